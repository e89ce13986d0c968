import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function ForgotScreen() {
  return <ScreenPlaceholder title="Recover" />;
}
