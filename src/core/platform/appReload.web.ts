/*
 * Reloads the browser page; the promise does not wait for the new page.
 */
import type { AppReload } from './types';

export const appReload: AppReload = {
  async reload() {
    window.location.reload();
  },
};
