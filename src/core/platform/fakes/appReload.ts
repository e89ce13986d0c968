import type { AppReload } from '../types';

/** `reloads`: how often the app restarted. */
export const controls = { reloads: 0 };

export function reset() {
  controls.reloads = 0;
}

export const appReload: AppReload = {
  reload: async () => {
    controls.reloads += 1;
  },
};
