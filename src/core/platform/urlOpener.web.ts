import type { UrlOpener } from './types';

declare global {
  interface Window {
    /** Every address the app handed to the system browser, for browser tests. */
    __openedUrls?: string[];
  }
}

export const urlOpener: UrlOpener = {
  async openURL(url) {
    (window.__openedUrls ??= []).push(url);
    return window.open(url, '_blank', 'noopener') !== null;
  },
};
