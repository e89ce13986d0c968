import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function ProfileScreen() {
  return <ScreenPlaceholder title="Profile" />;
}
