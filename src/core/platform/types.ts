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
