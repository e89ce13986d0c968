import { DfCreateContestPage } from '@/core/app/screens';

export default function CreateScreen() {
  return <DfCreateContestPage />;
}
