import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function AvatarScreen() {
  return <ScreenPlaceholder title="Profile" />;
}
