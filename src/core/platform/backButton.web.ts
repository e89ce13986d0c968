import { createBackStack } from './backStack';
import { deviceHooks } from './deviceHooks.web';
import type { BackButton } from './types';

const stack = createBackStack();

deviceHooks.back = () => {
  if (!stack.press()) deviceHooks.exited = true;
};

export const backButton: BackButton = {
  addListener: (handler) => stack.add(handler),
  exitApp() {
    // A browser tab cannot close itself; the test hook records the exit instead.
    deviceHooks.exited = true;
  },
};
