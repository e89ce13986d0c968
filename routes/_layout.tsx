import { RootLayout } from '@/core/providers/RootLayout';

export default RootLayout;
