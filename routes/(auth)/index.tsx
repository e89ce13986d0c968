import { AuthLandingPage } from '@/content/AuthLandingPage';

export default function LandingScreen() {
  return <AuthLandingPage />;
}
