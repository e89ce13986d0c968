import { MainLayout } from '@/shell/MainLayout';

export default function RootLayout() {
  return <MainLayout />;
}
