import { CreditTransactionPage } from '@/core/app/screens';

export default function WalletScreen() {
  return <CreditTransactionPage />;
}
