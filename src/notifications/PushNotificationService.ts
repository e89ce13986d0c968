import { defineRestGroup } from '@/core/api/restGroup';
import { AppConfig } from '@/core/config/AppConfig';
import { devicePush } from '@/core/platform/push';
import type { PushNotice, Unsubscribe } from '@/core/platform/types';

/** The Android notification channel every notice is shown on. */
export const NOTICE_CHANNEL_ID = 'notices';

const { api: PushTokenApi } = defineRestGroup({
  storeFcmToken: (request: { token: string }, { client, signal }) =>
    client.post('/utility/store_fcm_token', { token: request.token, type: 'android' }, { signal }),
});

/**
 * What happens to a pressed notice: held until routing starts (start-up, or while the app provider is
 * away), routed, or dropped (a guest's).
 */
type PressMode = 'holding' | 'routing' | 'ignoring';

export type NoticeRoute = (notice: PushNotice) => void;

const ignore = () => undefined;

/** Runs a device call whose failure does not matter to the caller. */
function quietly(call: () => Promise<unknown>): Promise<void> {
  try {
    return call().then(ignore, ignore);
  } catch {
    return Promise.resolve();
  }
}

/** The device push service: token registration, topic, foreground display and routing of pressed notices. */
export class PushNotificationService {
  private static shared: PushNotificationService | undefined;

  private channelName = 'Notifications';
  private mode: PressMode = 'holding';
  private held: PushNotice | undefined;
  private readonly routed = new Set<string>();
  private readonly shown = new Set<string>();
  private listeners: Unsubscribe[] = [];
  private deletion: Promise<void> = Promise.resolve();
  private router: NoticeRoute | undefined;

  static instance(): PushNotificationService {
    PushNotificationService.shared ??= new PushNotificationService();
    return PushNotificationService.shared;
  }

  /** The screen router of notices; presses wait for it when routing starts before it is set. */
  setNoticeRouter(router: NoticeRoute | undefined): void {
    this.router = router;
    this.routeHeld();
  }

  setChannelName(name: string): void {
    if (name) this.channelName = name;
    void quietly(() => devicePush.setChannel(NOTICE_CHANNEL_ID, this.channelName));
  }

  /** Starts listening, then routes the notice that opened the app, if any. */
  registerEvent(): void {
    this.listen();
    void this.routeOpening();
  }

  ignoreEvents(): void {
    this.mode = 'ignoring';
    this.held = undefined;
  }

  holdEvents(): void {
    if (this.mode === 'routing') this.mode = 'holding';
  }

  /** Sends the device's push token to the server; never fails. */
  async registerFcmToken(): Promise<void> {
    try {
      await this.deletion;
      await devicePush.requestPermission();
      const token = await devicePush.getToken();
      if (typeof token === 'string' && token) await PushTokenApi.storeFcmToken({ token }, false);
    } catch {
      // A device without push messaging simply gets no notices.
    }
  }

  listen(): void {
    this.dropListeners();
    try {
      this.listeners = [
        devicePush.onMessage((notice) => this.show(notice)),
        devicePush.onNoticeOpened((notice) => this.press(notice)),
        devicePush.onPress((notice) => this.press(notice)),
      ];
    } catch {
      this.listeners = [];
    }
    this.mode = 'routing';
    this.routeHeld();
  }

  subscribeToTopic(): void {
    void quietly(() => devicePush.subscribeToTopic(AppConfig().getNotificationTopic()));
  }

  unsubscribeToTopic(): void {
    void quietly(() => devicePush.unsubscribeFromTopic(AppConfig().getNotificationTopic()));
  }

  /** The device's current push token, "" when there is none; it may fail. */
  async currentToken(): Promise<string> {
    const token = await devicePush.getToken();
    return typeof token === 'string' ? token : '';
  }

  /** Deletes the device token (the next registration waits for it), clears shown notices, stops listening. */
  async unRegisterEvent(): Promise<void> {
    this.deletion = quietly(() => devicePush.deleteToken());
    this.dropListeners();
    this.ignoreEvents();
    await quietly(() => devicePush.dismissAll());
    await this.deletion;
  }

  private dropListeners(): void {
    this.listeners.forEach((unsubscribe) => unsubscribe());
    this.listeners = [];
  }

  private show(notice: PushNotice): void {
    if (notice.id) {
      if (this.shown.has(notice.id)) return;
      this.shown.add(notice.id);
    }
    void quietly(() => devicePush.display(NOTICE_CHANNEL_ID, notice));
  }

  private async routeOpening(): Promise<void> {
    for (const read of [() => devicePush.initialNotice(), () => devicePush.initialPress()]) {
      try {
        const notice = await read();
        if (notice) this.press(notice);
      } catch {
        // No opening notice to route.
      }
    }
  }

  private press(notice: PushNotice): void {
    if (notice.id && this.routed.has(notice.id)) return;
    if (this.mode === 'ignoring') return;
    if (this.mode === 'routing' && this.router) {
      if (notice.id) this.routed.add(notice.id);
      try {
        this.router(notice);
      } catch {
        // A notice that cannot be routed is dropped.
      }
      return;
    }
    this.held = notice;
  }

  private routeHeld(): void {
    const held = this.held;
    if (!held || this.mode !== 'routing' || !this.router) return;
    this.held = undefined;
    this.press(held);
  }
}
