import type { RightToLeft } from './types';

// The page direction stands in for the phone's layout direction switch.
export const rightToLeft: RightToLeft = {
  isRTL: () => document.documentElement.dir === 'rtl',
  allowRTL: () => undefined,
  forceRTL(force) {
    document.documentElement.dir = force ? 'rtl' : 'ltr';
  },
};
