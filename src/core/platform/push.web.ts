import type { DevicePush, PushNotice, Unsubscribe } from './types';

/**
 * The browser build has no push messaging: this stand-in keeps its device token, topics and shown notices
 * on `window.__push`, where browser tests set the token and raise messages and presses.
 */
interface WebPush {
  token: string;
  permission: boolean;
  topics: string[];
  channels: Record<string, string>;
  shown: PushNotice[];
  initialNotice: PushNotice | null;
  initialPress: PushNotice | null;
  /** A push message arriving while the app is in the foreground. */
  message(notice: PushNotice): void;
  /** A notice opened from the tray. */
  open(notice: PushNotice): void;
  /** A press on a shown local notification. */
  press(notice: PushNotice): void;
}

declare global {
  interface Window {
    __push?: WebPush;
  }
}

type Listener = (notice: PushNotice) => void;

function listeners() {
  const set = new Set<Listener>();
  return {
    add(listener: Listener): Unsubscribe {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit: (notice: PushNotice) => [...set].forEach((listener) => listener(notice)),
  };
}

const messages = listeners();
const opened = listeners();
const presses = listeners();

/**
 * The demo server's push switch (`/__demo/push`) reaches the stand-in over an event stream. It is opened
 * once, when the app first listens; a server without it answers an error and the stream is closed.
 */
let demoStream: EventSource | undefined;
function listenToDemoServer() {
  if (demoStream || typeof EventSource === 'undefined') return;
  demoStream = new EventSource('/__demo/push/events');
  demoStream.onerror = () => demoStream?.close();
  demoStream.onmessage = (event: MessageEvent<string>) => {
    try {
      const { mode, notice } = JSON.parse(event.data) as { mode?: string; notice?: PushNotice };
      if (!notice) return;
      if (mode === 'open') opened.emit(notice);
      else if (mode === 'press') presses.emit(notice);
      else messages.emit(notice);
    } catch {
      // Not a notice.
    }
  };
}

function state(): WebPush {
  window.__push ??= {
    token: '',
    permission: true,
    topics: [],
    channels: {},
    shown: [],
    initialNotice: null,
    initialPress: null,
    message: messages.emit,
    open: opened.emit,
    press: presses.emit,
  };
  return window.__push;
}

export const devicePush: DevicePush = {
  requestPermission: async () => state().permission,
  getToken: async () => state().token,
  async deleteToken() {
    state().token = '';
  },
  async subscribeToTopic(topic) {
    const push = state();
    if (!push.topics.includes(topic)) push.topics.push(topic);
  },
  async unsubscribeFromTopic(topic) {
    const push = state();
    push.topics = push.topics.filter((name) => name !== topic);
  },
  onMessage: (listener) => {
    state();
    listenToDemoServer();
    return messages.add(listener);
  },
  onNoticeOpened: (listener) => {
    state();
    return opened.add(listener);
  },
  initialNotice: async () => state().initialNotice,
  async setChannel(id, name) {
    state().channels[id] = name;
  },
  async display(_channelId, notice) {
    state().shown.push(notice);
  },
  onPress: (listener) => {
    state();
    return presses.add(listener);
  },
  initialPress: async () => state().initialPress,
  async dismissAll() {
    state().shown = [];
  },
};
