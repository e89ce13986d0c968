import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function MyContestsScreen() {
  return <ScreenPlaceholder title="My Contests" />;
}
