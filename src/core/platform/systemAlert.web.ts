/*
 * Shows the browser's blocking alert, putting a non-empty title on its own line.
 */
import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show(title, message) {
    window.alert(title ? `${title}\n${message}` : message);
  },
};
