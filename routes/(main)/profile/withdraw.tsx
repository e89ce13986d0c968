import { CreditWithdrawPage } from '@/core/app/screens';

export default function WithdrawScreen() {
  return <CreditWithdrawPage />;
}
