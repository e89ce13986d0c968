/*
 * Keeps the layout direction flags in memory; `isRTL` follows the forced flag at once, and
 * allowing alone does not change it.
 */
import type { RightToLeft } from '../types';

/** `rtl`: what the app allowed and forced. */
export const controls = { rtl: { allowed: false, forced: false } };

export function reset() {
  controls.rtl = { allowed: false, forced: false };
}

export const rightToLeft: RightToLeft = {
  isRTL: () => controls.rtl.forced,
  allowRTL: (allow) => {
    controls.rtl.allowed = allow;
  },
  forceRTL: (force) => {
    controls.rtl.forced = force;
  },
};
