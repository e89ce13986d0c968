import { RootLayout } from '@/core/app/RootLayout';

export default RootLayout;
