import { AuthLoginPage } from '@/core/app/screens';

export default function LoginScreen() {
  return <AuthLoginPage />;
}
