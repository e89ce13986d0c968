/*
 * Restarts the app through Expo; a failed reload rejects to the caller.
 */
import { reloadAppAsync } from 'expo';

import type { AppReload } from './types';

export const appReload: AppReload = {
  reload: () => reloadAppAsync(),
};
