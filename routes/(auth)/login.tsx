import { AuthLoginPage } from '@/accounts/screens/AuthLoginPage';

export default function LoginScreen() {
  return <AuthLoginPage />;
}
