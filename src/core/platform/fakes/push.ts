import type { DevicePush, PushNotice } from '../types';
import { listenerSet } from './listeners';

const messages = listenerSet<PushNotice>();
const opened = listenerSet<PushNotice>();
const presses = listenerSet<PushNotice>();

/** The push fake's controls: the device token and how it answers, topics, channels and shown notices. */
function pushState() {
  return {
    token: 'fake-device-token',
    /** ms before `getToken` answers (fake timers advance it). */
    tokenDelayMs: 0,
    /** `getToken` never answers. */
    tokenNeverAnswers: false,
    /** `getToken` fails. */
    tokenFails: false,
    permission: true,
    /** ms before `deleteToken` finishes. */
    deleteDelayMs: 0,
    /** The token the device gives once its token was deleted. */
    renewedToken: '',
    deletedTokens: 0,
    topics: [] as string[],
    topicCalls: [] as string[],
    channels: {} as Record<string, string>,
    shown: [] as PushNotice[],
    dismissed: 0,
    initialNotice: null as PushNotice | null,
    initialPress: null as PushNotice | null,
    /** A push message while the app is in the foreground. */
    message: (notice: PushNotice) => messages.emit(notice),
    /** A notice opened from the tray. */
    open: (notice: PushNotice) => opened.emit(notice),
    /** A press on a shown local notification. */
    press: (notice: PushNotice) => presses.emit(notice),
    listenerCount: () => messages.size() + opened.size() + presses.size(),
  };
}

export const controls = { push: pushState() };

export function reset() {
  messages.clear();
  opened.clear();
  presses.clear();
  controls.push = pushState();
}

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const devicePush: DevicePush = {
  requestPermission: async () => controls.push.permission,
  async getToken() {
    const push = controls.push;
    if (push.tokenNeverAnswers) return new Promise<string>(() => undefined);
    if (push.tokenDelayMs > 0) await after(push.tokenDelayMs);
    if (push.tokenFails) throw new Error('No device token');
    return push.token;
  },
  async deleteToken() {
    const push = controls.push;
    if (push.deleteDelayMs > 0) await after(push.deleteDelayMs);
    push.token = push.renewedToken;
    push.deletedTokens += 1;
  },
  async subscribeToTopic(topic) {
    const push = controls.push;
    push.topicCalls.push(`subscribe:${topic}`);
    if (!push.topics.includes(topic)) push.topics.push(topic);
  },
  async unsubscribeFromTopic(topic) {
    const push = controls.push;
    push.topicCalls.push(`unsubscribe:${topic}`);
    push.topics = push.topics.filter((name) => name !== topic);
  },
  onMessage: (listener) => messages.add(listener),
  onNoticeOpened: (listener) => opened.add(listener),
  initialNotice: async () => controls.push.initialNotice,
  async setChannel(id, name) {
    controls.push.channels[id] = name;
  },
  async display(_channelId, notice) {
    controls.push.shown.push(notice);
  },
  onPress: (listener) => presses.add(listener),
  initialPress: async () => controls.push.initialPress,
  async dismissAll() {
    controls.push.shown = [];
    controls.push.dismissed += 1;
  },
};
