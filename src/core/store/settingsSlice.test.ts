/*
 * Checks how the settings slice reacts to server answers and to choices made on the device. The
 * server side runs through the real API thunks over a mocked REST layer, so a reply is queued with
 * `rest.once` before the call that uses it up; device choices are dispatched directly. Each test
 * makes its own store, then reads the outcome from the state or through the selectors.
 */
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { UserApi } from '@/core/api/UserApi';
import { SettingApi } from '@/core/settings/SettingApi';
import { initAnswer, meAnswer } from '@/testing/fixtures';

import { SettingSliceAction, SettingSliceData } from './settingsSlice';
import { makeStore, type AppStore } from './store';
import { TokenSliceAction } from './tokenSlice';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

/** One step of a theme story: what happens, then the mode and flags it leaves. */
type Step =
  | { site: unknown }
  | { member: { id: number; darkmode?: string } }
  | { choose: 'light' | 'dark' | 'system' };

/**
 * Plays one step to its end; the caller must await it, since the next step builds on the state it
 * leaves.
 */
async function play(store: AppStore, step: Step) {
  // `in` looks at the key and not the value, so `{ site: undefined }` still counts as a site step
  // and sends an init answer.
  if ('site' in step) {
    rest.once('GET', '/init', { body: initAnswer({ appearanceModeDefault: step.site }) });
    await store.dispatch(SettingApi.init());
  } else if ('member' in step) {
    rest.once('GET', '/user/me', { body: meAnswer(step.member) });
    await store.dispatch(UserApi.getMe());
  } else {
    store.dispatch(SettingSliceAction.setThemeMode(step.choose));
  }
}

/**
 * Picks the three theme members, so the init answer stored in the same slice does not disturb the
 * comparison.
 */
const theme = (store: AppStore) => {
  const { themeMode, themeChosen, themeFromSite } = store.getState().settings;
  return { themeMode, themeChosen, themeFromSite };
};

describe('theme mode', () => {
  // `themeFromSite` marks a mode taken from the site, which a later site default may replace;
  // `themeChosen` marks one that neither a site default nor a member record may replace. In "in
  // either order", the site sets light, the member's "on" makes it dark and chosen and clears the
  // site flag, and the later "system" is ignored. Member values map "on" to dark, "off" to light
  // and "auto" to system.
  it.each<[string, Step[], ReturnType<typeof theme>]>([
    ['nothing said', [], { themeMode: 'system', themeChosen: false, themeFromSite: false }],
    [
      'the site default applies',
      [{ site: 'dark' }],
      { themeMode: 'dark', themeChosen: false, themeFromSite: true },
    ],
    [
      'the site default follows the site',
      [{ site: 'dark' }, { site: 'light' }],
      { themeMode: 'light', themeChosen: false, themeFromSite: true },
    ],
    [
      'an unknown site value is ignored',
      [{ site: 'blue' }],
      { themeMode: 'system', themeChosen: false, themeFromSite: false },
    ],
    [
      'a missing site value is ignored',
      [{ site: undefined }],
      { themeMode: 'system', themeChosen: false, themeFromSite: false },
    ],
    [
      'a device choice beats the site',
      [{ choose: 'light' }, { site: 'dark' }],
      { themeMode: 'light', themeChosen: true, themeFromSite: false },
    ],
    [
      'the member record is taken once',
      [{ member: { id: 7, darkmode: 'auto' } }, { member: { id: 7, darkmode: 'on' } }],
      { themeMode: 'system', themeChosen: true, themeFromSite: false },
    ],
    [
      'the member record beats the site default, in either order',
      [{ site: 'light' }, { member: { id: 7, darkmode: 'on' } }, { site: 'system' }],
      { themeMode: 'dark', themeChosen: true, themeFromSite: false },
    ],
    [
      'the member record after the site default',
      [{ member: { id: 7, darkmode: 'off' } }, { site: 'dark' }],
      { themeMode: 'light', themeChosen: true, themeFromSite: false },
    ],
    [
      'a guest record is not a member choice',
      [{ member: { id: 0, darkmode: 'on' } }],
      { themeMode: 'system', themeChosen: false, themeFromSite: false },
    ],
    [
      'an unknown member value is no choice',
      [{ member: { id: 7, darkmode: 'sepia' } }, { site: 'dark' }],
      { themeMode: 'dark', themeChosen: false, themeFromSite: true },
    ],
    [
      'a device choice beats a later member record',
      [{ choose: 'dark' }, { member: { id: 7, darkmode: 'off' } }],
      { themeMode: 'dark', themeChosen: true, themeFromSite: false },
    ],
  ])('%s', async (_name, steps, expected) => {
    const store = makeStore();
    // One after the other, because the outcome depends on the order of the steps.
    for (const step of steps) await play(store, step);
    expect(theme(store)).toEqual(expected);
  });
});

describe('site settings', () => {
  // Two calls fail outright and two bring a body that is not accepted: a `config` of the wrong
  // kind, and a usable one with an `error` next to it.
  it.each([
    ['a refusal', { status: 503, body: { error: { code: 'maintenance' } } }],
    ['a transport failure', 'network' as const],
    ['a config that is a list', { body: { data: { config: [] } } }],
    ['a config with an error beside it', { body: { data: { config: {} }, error: { code: 'x' } } }],
  ])('keeps the stored answer after %s', async (_name, reply) => {
    const store = makeStore();
    rest.once('GET', '/init', { body: initAnswer({ siteName: 'Kept' }) });
    await store.dispatch(SettingApi.init());
    rest.once('GET', '/init', reply);
    // Awaited without a catch, so the failed call also has to resolve, not reject, for the test to
    // pass.
    await store.dispatch(SettingApi.init());
    expect(SettingSliceData.getSettings(store.getState()).config).toMatchObject({ siteName: 'Kept' });
  });

  it('stores an init answer whole', async () => {
    const store = makeStore();
    // The menus stand outside `config`; comparing with `answer.data` shows that they are stored as
    // well, not the config alone.
    const answer = initAnswer({}, { menus: { main: [{ id: 1, name: 'Lobby', url: '/lobby' }] } });
    rest.once('GET', '/init', { body: answer });
    await store.dispatch(SettingApi.init());
    expect(SettingSliceData.getSettings(store.getState())).toEqual(answer.data);
  });
});

describe('language', () => {
  // Id 0 is a guest record: it moves `guestLanguage` only, while a member's record moves both. An
  // empty language changes neither, and both stay at the initial "en".
  it.each([
    ['a member', { id: 7, language: 'vi' }, { language: 'vi', guestLanguage: 'vi' }],
    ['a guest record', { id: 0, language: 'vi' }, { language: 'en', guestLanguage: 'vi' }],
    ['a record without language', { id: 7, language: '' }, { language: 'en', guestLanguage: 'en' }],
  ])('follows "user/getMe" for %s', async (_name, record, expected) => {
    const store = makeStore();
    rest.once('GET', '/user/me', { body: meAnswer(record) });
    await store.dispatch(UserApi.getMe());
    const { language, guestLanguage } = store.getState().settings;
    expect({ language, guestLanguage }).toEqual(expected);
  });

  it('takes the sent language even when the server refuses it', async () => {
    const store = makeStore();
    // The 422 reply shows that the choice does not hang on the server's consent: `language` is
    // "vi" although the request failed.
    rest.once('POST', '/user/store_language', { status: 422, body: { error: { code: 'invalid' } } });
    await store.dispatch(UserApi.saveLanguage({ key: 'vi' }));
    expect(store.getState().settings.language).toBe('vi');
    expect(rest.sent('/user/store_language')[0]?.body).toEqual({ key: 'vi' });
  });

  // A guest gets `guestLanguage` and a member gets `language`. A guest without one gets "en", not
  // the "vi" left in `language`.
  it.each([
    ['a guest', false, { guestLanguage: 'vi', language: 'en' }, 'vi'],
    ['a member', true, { guestLanguage: 'vi', language: 'en' }, 'en'],
    ['a guest with no language', false, { guestLanguage: '', language: 'vi' }, 'en'],
  ])('getLanguage gives the language of %s', (_name, signedIn, languages, expected) => {
    const store = makeStore();
    store.dispatch(SettingSliceAction.setGuestLanguage(languages.guestLanguage));
    store.dispatch(SettingSliceAction.setLanguage(languages.language));
    // The token alone makes the session a signed-in one here; no member record is loaded.
    if (signedIn) store.dispatch(TokenSliceAction.setAccessToken('tok'));
    expect(SettingSliceData.getLanguage(store.getState())).toBe(expected);
  });
});

it('keeps the device choices', () => {
  const store = makeStore();
  store.dispatch(SettingSliceAction.setAccessCode('abc'));
  store.dispatch(SettingSliceAction.setHideSuggestApp(true));
  const state = store.getState();
  expect(SettingSliceData.getAccessCode(state)).toBe('abc');
  expect(SettingSliceData.getHideSuggestApp(state)).toBe(true);
  // Neither dispatch touches these two, so they still show their initial values.
  expect(SettingSliceData.getGuestLanguage(state)).toBe('en');
  expect(SettingSliceData.getThemeMode(state)).toBe('system');
});
