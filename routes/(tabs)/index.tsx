import { useAndroidExitApp } from '@/core/navigation/useAndroidExitApp';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function RootLayout() {
  useAndroidExitApp();
  return <ScreenPlaceholder title="Home" />;
}
