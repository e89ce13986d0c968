import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function OptionsScreen() {
  return <ScreenPlaceholder title="" />;
}
