import { SignupScreen as SignupPage } from '@/accounts';

export default function SignupScreen() {
  return <SignupPage />;
}
