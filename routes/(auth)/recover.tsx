import { AuthRecoverPage } from '@/accounts';

export default function ForgotScreen() {
  return <AuthRecoverPage />;
}
