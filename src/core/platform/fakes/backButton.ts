import { createBackStack } from '../backStack';
import type { BackButton } from '../types';

let backStack = createBackStack();

export const controls = {
  /** How often the app asked to be left. */
  exited: 0,
  /** Presses the hardware back button; gives true when a listener handled it. */
  pressBack: (): boolean => backStack.press(),
};

export function reset() {
  backStack = createBackStack();
  controls.exited = 0;
}

export const backButton: BackButton = {
  addListener: (handler) => backStack.add(handler),
  exitApp: () => {
    controls.exited += 1;
  },
};
