import { AuthTwoFactorPage } from '@/core/app/screens';

export default function TwoFactorScreen() {
  return <AuthTwoFactorPage />;
}
