import { NotificationPage } from '@/core/app/screens';

export default function NotificationsScreen() {
  return <NotificationPage />;
}
