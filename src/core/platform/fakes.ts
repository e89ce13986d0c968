/**
 * In-memory stand-ins for the device services, installed for every Jest test by the test setup.
 * Tests drive them through `devicePlatform` (press back, change the colour scheme, read opened links).
 */
import { createBackStack } from './backStack';
import type {
  AppForeground,
  AppReload,
  AppStateStatus,
  BackButton,
  ColorScheme,
  DeviceColorScheme,
  PermissionAnswer,
  Permissions,
  RightToLeft,
  SecureStorage,
  SystemAlert,
  SystemToast,
  UrlOpener,
} from './types';

type Listener<T> = (value: T) => void;

function listenerSet<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      [...set].forEach((listener) => listener(value));
    },
    clear: () => set.clear(),
  };
}

const storageMap = new Map<string, string>();
let backStack = createBackStack();
const foregroundListeners = listenerSet<AppStateStatus>();
const schemeListeners = listenerSet<DeviceColorScheme | null>();

export const devicePlatform = {
  storage: storageMap,
  exited: 0,
  reloads: 0,
  toasts: [] as string[],
  alerts: [] as { title: string; message: string }[],
  openedUrls: [] as string[],
  appState: 'active' as AppStateStatus,
  scheme: null as DeviceColorScheme | null,
  rtl: { allowed: false, forced: false },
  permissionAnswers: { camera: 'granted' as PermissionAnswer, notifications: 'granted' as PermissionAnswer },
  /** Presses the hardware back button; gives true when a listener handled it. */
  pressBack(): boolean {
    return backStack.press();
  },
  setAppState(state: AppStateStatus) {
    devicePlatform.appState = state;
    foregroundListeners.emit(state);
  },
  setScheme(scheme: DeviceColorScheme | null) {
    devicePlatform.scheme = scheme;
    schemeListeners.emit(scheme);
  },
  reset() {
    storageMap.clear();
    backStack = createBackStack();
    foregroundListeners.clear();
    schemeListeners.clear();
    Object.assign(devicePlatform, {
      exited: 0,
      reloads: 0,
      toasts: [],
      alerts: [],
      openedUrls: [],
      appState: 'active',
      scheme: null,
      rtl: { allowed: false, forced: false },
      permissionAnswers: { camera: 'granted', notifications: 'granted' },
    });
  },
};

export const secureStorage: SecureStorage = {
  getItem: async (key) => storageMap.get(key) ?? null,
  setItem: async (key, value) => {
    storageMap.set(key, value);
  },
  removeItem: async (key) => {
    storageMap.delete(key);
  },
};

export const backButton: BackButton = {
  addListener: (handler) => backStack.add(handler),
  exitApp: () => {
    devicePlatform.exited += 1;
  },
};

export const systemToast: SystemToast = {
  show: (message) => {
    devicePlatform.toasts.push(message);
  },
};

export const systemAlert: SystemAlert = {
  show: (title, message) => {
    devicePlatform.alerts.push({ title, message });
  },
};

export const appReload: AppReload = {
  reload: async () => {
    devicePlatform.reloads += 1;
  },
};

export const permissions: Permissions = {
  requestCamera: async () => devicePlatform.permissionAnswers.camera,
  requestNotifications: async () => devicePlatform.permissionAnswers.notifications,
};

export const appForeground: AppForeground = {
  current: () => devicePlatform.appState,
  addListener: (listener) => foregroundListeners.add(listener),
};

export const colorScheme: ColorScheme = {
  current: () => devicePlatform.scheme,
  addListener: (listener) => schemeListeners.add(listener),
};

export const rightToLeft: RightToLeft = {
  isRTL: () => devicePlatform.rtl.forced,
  allowRTL: (allow) => {
    devicePlatform.rtl.allowed = allow;
  },
  forceRTL: (force) => {
    devicePlatform.rtl.forced = force;
  },
};

export const urlOpener: UrlOpener = {
  openURL: async (url) => {
    devicePlatform.openedUrls.push(url);
    return true;
  },
};
