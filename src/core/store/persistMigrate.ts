import type { PersistedState } from 'redux-persist';

import { isRecord } from '@/core/helpers/readPath';

import { settingsInitialState } from './settingsSlice';
import { tokenSlice } from './tokenSlice';
import { userInitialState } from './userSlice';

/**
 * Version of the persisted shape. 1: the three slices as whole records, with the theme flags
 * (`themeChosen`, `themeFromSite`) in `settings`. Stored states without a version predate it.
 */
export const PERSIST_VERSION = 1;

const initialSlices = () => ({
  token: tokenSlice.getInitialState(),
  user: userInitialState(),
  settings: settingsInitialState(),
});

/** Fields a stored slice lacks take their initial values; a slice that is not a record starts afresh. */
function fillSlices(state: Record<string, unknown>): Record<string, unknown> {
  const filled: Record<string, unknown> = { ...state };
  Object.entries(initialSlices()).forEach(([name, initial]) => {
    const stored = state[name];
    if (stored === undefined) return;
    filled[name] = isRecord(stored) ? { ...initial, ...stored } : initial;
  });
  return filled;
}

/** Brings a stored state of an older version to the current shape; newer or current ones pass unchanged. */
export async function migratePersisted(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  if (!state) return state;
  const version = state._persist?.version ?? -1;
  if (version >= currentVersion) return state;
  const migrated = fillSlices(state);
  return { ...migrated, _persist: { ...state._persist, version: currentVersion } } as PersistedState;
}
