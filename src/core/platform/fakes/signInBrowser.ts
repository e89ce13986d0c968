import type { SignInBrowser, SignInSessionResult } from '../types';
import { listenerSet } from './listeners';

const links = listenerSet<string>();

/** The sign-in browser fake records what was opened; tests end the session and hand in app links (in `act`). */
function signInState() {
  return {
    states: 0,
    opened: [] as { url: string; redirectUrl: string }[],
    pending: [] as ((result: SignInSessionResult) => void)[],
    /** Ends the open browser sessions with `result`. */
    finish(result: SignInSessionResult) {
      const pending = this.pending.splice(0);
      pending.forEach((resolve) => resolve(result));
    },
    /** Hands a link to the running app, as the system does. */
    link(url: string) {
      links.emit(url);
    },
  };
}

export const controls = { signIn: signInState() };

export function reset() {
  links.clear();
  controls.signIn = signInState();
}

export const signInBrowser: SignInBrowser = {
  randomState() {
    controls.signIn.states += 1;
    return `state-${controls.signIn.states}`;
  },
  redirectUrl: () => 'dezozavivizu://login',
  open(url, redirectUrl) {
    controls.signIn.opened.push({ url, redirectUrl });
    return new Promise((resolve) => controls.signIn.pending.push(resolve));
  },
  addLinkListener: (listener) => links.add(listener),
};
