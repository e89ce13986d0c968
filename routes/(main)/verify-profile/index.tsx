import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function VerifyScreen() {
  return <ScreenPlaceholder title="Profile Verification" />;
}
