/*
 * Reads the phone's light or dark setting and passes on its changes, both through one mapping.
 */
import { Appearance } from 'react-native';

import type { ColorScheme, DeviceColorScheme } from './types';

/**
 * Anything but the two known names, null included, becomes null.
 */
const read = (value: string | null | undefined): DeviceColorScheme | null =>
  value === 'dark' ? 'dark' : value === 'light' ? 'light' : null;

export const colorScheme: ColorScheme = {
  current: () => read(Appearance.getColorScheme()),
  addListener(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme: scheme }) => listener(read(scheme)));
    return () => subscription.remove();
  },
};
