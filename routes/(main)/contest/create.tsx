import { DfCreateContestPage } from '@/contest';

export default function CreateScreen() {
  return <DfCreateContestPage />;
}
