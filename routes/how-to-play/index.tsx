import { DfHowToPlayPage } from '@/content';

export default function HowToPlayScreen() {
  return <DfHowToPlayPage />;
}
