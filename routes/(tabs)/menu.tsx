import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function MenuScreen() {
  return <ScreenPlaceholder title="Menu" />;
}
