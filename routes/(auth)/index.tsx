import { AuthLandingPage } from '@/content/screens/AuthLandingPage';

export default function LandingScreen() {
  return <AuthLandingPage />;
}
