import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function UpcomingContestsScreen() {
  return <ScreenPlaceholder title="Upcoming Contests" />;
}
