import { AuthGroupLayout } from '@/core/app/AuthGroupLayout';

export default function RootLayout() {
  return <AuthGroupLayout />;
}
