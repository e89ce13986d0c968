import type { AppForeground, AppStateStatus } from './types';

// A hidden tab counts as the app in the background, a visible one as the app in front.
const current = (): AppStateStatus => (document.visibilityState === 'hidden' ? 'background' : 'active');

export const appForeground: AppForeground = {
  current,
  addListener(listener) {
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
