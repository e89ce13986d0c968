import { CreditAddFundPage } from '@/wallet';

export default function DepositScreen() {
  return <CreditAddFundPage />;
}
