import { VerifyScreen as VerifyPage } from '@/accounts';

export default function VerifyScreen() {
  return <VerifyPage />;
}
