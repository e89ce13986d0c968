import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function SignupScreen() {
  return <ScreenPlaceholder title="Sign up" />;
}
