import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function TwoFactorScreen() {
  return <ScreenPlaceholder title="Two-factor authentication" />;
}
