import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export default function NotificationsScreen() {
  return <ScreenPlaceholder title="Notifications" />;
}
