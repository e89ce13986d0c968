/**
 * The browser build stands in for the phone's hardware through `window.__device`, which browser
 * tests drive: `back()` presses the back button, `exited` tells whether the app asked to close.
 */
export interface DeviceHooks {
  back: () => void;
  exited: boolean;
}

declare global {
  interface Window {
    __device?: DeviceHooks;
  }
}

const hooks: DeviceHooks = { back: () => undefined, exited: false };

if (typeof window !== 'undefined') window.__device = hooks;

export const deviceHooks = hooks;
