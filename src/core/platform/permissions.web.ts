/*
 * Answers permission requests without a browser prompt, from `window.__permissions` when it is
 * set.
 */
import type { Permissions } from './types';

declare global {
  interface Window {
    /** Browser tests set the answers the permission prompts give. */
    __permissions?: {
      camera?: 'granted' | 'denied' | 'blocked';
      notifications?: 'granted' | 'denied' | 'blocked';
    };
  }
}

export const permissions: Permissions = {
  async requestCamera() {
    // The fallback works per field: setting only `notifications` leaves the camera granted.
    return window.__permissions?.camera ?? 'granted';
  },
  async requestNotifications() {
    return window.__permissions?.notifications ?? 'granted';
  },
};
