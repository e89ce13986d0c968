import type { ColorScheme, DeviceColorScheme } from '../types';
import { listenerSet } from './listeners';

const listeners = listenerSet<DeviceColorScheme | null>();

export const controls = {
  scheme: null as DeviceColorScheme | null,
  /** The device changes its colour scheme, and its listeners hear of it. */
  setScheme(scheme: DeviceColorScheme | null) {
    controls.scheme = scheme;
    listeners.emit(scheme);
  },
};

export function reset() {
  listeners.clear();
  controls.scheme = null;
}

export const colorScheme: ColorScheme = {
  current: () => controls.scheme,
  addListener: (listener) => listeners.add(listener),
};
