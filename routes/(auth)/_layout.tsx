import { AuthGroupLayout } from '@/app/AuthGroupLayout';

export default function RootLayout() {
  return <AuthGroupLayout />;
}
