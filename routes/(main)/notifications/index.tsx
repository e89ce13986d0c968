import { NotificationPage } from '@/notifications';

export default function NotificationsScreen() {
  return <NotificationPage />;
}
