import type { MessageCatalogue } from '../../types';

import { ownTexts } from './ownTexts';

/** English: the notification list and push notices. */
export const notifications: MessageCatalogue = ownTexts([
  'Controls to manage what notifications you want to receive.',
  'Email Notifications',
  'Manage Your Notifications',
  'Mark all as read',
  'New notices will appear here.',
  'No notifications',
  'Push Notification',
  'View all notifications',
  "You're all caught up",
]);
