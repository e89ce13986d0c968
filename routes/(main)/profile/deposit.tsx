import { CreditAddFundPage } from '@/core/app/screens';

export default function DepositScreen() {
  return <CreditAddFundPage />;
}
