import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function ContactScreen() {
  return <ScreenPlaceholder title="Contact Us" />;
}
