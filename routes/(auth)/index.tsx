import { GuestLanding } from '@/core/app/GuestLanding';

export default function LandingScreen() {
  return <GuestLanding />;
}
