import { VerifyScreen as VerifyPage } from '@/core/app/screens';

export default function VerifyScreen() {
  return <VerifyPage />;
}
