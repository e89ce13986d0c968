import { AuthLoginPage } from '@/accounts/AuthLoginPage';

export default function LoginScreen() {
  return <AuthLoginPage />;
}
