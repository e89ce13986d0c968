import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function HistoryContestsScreen() {
  return <ScreenPlaceholder title="History Contests" />;
}
