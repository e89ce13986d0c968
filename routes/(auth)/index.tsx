import { AuthLandingPage } from '@/content';

export default function LandingScreen() {
  return <AuthLandingPage />;
}
