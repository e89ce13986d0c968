import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function HowToPlayScreen() {
  return <ScreenPlaceholder title="How to play" />;
}
