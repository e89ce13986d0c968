import { AuthRecoverPage } from '@/core/app/screens';

export default function ForgotScreen() {
  return <AuthRecoverPage />;
}
