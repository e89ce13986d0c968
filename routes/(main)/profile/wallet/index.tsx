import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function WalletScreen() {
  return <ScreenPlaceholder title="Transactions" />;
}
