import { CreditWithdrawPage } from '@/wallet';

export default function WithdrawScreen() {
  return <CreditWithdrawPage />;
}
