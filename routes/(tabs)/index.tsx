import { useAndroidExitApp } from '@/core/navigation/useAndroidExitApp';
import { TabHome } from '@/shell/screens/TabHome';

export default function RootLayout() {
  useAndroidExitApp();
  return <TabHome />;
}
