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
import * as Notifications from 'expo-notifications';

import type { DevicePush, PushNotice } from './types';

// Local notifications raised while the app is in the foreground are shown like any other.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

// The message id travels in the local notification's data so a press is recognised as the same notice.
const NOTICE_ID = 'noticeId';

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

function fromResponse(response: Notifications.NotificationResponse): PushNotice {
  const { content, identifier } = response.notification.request;
  const data = textData(content.data);
  const { [NOTICE_ID]: noticeId, ...rest } = data;
  return {
    id: noticeId || identifier,
    title: content.title ?? '',
    body: content.body ?? '',
    image: '',
    data: rest,
  };
}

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
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async display(channelId, notice) {
    await Notifications.scheduleNotificationAsync({
      content: { title: notice.title, body: notice.body, data: { ...notice.data, [NOTICE_ID]: notice.id } },
      trigger: { channelId },
    });
  },
  onPress(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromResponse(response)),
    );
    return () => subscription.remove();
  },
  async initialPress() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromResponse(response) : null;
  },
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
};
