import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function SettingDisplayScreen() {
  return <ScreenPlaceholder title="Display" />;
}
