import { GuestLanding } from '@/app/GuestLanding';

export default function LandingScreen() {
  return <GuestLanding />;
}
