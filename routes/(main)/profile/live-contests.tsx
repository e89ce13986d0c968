import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function LiveContestsScreen() {
  return <ScreenPlaceholder title="Live Contests" />;
}
