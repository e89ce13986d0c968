import { router, type Href } from 'expo-router';

import { urlOpener } from '@/core/platform/urlOpener';

export type AddressKind = 'app' | 'web' | 'none';

const isWebAddress = (text: string) => {
  if (!/^https?:\/\/[^/\s]/i.test(text)) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
};

/**
 * What an address from the server or a notice is: a path of this app ("/…", not "//host"), a web page
 * (http or https), or anything else, which the app never opens (`javascript:`, `intent:`, the app's own
 * scheme…).
 */
export function addressKind(address: unknown): AddressKind {
  if (typeof address !== 'string') return 'none';
  const text = address.trim();
  if (isWebAddress(text)) return 'web';
  if (text.startsWith('/') && !text.startsWith('//') && !text.includes('\\')) return 'app';
  return 'none';
}

/**
 * Opens an address: app paths in the app, web pages in the system browser, nothing else. A path with no
 * screen or a browser that will not open is ignored.
 */
export function openAddress(address: unknown): void {
  const kind = addressKind(address);
  const text = String(address).trim();
  if (kind === 'app') {
    try {
      router.navigate(text as Href);
    } catch {
      // No screen to open.
    }
  } else if (kind === 'web') void urlOpener.openURL(text).catch(() => undefined);
}
