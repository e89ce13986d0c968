/*
 * Runs the persisted store over the fake device storage and checks what is written, what a restart
 * brings back and what the migration lets through. Each `started()` builds a new store, so a
 * second call over the same storage plays an app restart, and the stored text is the only link
 * between the two. State has to be flushed before the storage is read or a second store is
 * started. The damaged-state tests go one step further and pass the restored session to the REST
 * client, to see which headers a request then carries.
 */
import type { Persistor, Storage } from 'redux-persist';

import { AxiosService } from '@/core/api/AxiosService';
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { devicePlatform } from '@/core/platform/fakes';
import { secureStorage } from '@/core/platform/storage';
import { sessionOf } from '@/core/session/useAuth';
import { memberRecord } from '@/testing/fixtures';

import { migratePersisted, PERSIST_VERSION } from './persistMigrate';
import { SettingSliceAction } from './settingsSlice';
import { makePersistedStore, makeStore } from './store';
import { TokenSliceAction } from './tokenSlice';
import { UserSliceAction, UserSliceData } from './userSlice';

/**
 * redux-persist puts its default prefix "persist:" before the configured key "root".
 */
const STORAGE_KEY = 'persist:root';

/**
 * Resolves once the persistor reports the stored state loaded; before that the store may still
 * hold its initial states.
 */
function whenLoaded(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    // Checked once before subscribing, since a persistor that is already loaded might send no
    // further change and the promise would then never resolve.
    if (check()) return;
    // The boolean from `check` lets the subscription end itself at the first loaded state.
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
  // redux-persist encodes twice: each slice becomes JSON text, and the record of those texts is
  // encoded again. The outer parse therefore yields strings, and each needs a parse of its own.
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

async function started(storage?: Storage) {
  const app = makePersistedStore(storage);
  await whenLoaded(app.persistor);
  return app;
}

/**
 * Touches all three persisted slices, with a theme and access code that differ from the initial
 * ones, so that a slice lost on the way shows up in the comparisons.
 */
function signIn(app: Awaited<ReturnType<typeof started>>) {
  app.store.dispatch(TokenSliceAction.setAccessToken('tok-1'));
  app.store.dispatch(UserSliceAction.setMe(memberRecord()));
  app.store.dispatch(SettingSliceAction.setThemeMode('dark'));
  app.store.dispatch(SettingSliceAction.setAccessCode('open-sesame'));
}

it('writes exactly the token, user and settings slices under the "root" key', async () => {
  const app = await started();
  signIn(app);
  // redux-persist writes in the background after a change; without the flush the storage could
  // still lack the latest slices.
  await app.persistor.flush();
  const saved = stored();
  // `_persist` is redux-persist's own record, stored next to the slices. Sorting keeps the order
  // of writing out of the test.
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
  // `dfContest` is not persisted, so after the restart it has to equal that of a store that was
  // never used.
  expect(after.dfContest).toEqual(makeStore().getState().dfContest);
});

it('keeps the pending two-factor sign-in code in memory only, and drops one stored by an older build', async () => {
  const first = await started();
  signIn(first);
  first.store.dispatch(UserSliceAction.setTwoFactorCode('pending-2fa'));
  await first.persistor.flush();
  expect(UserSliceData.getTwoFactorCode(first.store.getState())).toBe('pending-2fa');
  expect(stored().user).toMatchObject({ twoFactorCode: '' });

  // Puts a code into the stored text by hand, as the store itself does not write one. The user
  // slice is a string inside the outer record, so it is parsed, changed and encoded again on its
  // own.
  const raw = JSON.parse(devicePlatform.storage.get(STORAGE_KEY) ?? '{}') as Record<string, string>;
  raw.user = JSON.stringify({
    ...(JSON.parse(raw.user ?? '{}') as object),
    twoFactorCode: 'left-by-old-build',
  });
  devicePlatform.storage.set(STORAGE_KEY, JSON.stringify(raw));
  const second = await started();
  expect(UserSliceData.getTwoFactorCode(second.store.getState())).toBe('');
  // Only the code is dropped; the member in the same slice survives the restart.
  expect(UserSliceData.getMe(second.store.getState())).toEqual(UserSliceData.getMe(first.store.getState()));
});

it('goes on with the initial states when the storage does not answer within 1000 ms', async () => {
  // The fake clock must be in place before the store is made, or the loading timeout would run on
  // the real one.
  jest.useFakeTimers();
  try {
    // Reading never settles, neither with a value nor with an error, so only the timeout can end
    // the loading.
    const silent: Storage = {
      getItem: () => new Promise<string | null>(() => undefined),
      setItem: secureStorage.setItem,
      removeItem: secureStorage.removeItem,
    };
    const app = makePersistedStore(silent);
    // 999 ms and then 1 ms more pin the limit at exactly 1000. The async variant also lets pending
    // promises run between the timers.
    await jest.advanceTimersByTimeAsync(999);
    expect(app.persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    // A plain store has no `_persist`, so it is taken off before the two are compared.
    const { _persist: _ignored, ...slices } = app.store.getState() as Record<string, unknown>;
    expect(slices).toEqual(makeStore().getState());
  } finally {
    // Runs after a failed expectation too, so the tests that follow do not inherit a stopped
    // clock.
    jest.useRealTimers();
  }
});

describe('migration of the stored shape', () => {
  it('fills what an unversioned stored state lacks and starts a broken slice afresh', async () => {
    // `_persist` has no version here, the settings lack several members, and the user slice is
    // valid JSON but a text instead of a record.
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
    // `readUser` finds no record to pick from, so the whole slice falls back, while token and
    // settings are read independently of it.
    expect(state.user).toEqual(makeStore().getState().user);
  });

  it('reads a sound state of the current version as stored, and nothing stored as nothing', async () => {
    const app = makeStore();
    app.dispatch(TokenSliceAction.setAccessToken('tok-1'));
    app.dispatch(UserSliceAction.setMe(memberRecord()));
    app.dispatch(SettingSliceAction.setAccessCode('open-sesame'));
    const { token, user, settings } = app.getState();
    // The migration writes its own `_persist` from the version it is given, so the input carries
    // the same one for the result to be equal.
    const current = { token, user, settings, _persist: { version: PERSIST_VERSION, rehydrated: true } };
    await expect(migratePersisted(current, PERSIST_VERSION)).resolves.toEqual(current);
    await expect(migratePersisted(undefined, PERSIST_VERSION)).resolves.toBeUndefined();
  });
});

describe('a damaged stored state', () => {
  // The reverse of `stored()`: encodes each slice and then the record around them, as
  // redux-persist does.
  const slices = (root: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(Object.entries(root).map(([key, value]) => [key, JSON.stringify(value)])),
    );
  const session = { accessToken: 'tok-1', isAuthenticated: true };
  const guest = makeStore().getState();
  const soundSettings = { ...guest.settings, language: 'vi', guestLanguage: 'vi', accessCode: 'abc' };

  let rest: RestMock;
  beforeEach(() => {
    rest = mockRest();
    rest.on('GET', '/ping', { body: { data: 'Ok' } });
  });
  // The REST client is one shared instance, so a token or access code set by one test would
  // otherwise appear in the headers of the next.
  afterEach(() => {
    rest.restore();
    AxiosService.instance().clearToken();
    AxiosService.instance().setAccessCode('');
  });

  /** Starts over the stored text, hands the session to the REST client and sends one request. */
  async function startOver(raw: string) {
    devicePlatform.storage.set(STORAGE_KEY, raw);
    const { store } = await started();
    // Comes after loading, because until then the store holds the guest's token; the request must
    // follow it for the headers to show the restored session.
    sessionOf(store).initAuth();
    await AxiosService.instance().api().get('/ping');
    return { state: store.getState(), headers: rest.requests[0]!.headers };
  }

  // The first four texts give no record of slices at all. The others do, but with a member of the
  // wrong kind: `isAuthenticated: 'yes'`, for instance, fails the strict comparison with `true`,
  // and version 99 earns no special handling.
  it.each([
    ['truncated JSON', '{"token":"{\\"accessToken\\":\\"tok'],
    ['null', 'null'],
    ['a bare text', JSON.stringify('root')],
    ['a list', JSON.stringify([1, 2])],
    ['token: null', slices({ token: null, settings: null })],
    ['a token that is a record', slices({ token: { accessToken: { a: 1 }, isAuthenticated: true } })],
    [
      'a token without the signed-in flag',
      slices({ token: { accessToken: 'tok-1', isAuthenticated: 'yes' } }),
    ],
    ['an empty token marked signed in', slices({ token: { accessToken: '', isAuthenticated: true } })],
    ['an access code that is a record', slices({ settings: { accessCode: { code: 1 } } })],
    ['user.entities: null', slices({ user: { ids: [5], entities: null, meId: 5 } })],
    [
      'a future version full of the wrong kinds',
      slices({ token: [], user: 7, settings: 'x', _persist: { version: 99 } }),
    ],
  ])('starts as a guest with default settings from %s', async (_name, raw) => {
    const { state, headers } = await startOver(raw);
    expect(state.token).toEqual(guest.token);
    expect(state.user).toEqual(guest.user);
    expect(state.settings).toEqual(guest.settings);
    expect(headers.Authorization).toBeUndefined();
    expect(headers['Access-Code']).toBeUndefined();
  });

  // With `undefined`, JSON leaves the member out, so `_persist` is stored as an empty record. The
  // version decides nothing: the same shape check runs in all three cases.
  it.each([
    ['the current version', PERSIST_VERSION],
    ['a future version', PERSIST_VERSION + 5],
    ['no version', undefined],
  ])('keeps a sound session stored under %s', async (_name, version) => {
    const member = memberRecord({ id: 5 });
    const user = { ids: [5], entities: { 5: member }, meId: 5, twoFactorCode: '' };
    const { state, headers } = await startOver(
      slices({ token: session, user, settings: soundSettings, _persist: { version } }),
    );
    expect(state.token).toEqual(session);
    expect(UserSliceData.getMe(state)?.id).toBe(5);
    expect(state.settings).toEqual(soundSettings);
    expect(headers).toMatchObject({ Authorization: 'Bearer tok-1', 'Access-Code': 'abc' });
  });

  // Entity 5 is sound, but without a list of ids the user slice starts afresh as a whole. The
  // token is read apart from it and stays.
  it('keeps the session but not a member collection of the wrong kind', async () => {
    const { state } = await startOver(
      slices({ token: session, user: { ids: null, entities: { 5: memberRecord({ id: 5 }) }, meId: 5 } }),
    );
    expect(state.token).toEqual(session);
    expect(state.user).toEqual(guest.user);
  });

  it('drops the wrong kinds member by member and keeps the rest', async () => {
    const { state } = await startOver(
      slices({
        user: {
          ids: [5, 'x', 1.5, 6],
          entities: { 5: memberRecord({ id: 5 }), x: { id: 'x' }, 6: 'not a record' },
          meId: '5',
          twoFactorCode: 12,
        },
        settings: { ...soundSettings, themeMode: 'neon', themeChosen: 'yes', settings: [] },
      }),
    );
    // Of the four ids only 5 passes: "x" matches its record but is not a number, 1.5 is not whole,
    // and 6 points to a text.
    expect(state.user.ids).toEqual([5]);
    // The stored "5" is a text, not the number 5, so no member is selected even though record 5
    // was kept.
    expect(state.user.meId).toBe(0);
    expect(state.user.twoFactorCode).toBe('');
    // The three damaged members fall back to their initial values, which `soundSettings` took over
    // from the guest state, so the result equals it again.
    expect(state.settings).toEqual(soundSettings);
  });

  it('takes only the persisted slices from storage', async () => {
    const { state } = await startOver(
      slices({ token: session, credit: { balance: 1e9 }, dfContest: 'broken', extra: { a: 1 } }),
    );
    expect(state.credit).toEqual(guest.credit);
    expect(state.dfContest).toEqual(guest.dfContest);
    // The comparison covers order too: the slices of a fresh store, then `_persist`, with no key
    // added for `extra`.
    expect(Object.keys(state)).toEqual([...Object.keys(guest), '_persist']);
  });
});
