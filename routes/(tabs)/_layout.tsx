import { TabsLayout } from '@/shell/TabsLayout';

export default function RootLayout() {
  return <TabsLayout />;
}
