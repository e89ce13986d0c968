import { SignupScreen as SignupPage } from '@/core/app/screens';

export default function SignupScreen() {
  return <SignupPage />;
}
