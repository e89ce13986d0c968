import { CreditTransactionPage } from '@/wallet';

export default function WalletScreen() {
  return <CreditTransactionPage />;
}
