import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function OpenIdScreen() {
  return <ScreenPlaceholder title="Login" />;
}
