import type { MessageCatalogue } from '../../types';

/** Vietnamese: the notification list and push notices. */
export const notifications: MessageCatalogue = {
  'Controls to manage what notifications you want to receive.':
    '*Controls to manage what notifications you want to receive.*',
  'Email Notifications': '*Email Notifications*',
  'Manage Your Notifications': '*Manage Your Notifications*',
  'Mark all as read': '*Mark all as read*',
  'New notices will appear here.': '*New notices will appear here.*',
  'No notifications': '*No notifications*',
  'Push Notification': '*Push Notification*',
  'View all notifications': '*View all notifications*',
  "You're all caught up": "*You're all caught up*",
};
