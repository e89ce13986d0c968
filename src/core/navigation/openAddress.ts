import { router, type Href } from 'expo-router';

import { urlOpener } from '@/core/platform/urlOpener';

export type AddressKind = 'app' | 'web' | 'none';

/**
 * What an address from the server is: a path of this app ("/…", not "//host"), a web page (http or
 * https), or anything else, which the app never opens (`javascript:`, `intent:`, the app's own scheme…).
 */
export function addressKind(address: unknown): AddressKind {
  if (typeof address !== 'string') return 'none';
  const text = address.trim();
  if (/^https?:\/\/[^/\s]/i.test(text)) return 'web';
  if (text.startsWith('/') && !text.startsWith('//') && !text.startsWith('/\\')) return 'app';
  return 'none';
}

/** Opens an address from the server: app paths in the app, web pages in the system browser, nothing else. */
export function openAddress(address: unknown): void {
  const kind = addressKind(address);
  const text = String(address).trim();
  if (kind === 'app') router.navigate(text as Href);
  else if (kind === 'web') void urlOpener.openURL(text);
}
