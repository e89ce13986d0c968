import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function WithdrawScreen() {
  return <ScreenPlaceholder title="Redeem Credits" />;
}
