import { AuthLoginPage } from '@/accounts';

export default function LoginScreen() {
  return <AuthLoginPage />;
}
