import type { UrlOpener } from '../types';

/** `openedUrls`: the addresses handed to the system, in order. */
export const controls = { openedUrls: [] as string[] };

export function reset() {
  controls.openedUrls = [];
}

export const urlOpener: UrlOpener = {
  openURL: async (url) => {
    controls.openedUrls.push(url);
    return true;
  },
};
