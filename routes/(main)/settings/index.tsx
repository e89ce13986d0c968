import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function SettingProfileScreen() {
  return <ScreenPlaceholder title="Profile" />;
}
