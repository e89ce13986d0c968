/*
 * Checks how the store is composed and what "user/clearMe" resets. signedInStore fills the slices
 * by preloading, by a mocked member answer and by direct actions, so both reset tests start from
 * state that differs from the initial one. One test then compares slices with those of an
 * untouched store, the other checks that the settings survive.
 */
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { UserApi } from '@/core/api/UserApi';
import { meAnswer } from '@/testing/fixtures';

import { SettingSliceAction } from './settingsSlice';
import { makeStore } from './store';
import { TokenSliceAction, TokenSliceData } from './tokenSlice';
import { UserSliceAction, UserSliceData } from './userSlice';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

it('composes the eight slices in order', () => {
  expect(Object.keys(makeStore().getState())).toEqual([
    'token',
    'settings',
    'user',
    'notification',
    'credit',
    'dfContest',
    'dfRanking',
    'dfPlayer',
  ]);
});

describe('the "user/clearMe" reset', () => {
  async function signedInStore() {
    // A preloaded slice replaces its initial state whole, so each one is spread from a fresh store
    // before single fields change.
    const fresh = makeStore().getState();
    const store = makeStore({
      dfContest: {
        ...fresh.dfContest,
        enter: { '5:new': { contest: { id: 5 } } },
        search: { keyword: 'nba' },
      },
      notification: { ...fresh.notification, count: 4 },
      credit: { ...fresh.credit, transactionsVersion: 3 },
    });
    rest.on('GET', '/user/me', { body: meAnswer({ language: 'vi', darkmode: 'on' }) });
    store.dispatch(TokenSliceAction.setAccessToken('tok'));
    await store.dispatch(UserApi.getMe());
    store.dispatch(UserSliceAction.setTwoFactorCode('pending-2fa'));
    store.dispatch(SettingSliceAction.setAccessCode('open-sesame'));
    // Dispatched after getMe, whose darkmode "on" has already set the mode to "dark"; finding
    // "light" later shows that the explicit choice won.
    store.dispatch(SettingSliceAction.setThemeMode('light'));
    return store;
  }

  it('drops the session, the member and every list and draft', async () => {
    const store = await signedInStore();
    store.dispatch(UserSliceAction.clearMe());
    const state = store.getState();
    const initial = makeStore().getState();

    expect(UserSliceData.getMe(state)).toBeUndefined();
    expect(TokenSliceData.getToken(state)).toEqual({ accessToken: '', isAuthenticated: false });
    // The clearMe reducer itself just sets `meId` to 0. Equality with the initial slice also
    // requires the records and the pending code to be gone.
    expect(state.user).toEqual(initial.user);
    expect(state.dfContest.enter).toEqual({});
    expect(state.dfContest.search).toEqual({});
    expect(state.notification).toEqual(initial.notification);
    expect(state.credit).toEqual(initial.credit);
    expect(state.dfRanking).toEqual(initial.dfRanking);
    expect(state.dfPlayer).toEqual(initial.dfPlayer);
  });

  it('keeps the language, the theme choice and the access code', async () => {
    const store = await signedInStore();
    const before = store.getState().settings;
    store.dispatch(UserSliceAction.clearMe());
    const after = store.getState().settings;

    // The same reference, not just equal contents: the reset leaves the settings slice untouched,
    // so its readers see no change.
    expect(after).toBe(before);
    expect(after).toMatchObject({
      language: 'vi',
      themeMode: 'light',
      themeChosen: true,
      accessCode: 'open-sesame',
    });
  });
});
