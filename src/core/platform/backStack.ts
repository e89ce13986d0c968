import type { Unsubscribe } from './types';

/** A listener stack asked newest first, as the phone's back button service does. */
export function createBackStack() {
  const listeners: (() => boolean)[] = [];
  return {
    add(handler: () => boolean): Unsubscribe {
      listeners.push(handler);
      return () => {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    /** Gives true when a listener handled the press. */
    press(): boolean {
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        const handler = listeners[i];
        if (handler?.()) return true;
      }
      return false;
    },
  };
}
