import { StackLayout } from '@/shell/StackLayout';

export default function RootLayout() {
  return <StackLayout guestHeader />;
}
