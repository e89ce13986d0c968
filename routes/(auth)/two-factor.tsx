import { AuthTwoFactorPage } from '@/accounts';

export default function TwoFactorScreen() {
  return <AuthTwoFactorPage />;
}
