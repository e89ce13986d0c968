import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function FilterScreen() {
  return <ScreenPlaceholder title="Filter Contests" />;
}
