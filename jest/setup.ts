/* Shared Jest set-up: the device seam gets its in-memory fakes, native modules their mocks. */
import 'react-native-gesture-handler/jestSetup';
import { wireServices } from '@/app/wireServices';
import { devicePlatform } from '@/core/platform/fakes';

jest.mock('@/core/platform/storage', () => ({
  secureStorage: jest.requireActual('@/core/platform/fakes').secureStorage,
}));
jest.mock('@/core/platform/backButton', () => ({
  backButton: jest.requireActual('@/core/platform/fakes').backButton,
}));
jest.mock('@/core/platform/systemToast', () => ({
  systemToast: jest.requireActual('@/core/platform/fakes').systemToast,
}));
jest.mock('@/core/platform/systemAlert', () => ({
  systemAlert: jest.requireActual('@/core/platform/fakes').systemAlert,
}));
jest.mock('@/core/platform/appReload', () => ({
  appReload: jest.requireActual('@/core/platform/fakes').appReload,
}));
jest.mock('@/core/platform/permissions', () => ({
  permissions: jest.requireActual('@/core/platform/fakes').permissions,
}));
jest.mock('@/core/platform/appForeground', () => ({
  appForeground: jest.requireActual('@/core/platform/fakes').appForeground,
}));
jest.mock('@/core/platform/colorScheme', () => ({
  colorScheme: jest.requireActual('@/core/platform/fakes').colorScheme,
}));
jest.mock('@/core/platform/rightToLeft', () => ({
  rightToLeft: jest.requireActual('@/core/platform/fakes').rightToLeft,
}));
jest.mock('@/core/platform/clipboard', () => ({
  clipboard: jest.requireActual('@/core/platform/fakes').clipboard,
}));
jest.mock('@/core/platform/urlOpener', () => ({
  urlOpener: jest.requireActual('@/core/platform/fakes').urlOpener,
}));

jest.mock('@/core/platform/push', () => ({
  devicePush: jest.requireActual('@/core/platform/fakes').devicePush,
}));
jest.mock('@/core/platform/formFiles', () => ({
  formFiles: jest.requireActual('@/core/platform/fakes').formFiles,
}));
jest.mock('@/core/platform/mediaPicker', () => ({
  mediaPicker: jest.requireActual('@/core/platform/fakes').mediaPicker,
}));
jest.mock('@/core/platform/dateTimePicker', () => ({
  DateTimePickerModal: jest.requireActual('@/core/platform/fakes').DateTimePickerModal,
}));
jest.mock('@/core/platform/signInBrowser', () => ({
  signInBrowser: jest.requireActual('@/core/platform/fakes').signInBrowser,
}));
jest.mock('@/core/platform/imageCrop', () => ({
  imageCrop: jest.requireActual('@/core/platform/fakes').imageCrop,
}));
jest.mock('@/core/platform/reCaptcha', () => ({
  ReCaptchaProvider: jest.requireActual('@/core/platform/fakes').ReCaptchaProvider,
  reCaptchaControl: jest.requireActual('@/core/platform/fakes').reCaptchaControl,
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// As at start-up: the session reaches the push service through the hand-over of the composition root.
wireServices();

beforeEach(() => {
  devicePlatform.reset();
});

// The web view is a native component; tests see a plain view carrying its properties.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

// Node's clearImmediate counts down its queue for whatever it is handed. React Native's StatusBar keeps
// the handle of its last update in a static; drawn under fake timers that is a fake handle, and when the
// tree is unmounted after the test went back to real timers, Node's clearImmediate takes it for a real
// one. The count then reaches zero with callbacks still queued, and every later setImmediate of that
// worker (the library's cleanup, fetch bodies) waits until some test times out. Only Node's own
// immediates may reach it.
const nodeClearImmediate = global.clearImmediate;
const NodeImmediate = setImmediate(() => undefined).constructor;
global.clearImmediate = ((handle?: unknown) => {
  if (handle instanceof NodeImmediate) nodeClearImmediate(handle as NodeJS.Immediate);
}) as typeof clearImmediate;
