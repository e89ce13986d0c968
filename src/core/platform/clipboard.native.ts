/*
 * Copies text through Expo's clipboard and turns a `false` answer into a rejection, so callers
 * meet one kind of failure.
 */
import * as Clipboard from 'expo-clipboard';

import type { DeviceClipboard } from './types';

export const clipboard: DeviceClipboard = {
  async setText(text) {
    const written = await Clipboard.setStringAsync(text);
    if (written === false) throw new Error('Clipboard refused');
  },
};
