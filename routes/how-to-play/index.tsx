import { DfHowToPlayPage } from '@/core/app/screens';

export default function HowToPlayScreen() {
  return <DfHowToPlayPage />;
}
