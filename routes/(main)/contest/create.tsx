import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function CreateScreen() {
  return <ScreenPlaceholder title="Create Contest" />;
}
