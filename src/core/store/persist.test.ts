import type { Persistor, Storage } from 'redux-persist';

import { devicePlatform, secureStorage } from '@/core/platform/fakes';
import { memberRecord } from '@/core/testing/fixtures';

import { migratePersisted, PERSIST_VERSION } from './persistMigrate';
import { SettingSliceAction } from './settingsSlice';
import { makePersistedStore, makeStore } from './store';
import { TokenSliceAction } from './tokenSlice';
import { UserSliceAction, UserSliceData } from './userSlice';

const STORAGE_KEY = 'persist:root';

function whenLoaded(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const stop = persistor.subscribe(() => {
      if (check()) stop();
    });
  });
}

/** What the fake device storage holds under the store's key, each slice parsed. */
function stored(): Record<string, unknown> {
  const raw = devicePlatform.storage.get(STORAGE_KEY);
  if (!raw) return {};
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

async function started(storage?: Storage) {
  const app = makePersistedStore(storage);
  await whenLoaded(app.persistor);
  return app;
}

function signIn(app: Awaited<ReturnType<typeof started>>) {
  app.store.dispatch(TokenSliceAction.setAccessToken('tok-1'));
  app.store.dispatch(UserSliceAction.setMe(memberRecord()));
  app.store.dispatch(SettingSliceAction.setThemeMode('dark'));
  app.store.dispatch(SettingSliceAction.setAccessCode('open-sesame'));
}

it('writes exactly the token, user and settings slices under the "root" key', async () => {
  const app = await started();
  signIn(app);
  await app.persistor.flush();
  const saved = stored();
  expect(Object.keys(saved).sort()).toEqual(['_persist', 'settings', 'token', 'user']);
  expect(saved._persist).toMatchObject({ version: PERSIST_VERSION });
  expect(saved.token).toEqual({ accessToken: 'tok-1', isAuthenticated: true });
});

it('brings the session back after a restart over the same storage', async () => {
  const first = await started();
  signIn(first);
  await first.persistor.flush();
  const before = first.store.getState();

  const second = await started();
  const after = second.store.getState();
  expect(after.token).toEqual(before.token);
  expect(after.settings).toEqual(before.settings);
  expect(UserSliceData.getMe(after)).toEqual(UserSliceData.getMe(before));
  expect(after.dfContest).toEqual(makeStore().getState().dfContest);
});

it('keeps the pending two-factor sign-in code in memory only, and drops one stored by an older build', async () => {
  const first = await started();
  signIn(first);
  first.store.dispatch(UserSliceAction.setTwoFactorCode('pending-2fa'));
  await first.persistor.flush();
  expect(UserSliceData.getTwoFactorCode(first.store.getState())).toBe('pending-2fa');
  expect(stored().user).toMatchObject({ twoFactorCode: '' });

  const raw = JSON.parse(devicePlatform.storage.get(STORAGE_KEY) ?? '{}') as Record<string, string>;
  raw.user = JSON.stringify({
    ...(JSON.parse(raw.user ?? '{}') as object),
    twoFactorCode: 'left-by-old-build',
  });
  devicePlatform.storage.set(STORAGE_KEY, JSON.stringify(raw));
  const second = await started();
  expect(UserSliceData.getTwoFactorCode(second.store.getState())).toBe('');
  expect(UserSliceData.getMe(second.store.getState())).toEqual(UserSliceData.getMe(first.store.getState()));
});

it('goes on with the initial states when the storage does not answer within 1000 ms', async () => {
  jest.useFakeTimers();
  try {
    const silent: Storage = {
      getItem: () => new Promise<string | null>(() => undefined),
      setItem: secureStorage.setItem,
      removeItem: secureStorage.removeItem,
    };
    const app = makePersistedStore(silent);
    await jest.advanceTimersByTimeAsync(999);
    expect(app.persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    const { _persist: _ignored, ...slices } = app.store.getState() as Record<string, unknown>;
    expect(slices).toEqual(makeStore().getState());
  } finally {
    jest.useRealTimers();
  }
});

describe('migration of the stored shape', () => {
  it('fills what an unversioned stored state lacks and starts a broken slice afresh', async () => {
    devicePlatform.storage.set(
      STORAGE_KEY,
      JSON.stringify({
        token: JSON.stringify({ accessToken: 'old-tok', isAuthenticated: true }),
        settings: JSON.stringify({ language: 'vi', themeMode: 'dark', accessCode: 'abc' }),
        user: JSON.stringify('garbage'),
        _persist: JSON.stringify({ rehydrated: true }),
      }),
    );
    const { store } = await started();
    const state = store.getState();
    expect(state.token.accessToken).toBe('old-tok');
    expect(state.settings).toMatchObject({
      language: 'vi',
      themeMode: 'dark',
      accessCode: 'abc',
      themeChosen: false,
      themeFromSite: false,
      guestLanguage: 'en',
      settings: {},
    });
    expect(state.user).toEqual(makeStore().getState().user);
  });

  it('passes a state of the current version unchanged', async () => {
    const current = { token: { accessToken: 'x' }, _persist: { version: PERSIST_VERSION, rehydrated: true } };
    await expect(migratePersisted(current, PERSIST_VERSION)).resolves.toBe(current);
    await expect(migratePersisted(undefined, PERSIST_VERSION)).resolves.toBeUndefined();
  });
});
