import { AppConfig } from '@/core/config/AppConfig';
import { devicePush } from '@/core/platform/push';
import type { PushNotice, Unsubscribe } from '@/core/platform/types';

import { NotificationApi } from './api';
import { globalNoticeUrl, isGlobalNotice, noticeDataText } from './notices';

/** The Android notification channel every notice is shown on. */
export const NOTICE_CHANNEL_ID = 'notices';

type SkipRule = (notice: PushNotice) => boolean;
const skipRules = new Set<SkipRule>();

/** Adds a rule that keeps matching foreground messages from showing; gives its removal. */
export function skipForegroundPush(rule: unknown): () => void {
  if (typeof rule !== 'function') return () => undefined;
  const added = (notice: PushNotice) => Boolean((rule as SkipRule)(notice));
  skipRules.add(added);
  return () => {
    skipRules.delete(added);
  };
}

/** True at the first rule that answers true; a rule that throws lets the message through. */
export function isForegroundPushSkipped(notice: PushNotice): boolean {
  for (const rule of skipRules) {
    try {
      if (rule(notice)) return true;
    } catch {
      // A broken rule does not hide messages.
    }
  }
  return false;
}

/** The notice shown for a foreground message, or nothing when it has neither title nor body. */
export function foregroundDisplay(notice: PushNotice): PushNotice | undefined {
  const broadcast = isGlobalNotice(notice);
  const title = notice.title || '';
  const body = broadcast ? noticeDataText(notice, 'message') || notice.body || '' : notice.body || '';
  if (!title && !body) return undefined;
  const data: Record<string, string> = broadcast
    ? { url: globalNoticeUrl(notice) }
    : Object.fromEntries(Object.entries(notice.data ?? {}).filter(([, value]) => typeof value === 'string'));
  // A tagged notice takes its tag as id, so one sent again under that tag replaces it.
  const tag = noticeDataText(notice, 'tag');
  return { id: tag || notice.id, title, body, image: notice.image || '', data };
}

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
      if (typeof token === 'string' && token) await NotificationApi.saveFcmToken({ token });
    } catch {
      // A device without push messaging simply gets no notices.
    }
  }

  listen(): void {
    this.dropListeners();
    try {
      this.listeners = [
        devicePush.onMessage((notice) => this.displayForeground(notice)),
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

  /** Shows a foreground message as a notice, once per message id. */
  displayForeground(notice: PushNotice): void {
    if (isForegroundPushSkipped(notice)) return;
    if (notice.id) {
      if (this.shown.has(notice.id)) return;
      this.shown.add(notice.id);
    }
    const shown = foregroundDisplay(notice);
    if (!shown) return;
    // A notice re-sent under a tag already pressed routes again.
    if (noticeDataText(notice, 'tag')) this.routed.delete(shown.id);
    void quietly(async () => {
      await devicePush.setChannel(NOTICE_CHANNEL_ID, this.channelName);
      await devicePush.display(NOTICE_CHANNEL_ID, shown);
    });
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
