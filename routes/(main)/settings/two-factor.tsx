import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function SettingTwoFactorScreen() {
  return <ScreenPlaceholder title="Two-factor authentication" />;
}
