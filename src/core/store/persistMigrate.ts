import type { PersistedState } from 'redux-persist';

import { isRecord } from '@/core/helpers/readPath';

import { settingsInitialState, type SettingSliceState } from './settingsSlice';
import { tokenSlice, type TokenSliceState } from './tokenSlice';
import { userInitialState, type OwnerRecord, type UserSliceState } from './userSlice';

/**
 * Version of the persisted shape. 1: the three slices as whole records, with the theme flags
 * (`themeChosen`, `themeFromSite`) in `settings`. Stored states without a version predate it.
 */
export const PERSIST_VERSION = 1;

const THEME_MODES: readonly unknown[] = ['light', 'dark', 'system'];

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);
const isWholeId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A session comes back only as a non-empty token that was signed in; anything else is a guest. */
function readToken(stored: unknown): TokenSliceState {
  const initial = tokenSlice.getInitialState();
  if (!isRecord(stored)) return initial;
  const accessToken = text(stored.accessToken, '');
  if (accessToken === '' || stored.isAuthenticated !== true) return initial;
  return { accessToken, isAuthenticated: true };
}

/** Keeps the member records whose id is a whole number and matches their place in the collection. */
function readUser(stored: unknown): UserSliceState {
  const initial = userInitialState();
  if (!isRecord(stored) || !Array.isArray(stored.ids) || !isRecord(stored.entities)) return initial;
  const { entities } = stored;
  const records: OwnerRecord[] = [];
  new Set(stored.ids).forEach((id) => {
    const record = entities[String(id)];
    if (isWholeId(id) && isRecord(record) && record.id === id) records.push({ ...record, id });
  });
  const ids = records.map((record) => record.id);
  return {
    ...initial,
    ids,
    entities: Object.fromEntries(records.map((record) => [record.id, record])),
    meId: isWholeId(stored.meId) && ids.includes(stored.meId) ? stored.meId : 0,
    twoFactorCode: text(stored.twoFactorCode, ''),
  };
}

function readSettings(stored: unknown): SettingSliceState {
  const initial = settingsInitialState();
  if (!isRecord(stored)) return initial;
  return {
    settings: isRecord(stored.settings) ? stored.settings : initial.settings,
    language: text(stored.language, initial.language),
    themeMode: THEME_MODES.includes(stored.themeMode)
      ? (stored.themeMode as SettingSliceState['themeMode'])
      : initial.themeMode,
    themeChosen: flag(stored.themeChosen, initial.themeChosen),
    themeFromSite: flag(stored.themeFromSite, initial.themeFromSite),
    accessCode: text(stored.accessCode, initial.accessCode),
    guestLanguage: text(stored.guestLanguage, initial.guestLanguage),
    hideSuggestApp: flag(stored.hideSuggestApp, initial.hideSuggestApp),
  };
}

/**
 * Reads the stored state through one shape check, whatever version it claims (a newer one is not trusted
 * either): only `token`, `user` and `settings` are taken, each member of the wrong kind at its initial value.
 */
export async function migratePersisted(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  if (state === undefined) return undefined;
  const stored: Record<string, unknown> = isRecord(state) ? state : {};
  const read = {
    token: readToken(stored.token),
    user: readUser(stored.user),
    settings: readSettings(stored.settings),
    _persist: { version: currentVersion, rehydrated: true },
  };
  return read as PersistedState;
}
