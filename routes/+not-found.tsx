import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function Page() {
  return <ScreenPlaceholder title="Page not found" />;
}
