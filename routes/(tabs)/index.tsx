import { TabHome } from '@/shell/screens/TabHome';
import { useAndroidExitApp } from '@/ui/overlays/useAndroidExitApp';

export default function RootLayout() {
  useAndroidExitApp();
  return <TabHome />;
}
