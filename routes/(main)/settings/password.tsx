import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function SettingPasswordScreen() {
  return <ScreenPlaceholder title="Change Password" />;
}
