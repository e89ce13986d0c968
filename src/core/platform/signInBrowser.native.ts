/*
 * Runs the sign-in in an Expo auth session and passes on links that reach the running app.
 */
import { getRandomValues } from 'expo-crypto';
import * as Linking from 'expo-linking';
import { openAuthSessionAsync } from 'expo-web-browser';

import type { SignInBrowser } from './types';

/**
 * Padding keeps two digits per byte: 10 gives "0a", so 16 bytes make 32 characters.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export const signInBrowser: SignInBrowser = {
  randomState: () => hex(getRandomValues(new Uint8Array(16))),
  redirectUrl: () => Linking.createURL('/login'),
  async open(url, redirectUrl) {
    try {
      const result = await openAuthSessionAsync(url, redirectUrl);
      return result.type === 'dismiss' ? 'dismiss' : 'other';
    } catch {
      // A session that fails to open is reported as dismissed, so `open` does not reject.
      return 'dismiss';
    }
  },
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url ?? ''));
    return () => subscription.remove();
  },
};
