import type { SystemToast } from '../types';

/** `toasts`: the messages shown, in order. */
export const controls = { toasts: [] as string[] };

export function reset() {
  controls.toasts = [];
}

export const systemToast: SystemToast = {
  show: (message) => {
    controls.toasts.push(message);
  },
};
