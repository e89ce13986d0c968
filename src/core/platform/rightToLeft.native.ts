/*
 * Passes layout direction reads and changes straight to React Native's `I18nManager`, keeping no
 * copy.
 */
import { I18nManager } from 'react-native';

import type { RightToLeft } from './types';

export const rightToLeft: RightToLeft = {
  isRTL: () => I18nManager.isRTL,
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
};
