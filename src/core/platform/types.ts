/**
 * Contracts of the device services. Each service has a phone implementation (`*.native.ts`),
 * a browser implementation (`*.web.ts`) and an in-memory fake installed by the Jest setup.
 */

export type Unsubscribe = () => void;

/** Encrypted key-value storage (text values). */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Hardware back button: listeners are asked newest first until one reports the press handled. */
export interface BackButton {
  addListener(handler: () => boolean): Unsubscribe;
  exitApp(): void;
}

export interface SystemToast {
  /** A short system toast; the app does not wait for it. */
  show(message: string): void;
}

export interface SystemAlert {
  show(title: string, message: string): void;
}

export interface AppReload {
  reload(): Promise<void>;
}

export type PermissionAnswer = 'granted' | 'denied' | 'blocked';

export interface Permissions {
  requestCamera(): Promise<PermissionAnswer>;
  requestNotifications(): Promise<PermissionAnswer>;
}

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppForeground {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): Unsubscribe;
}

export type DeviceColorScheme = 'light' | 'dark';

export interface ColorScheme {
  current(): DeviceColorScheme | null;
  addListener(listener: (scheme: DeviceColorScheme | null) => void): Unsubscribe;
}

export interface RightToLeft {
  isRTL(): boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
}

export interface UrlOpener {
  openURL(url: string): Promise<boolean>;
}

/** A file picked on the device, named by its address. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/** Adds a picked file to a multipart form, its content read from its address. */
export interface FormFiles {
  append(form: FormData, field: string, file: FormFile): Promise<void>;
}

/** A push message or a pressed notice, as the device services deliver it. */
export interface PushNotice {
  /** The message id; a notice is routed once per id. */
  id: string;
  title: string;
  body: string;
  image: string;
  data: Record<string, string>;
}

/** Push messaging (device token, topics, messages) and the local notifications that show them. */
export interface DevicePush {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Push messages that arrive while the app is in the foreground. */
  onMessage(listener: (notice: PushNotice) => void): Unsubscribe;
  /** Notices opened from the tray while the app was in the background. */
  onNoticeOpened(listener: (notice: PushNotice) => void): Unsubscribe;
  /** The push notice that opened the app, if any. */
  initialNotice(): Promise<PushNotice | null>;
  /** Creates or updates a notification channel of high importance. */
  setChannel(id: string, name: string): Promise<void>;
  /** Shows a notice as a local notification on a channel. */
  display(channelId: string, notice: PushNotice): Promise<void>;
  /** Presses of local notifications. */
  onPress(listener: (notice: PushNotice) => void): Unsubscribe;
  /** The local notification whose press opened the app, if any. */
  initialPress(): Promise<PushNotice | null>;
  dismissAll(): Promise<void>;
}
