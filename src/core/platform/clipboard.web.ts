/*
 * Copies text through the browser's clipboard, and rejects where the page has none.
 */
import type { DeviceClipboard } from './types';

export const clipboard: DeviceClipboard = {
  async setText(text) {
    if (!navigator.clipboard) throw new Error('No clipboard');
    await navigator.clipboard.writeText(text);
  },
};
