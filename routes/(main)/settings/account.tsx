import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function SettingAccountScreen() {
  return <ScreenPlaceholder title="Account" />;
}
