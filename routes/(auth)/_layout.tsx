import { AuthGroupLayout } from '@/core/navigation/AuthGroupLayout';

export default function RootLayout() {
  return <AuthGroupLayout />;
}
