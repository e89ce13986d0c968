import notifee, { AndroidImportance, EventType, type Event, type Notification } from '@notifee/react-native';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { DevicePush, PushNotice } from './types';

/** The app resource of the status-bar icon (written into the native project by the app's config plugin). */
export const NOTICE_SMALL_ICON = 'ic_notification';

function textData(data: Record<string, unknown> | undefined | null): Record<string, string> {
  const entries = Object.entries(data ?? {}).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : JSON.stringify(value),
  ]);
  return Object.fromEntries(entries) as Record<string, string>;
}

function fromRemote(message: RemoteMessage): PushNotice {
  return {
    id: message.messageId ?? '',
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    image: message.notification?.android?.imageUrl ?? '',
    data: textData(message.data),
  };
}

function fromShown(notification: Notification): PushNotice {
  return {
    id: notification.id ?? '',
    title: notification.title ?? '',
    body: notification.body ?? '',
    image: '',
    data: textData(notification.data),
  };
}

/** What the notification library is asked to show for a notice on a channel. */
export function shownNotification(channelId: string, notice: PushNotice): Notification {
  // A tag is the notice's id and Android tag: a notice sent again under it replaces the one shown.
  // Without one the library gives the id.
  const tag = typeof notice.data.tag === 'string' && notice.data.tag ? notice.data.tag : undefined;
  return {
    ...(tag ? { id: tag } : {}),
    ...(notice.title ? { title: notice.title } : {}),
    body: notice.body,
    data: notice.data,
    android: {
      channelId,
      smallIcon: NOTICE_SMALL_ICON,
      ...(notice.image ? { largeIcon: notice.image } : {}),
      ...(tag ? { tag } : {}),
      pressAction: { id: 'default' },
    },
  };
}

// One handler serves presses in the foreground and in the background; it is registered when this module
// loads, before the first screen, and hands presses to whoever listens (the push service holds them
// until routing starts).
const pressListeners = new Set<(notice: PushNotice) => void>();

async function onNoticeEvent({ type, detail }: Event): Promise<void> {
  if (type !== EventType.PRESS || !detail.notification) return;
  const notice = fromShown(detail.notification);
  pressListeners.forEach((listener) => listener(notice));
}

notifee.onBackgroundEvent(onNoticeEvent);
notifee.onForegroundEvent((event) => void onNoticeEvent(event));

export const devicePush: DevicePush = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(fromRemote(message))),
  onNoticeOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(fromRemote(message))),
  async initialNotice() {
    const message = await getInitialNotification(getMessaging());
    return message ? fromRemote(message) : null;
  },
  async setChannel(id, name) {
    await notifee.createChannel({ id, name, importance: AndroidImportance.HIGH });
  },
  async display(channelId, notice) {
    await notifee.displayNotification(shownNotification(channelId, notice));
  },
  onPress(listener) {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },
  async initialPress() {
    const initial = await notifee.getInitialNotification();
    return initial ? fromShown(initial.notification) : null;
  },
  dismissAll: () => notifee.cancelAllNotifications(),
};
