import { useAndroidExitApp } from '@/ui/overlays/useAndroidExitApp';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function RootLayout() {
  useAndroidExitApp();
  return <ScreenPlaceholder title="Home" />;
}
