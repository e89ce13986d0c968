import type { SignInBrowser } from './types';

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

// The browser build leaves for the provider in the same tab; the provider sends the member back to the
// return page "/openid", which the router opens like any address, so there are no app links here.
export const signInBrowser: SignInBrowser = {
  randomState: () => hex(crypto.getRandomValues(new Uint8Array(16))),
  redirectUrl: () => `${window.location.origin}/openid`,
  open(url) {
    window.location.assign(url);
    return new Promise(() => undefined);
  },
  addLinkListener: () => () => undefined,
};
