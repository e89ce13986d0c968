/* Shared Jest set-up: native modules get their mocks (the device seam's fakes are mapped in jest.config.js). */
import 'react-native-gesture-handler/jestSetup';
import { wireServices } from '@/app/wireServices';
import { devicePlatform } from '@/core/platform/fakes';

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
// the handle of its last update in a static; rendered under fake timers that is a fake handle, and when the
// tree is unmounted after the test went back to real timers, Node's clearImmediate takes it for a real
// one. The count then reaches zero with callbacks still queued, and every later setImmediate of that
// worker (the library's cleanup, fetch bodies) waits until some test times out. Only Node's own
// immediates may reach it.
const nodeClearImmediate = global.clearImmediate;
const NodeImmediate = setImmediate(() => undefined).constructor;
global.clearImmediate = ((handle?: unknown) => {
  if (handle instanceof NodeImmediate) nodeClearImmediate(handle as NodeJS.Immediate);
}) as typeof clearImmediate;

// A colour lookup that misses (a token read from the wrong group) gives the empty text, and the vector
// library only warns about it while the drawing goes blank: the test that renders it fails instead.
const invalidColours: string[] = [];
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  const [message] = args;
  if (typeof message === 'string' && message.includes('is not a valid color or brush')) {
    invalidColours.push(message);
  }
  consoleWarn(...args);
};
afterEach(() => {
  if (invalidColours.length === 0) return;
  const found = invalidColours.splice(0);
  throw new Error(`A drawing was given a colour that is not one: ${found.join('; ')}`);
});
