import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function SettingAddEmailScreen() {
  return <ScreenPlaceholder title="Add email and password" />;
}
