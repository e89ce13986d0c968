import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function DepositScreen() {
  return <ScreenPlaceholder title="Add Credits" />;
}
