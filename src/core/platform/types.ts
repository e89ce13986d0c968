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

/** The device clipboard; a refused write rejects. */
export interface DeviceClipboard {
  setText(text: string): Promise<void>;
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

/** The modal date or time picker: shown while `isVisible`, it reports a confirmed moment or a cancel. */
export interface DateTimePickerProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
  /** Button texts of pickers that render their own buttons. */
  confirmText: string;
  cancelText: string;
}

/** What the invisible reCAPTCHA v3 client offers: a token for an action, once it is ready. */
export interface ReCaptchaHandle {
  getToken(action: string): Promise<string>;
}

export interface ReCaptchaProviderProps {
  siteKey: string;
  /** The page address the client's page claims to be served from. */
  baseUrl: string;
}

/** How the controllable provider (browser build and tests) answers token requests. */
export type ReCaptchaBehaviour = { answer: 'token'; token: string } | { answer: 'none' } | { answer: 'fail' };

export interface ReCaptchaControl {
  set(behaviour: ReCaptchaBehaviour): void;
}

/** A picked image or document as the device's picker returns it; only `uri` is read by the fields. */
export type PickedAsset = { uri: string } & Record<string, unknown>;

export interface ImagePickOptions {
  multiple: boolean;
  selectionLimit: number;
  aspect: [number, number];
  quality: number;
}

export interface DocumentPickOptions {
  multiple: boolean;
  type: string | string[];
}

/** The image library, the camera and the document picker; a cancelled pick gives nothing. */
export interface MediaPicker {
  pickImages(options: ImagePickOptions): Promise<PickedAsset[] | null>;
  takePhoto(options: ImagePickOptions): Promise<PickedAsset[] | null>;
  pickDocuments(options: DocumentPickOptions): Promise<PickedAsset[] | null>;
}

/** How a browser sign-in session ended: the member closed the browser, or anything else. */
export type SignInSessionResult = 'dismiss' | 'other';

/** The browser-based sign-in at an OpenID provider, and the app links that bring its answer back. */
export interface SignInBrowser {
  /** Random text, unguessable, for the authorization request's `state`. */
  randomState(): string;
  /** The address the provider sends the member back to. */
  redirectUrl(): string;
  /** Opens the provider's page in the system browser; settles when the browser session ends. */
  open(url: string, redirectUrl: string): Promise<SignInSessionResult>;
  /** Links the system hands to the running app. */
  addLinkListener(listener: (url: string) => void): Unsubscribe;
}

export interface CroppedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

/** A rectangle of an image, in its pixels. */
export interface ImageRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** Reads a picked image's size and cuts a rectangle out of it; nothing when the image cannot be read. */
export interface ImageCrop {
  measure(uri: string): Promise<ImageSize | null>;
  crop(uri: string, rect: ImageRect): Promise<CroppedImage | null>;
}
