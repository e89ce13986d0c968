import { useAppSelector } from '@/core/store/hooks';

/** The badge text of an unread count: nothing at 0 or less, "99+" above 99, else the count. */
export function badgeText(count: number): string {
  if (!(count > 0)) return '';
  return count > 99 ? '99+' : String(Math.trunc(count));
}

/** The badge text of the member's unread notifications. */
export function useNotificationBadgeText(): string {
  const count = useAppSelector((state) => state.notification.count);
  return badgeText(count);
}
