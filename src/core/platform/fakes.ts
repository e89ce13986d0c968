/**
 * In-memory stand-ins for the device services, installed for every Jest test by the test setup.
 * Tests drive them through `devicePlatform` (press back, change the colour scheme, read opened links).
 */
import { createBackStack } from './backStack';
import { createControlledReCaptcha } from './reCaptchaControl';
import type {
  AppForeground,
  AppReload,
  AppStateStatus,
  BackButton,
  CroppedImage,
  ImageCrop,
  ImageRect,
  ImageSize,
  SignInBrowser,
  SignInSessionResult,
  ColorScheme,
  DeviceColorScheme,
  DeviceClipboard,
  DateTimePickerProps,
  DevicePush,
  DocumentPickOptions,
  FormFiles,
  ImagePickOptions,
  MediaPicker,
  PickedAsset,
  PermissionAnswer,
  Permissions,
  PushNotice,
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
    size: () => set.size,
  };
}

const storageMap = new Map<string, string>();
let backStack = createBackStack();
const foregroundListeners = listenerSet<AppStateStatus>();
const schemeListeners = listenerSet<DeviceColorScheme | null>();
const pushMessages = listenerSet<PushNotice>();
const pushOpened = listenerSet<PushNotice>();
const pushPresses = listenerSet<PushNotice>();
const linkListeners = listenerSet<string>();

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
    message: (notice: PushNotice) => pushMessages.emit(notice),
    /** A notice opened from the tray. */
    open: (notice: PushNotice) => pushOpened.emit(notice),
    /** A press on a shown local notification. */
    press: (notice: PushNotice) => pushPresses.emit(notice),
    listenerCount: () => pushMessages.size() + pushOpened.size() + pushPresses.size(),
  };
}

/** What the fake pickers answer: each call takes the next answer of its queue (nothing when empty). */
function pickerState() {
  return {
    images: [] as (PickedAsset[] | null | Error)[],
    photos: [] as (PickedAsset[] | null | Error)[],
    documents: [] as (PickedAsset[] | null | Error)[],
    imageCalls: [] as ImagePickOptions[],
    photoCalls: [] as ImagePickOptions[],
    documentCalls: [] as DocumentPickOptions[],
  };
}

/** The date picker fake keeps the props of its last drawing; tests confirm or cancel through it, in act. */
function dateTimePickerState() {
  const state = {
    props: null as DateTimePickerProps | null,
    get isVisible() {
      return state.props?.isVisible ?? false;
    },
    confirm(date: Date) {
      const props = state.props;
      if (!props?.isVisible) throw new Error('The date picker is not open');
      props.onConfirm(date);
    },
    cancel() {
      const props = state.props;
      if (!props?.isVisible) throw new Error('The date picker is not open');
      props.onCancel();
    },
  };
  return state;
}

/** The sign-in browser fake records what was opened; tests end the session and hand in app links (in `act`). */
function signInState() {
  return {
    states: 0,
    opened: [] as { url: string; redirectUrl: string }[],
    pending: [] as ((result: SignInSessionResult) => void)[],
    /** Ends the open browser sessions with `result`. */
    finish(result: SignInSessionResult) {
      const pending = this.pending.splice(0);
      pending.forEach((resolve) => resolve(result));
    },
    /** Hands a link to the running app, as the system does. */
    link(url: string) {
      linkListeners.emit(url);
    },
  };
}

/**
 * The crop fake: every image measures `size` (null: it cannot be read), and a crop answers with `answer`
 * (by default the asked rectangle, under an address that names it).
 */
function cropState() {
  return {
    size: { width: 400, height: 300 } as ImageSize | null,
    calls: [] as { uri: string; rect: ImageRect }[],
    answer: undefined as CroppedImage | null | undefined,
  };
}

const recaptcha = createControlledReCaptcha({ answer: 'token', token: 'test-recaptcha-token' });

export const devicePlatform = {
  storage: storageMap,
  exited: 0,
  reloads: 0,
  toasts: [] as string[],
  alerts: [] as { title: string; message: string }[],
  openedUrls: [] as string[],
  clipboard: { text: '', writes: 0, fails: false },
  appState: 'active' as AppStateStatus,
  scheme: null as DeviceColorScheme | null,
  rtl: { allowed: false, forced: false },
  permissionAnswers: { camera: 'granted' as PermissionAnswer, notifications: 'granted' as PermissionAnswer },
  push: pushState(),
  picker: pickerState(),
  dateTimePicker: dateTimePickerState(),
  recaptcha: recaptcha.control,
  signIn: signInState(),
  crop: cropState(),
  goneFiles: [] as string[],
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
    pushMessages.clear();
    pushOpened.clear();
    pushPresses.clear();
    Object.assign(devicePlatform, {
      exited: 0,
      reloads: 0,
      toasts: [],
      alerts: [],
      openedUrls: [],
      clipboard: { text: '', writes: 0, fails: false },
      appState: 'active',
      scheme: null,
      rtl: { allowed: false, forced: false },
      permissionAnswers: { camera: 'granted', notifications: 'granted' },
      push: pushState(),
      picker: pickerState(),
      dateTimePicker: dateTimePickerState(),
      signIn: signInState(),
      crop: cropState(),
      goneFiles: [],
    });
    linkListeners.clear();
    recaptcha.control.reset();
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

export const clipboard: DeviceClipboard = {
  setText: async (text) => {
    const state = devicePlatform.clipboard;
    if (state.fails) throw new Error('Clipboard refused');
    state.text = text;
    state.writes += 1;
  },
};

export const urlOpener: UrlOpener = {
  openURL: async (url) => {
    devicePlatform.openedUrls.push(url);
    return true;
  },
};

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const devicePush: DevicePush = {
  requestPermission: async () => devicePlatform.push.permission,
  async getToken() {
    const push = devicePlatform.push;
    if (push.tokenNeverAnswers) return new Promise<string>(() => undefined);
    if (push.tokenDelayMs > 0) await after(push.tokenDelayMs);
    if (push.tokenFails) throw new Error('No device token');
    return push.token;
  },
  async deleteToken() {
    const push = devicePlatform.push;
    if (push.deleteDelayMs > 0) await after(push.deleteDelayMs);
    push.token = push.renewedToken;
    push.deletedTokens += 1;
  },
  async subscribeToTopic(topic) {
    const push = devicePlatform.push;
    push.topicCalls.push(`subscribe:${topic}`);
    if (!push.topics.includes(topic)) push.topics.push(topic);
  },
  async unsubscribeFromTopic(topic) {
    const push = devicePlatform.push;
    push.topicCalls.push(`unsubscribe:${topic}`);
    push.topics = push.topics.filter((name) => name !== topic);
  },
  onMessage: (listener) => pushMessages.add(listener),
  onNoticeOpened: (listener) => pushOpened.add(listener),
  initialNotice: async () => devicePlatform.push.initialNotice,
  async setChannel(id, name) {
    devicePlatform.push.channels[id] = name;
  },
  async display(_channelId, notice) {
    devicePlatform.push.shown.push(notice);
  },
  onPress: (listener) => pushPresses.add(listener),
  initialPress: async () => devicePlatform.push.initialPress,
  async dismissAll() {
    devicePlatform.push.shown = [];
    devicePlatform.push.dismissed += 1;
  },
};

// The picked file's content is not read in tests: a small blob under the file's name and type stands in.
// An address listed in `devicePlatform.goneFiles` fails to read, as a file removed since it was picked.
export const formFiles: FormFiles = {
  async append(form, field, file) {
    if (devicePlatform.goneFiles.includes(file.uri)) throw new Error(`Cannot read ${file.uri}`);
    form.append(field, new Blob([file.uri], { type: file.type }), file.name);
  },
};

function nextAnswer(queue: (PickedAsset[] | null | Error)[]): Promise<PickedAsset[] | null> {
  const answer = queue.shift() ?? null;
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export const mediaPicker: MediaPicker = {
  pickImages(options) {
    devicePlatform.picker.imageCalls.push(options);
    return nextAnswer(devicePlatform.picker.images);
  },
  takePhoto(options) {
    devicePlatform.picker.photoCalls.push(options);
    return nextAnswer(devicePlatform.picker.photos);
  },
  pickDocuments(options) {
    devicePlatform.picker.documentCalls.push(options);
    return nextAnswer(devicePlatform.picker.documents);
  },
};

export function DateTimePickerModal(props: DateTimePickerProps): null {
  devicePlatform.dateTimePicker.props = props;
  return null;
}

export const signInBrowser: SignInBrowser = {
  randomState() {
    devicePlatform.signIn.states += 1;
    return `state-${devicePlatform.signIn.states}`;
  },
  redirectUrl: () => 'dezozavivizu://login',
  open(url, redirectUrl) {
    devicePlatform.signIn.opened.push({ url, redirectUrl });
    return new Promise((resolve) => devicePlatform.signIn.pending.push(resolve));
  },
  addLinkListener: (listener) => linkListeners.add(listener),
};

export const imageCrop: ImageCrop = {
  async measure() {
    return devicePlatform.crop.size;
  },
  async crop(uri, rect) {
    devicePlatform.crop.calls.push({ uri, rect });
    const { answer } = devicePlatform.crop;
    if (answer !== undefined) return answer;
    const { originX, originY, width, height } = rect;
    return { uri: `${uri}#${originX},${originY},${width}x${height}`, width, height };
  },
};

export const ReCaptchaProvider = recaptcha.ReCaptchaProvider;
export const reCaptchaControl = recaptcha.control;
