/*
 * Checks the route objects against a fake expo-router, so what counts is the exact call that
 * reaches the router rather than a screen that opens. Two tables cover the members: one calls them
 * for their path and expects no move, the other expects one move and no return value. Both read
 * the recorded calls through `movesMade`, whose exact lists depend on the records being empty when
 * a test begins. The last two groups cover what the tables cannot show: the password hand-over
 * through a store, and the choice between going back and replacing.
 */
import { router } from 'expo-router';

import type { NavigationPropsStore } from '@/core/events/NavigationProvider';

import {
  AuthRoutes,
  CreditRoutes,
  DfRoutes,
  goBackOr,
  NotificationRoutes,
  SettingRoutes,
  TWO_FACTOR_OPTIONS_PROPS,
  UserRoutes,
} from './index';

// Jest hoists this call above the imports, so `routeMoves` receives the same fake router as the
// test. The mock functions are created inside the factory because a hoisted factory cannot rely on
// variables declared further down. A bare `jest.fn()` returns undefined, so `canGoBack` reads as
// false until a test gives it a value.
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() },
}));

/**
 * Changes only the type: `moves` is the very object the route helpers call, now with its mock
 * methods visible to TypeScript.
 */
const moves = jest.mocked(router);

/**
 * Flattens the recorded calls into rows of method name and arguments, so `navigate('/lobby')`
 * becomes ['navigate', '/lobby'] and a relative move gains its options as a third element. Rows
 * are grouped by method, not by time, so a test mixing methods could not read their order from
 * here. `back` is left out and has to be asserted on its own.
 */
function movesMade() {
  return (['navigate', 'push', 'replace'] as const).flatMap((move) =>
    moves[move].mock.calls.map((args: unknown[]) => [move, ...args]),
  );
}

describe('paths given back', () => {
  // Each row holds a name for the test title, a call and the expected path. The call is wrapped in
  // a function because the table is built while Jest collects the tests; called directly, a member
  // would run outside the test that judges it. Ranking ids 0 and '' both count as absent, so
  // contest 12 keeps the short path '/contest/12', while 7 gives '/contest/12/7'.
  it.each<[string, () => unknown, string]>([
    ['DfRoutes.goToLobby', () => DfRoutes.goToLobby(), '/lobby'],
    ['DfRoutes.goToSportLobby', () => DfRoutes.goToSportLobby('nba'), '/lobby/nba'],
    ['DfRoutes.goToCreateContest', () => DfRoutes.goToCreateContest(), '/contest/create'],
    ['DfRoutes.goToContest without ranking', () => DfRoutes.goToContest(12), '/contest/12'],
    ['DfRoutes.goToContest ranking 0', () => DfRoutes.goToContest(12, 0), '/contest/12'],
    ['DfRoutes.goToContest ranking empty', () => DfRoutes.goToContest(12, ''), '/contest/12'],
    ['DfRoutes.goToContest with ranking', () => DfRoutes.goToContest(12, 7), '/contest/12/7'],
    ['DfRoutes.goToRanking', () => DfRoutes.goToRanking(7), '/ranking/7'],
    ['DfRoutes.goToInfoUrl', () => DfRoutes.goToInfoUrl(12), '/contest/info/12'],
    ['DfRoutes.goToHowToPlay bare', () => DfRoutes.goToHowToPlay(), '/how-to-play'],
    ['DfRoutes.goToHowToPlay empty', () => DfRoutes.goToHowToPlay(''), '/how-to-play'],
    [
      'DfRoutes.goToHowToPlay encoded',
      () => DfRoutes.goToHowToPlay('pick & win'),
      '/how-to-play?game=pick%20%26%20win',
    ],
    ['CreditRoutes.goToWallet', () => CreditRoutes.goToWallet(), '/profile/wallet'],
    ['CreditRoutes.goToAddCredits', () => CreditRoutes.goToAddCredits(), '/profile/deposit'],
    ['UserRoutes.goToProfile', () => UserRoutes.goToProfile(), '/profile'],
    ['UserRoutes.goToUpcoming', () => UserRoutes.goToUpcoming(), '/profile/upcoming-contests'],
    ['UserRoutes.goToLive', () => UserRoutes.goToLive(), '/profile/live-contests'],
    ['UserRoutes.goToHistory', () => UserRoutes.goToHistory(), '/profile/history-contests'],
    ['UserRoutes.goToVerifyProfile', () => UserRoutes.goToVerifyProfile(), '/verify-profile'],
    ['AuthRoutes.goToLanding', () => AuthRoutes.goToLanding(), '/'],
    ['AuthRoutes.goToTermOfService', () => AuthRoutes.goToTermOfService(), '/sp/terms-of-service'],
    ['AuthRoutes.goToPrivacy', () => AuthRoutes.goToPrivacy(), '/sp/privacy-policy'],
    ['AuthRoutes.goToTwoFactor', () => AuthRoutes.goToTwoFactor(), '/two-factor'],
    ['AuthRoutes.goToTwoFactor replace alone', () => AuthRoutes.goToTwoFactor(false, true), '/two-factor'],
    ['NotificationRoutes.goToMain', () => NotificationRoutes.goToMain(), '/notifications'],
  ])('%s gives its path and moves nowhere', (_name, call, path) => {
    expect(call()).toBe(path);
    // Catches a member that returns the right path but navigates as well, which the path check
    // alone would let through.
    expect(movesMade()).toEqual([]);
  });
});

describe('moves made', () => {
  // The options `navigateTo` adds when its `relative` argument is true. Rows without them also
  // prove their absence, since an extra argument would make the recorded row longer than the
  // expected one.
  const relative = { relativeToDirectory: true };
  // The expected target has two shapes because `hrefOf` gives a bare string for empty params and a
  // `pathname` object otherwise: `goToPlayer(12)` yields '/contest/player/12', and `goToPlayer(12,
  // 7)` yields the object with `rankingId: 7`. The generated `goToEntry` rows hold ids that fail
  // its whole-number pattern, such as '0' for its leading zero and '7a' for its letter; they land
  // on the upcoming contests and lose the `edited` param too.
  it.each<[string, () => unknown, unknown[]]>([
    ['DfRoutes.goToLobby', () => DfRoutes.goToLobby(true), ['navigate', '/lobby']],
    ['DfRoutes.goToSportLobby', () => DfRoutes.goToSportLobby('nfl', true), ['navigate', '/lobby/nfl']],
    ['DfRoutes.goToCreateContest', () => DfRoutes.goToCreateContest(true), ['navigate', '/contest/create']],
    ['DfRoutes.goToLobbyFilter', () => DfRoutes.goToLobbyFilter(), ['navigate', '/lobby/filter', relative]],
    ['DfRoutes.goToContest', () => DfRoutes.goToContest(12, 7, true), ['navigate', '/contest/12/7']],
    ['DfRoutes.goToContest no ranking', () => DfRoutes.goToContest(12, 0, true), ['navigate', '/contest/12']],
    ['DfRoutes.goToRanking', () => DfRoutes.goToRanking(7, true), ['navigate', '/ranking/7']],
    [
      'DfRoutes.goToPlayer without ranking',
      () => DfRoutes.goToPlayer(12),
      ['navigate', '/contest/player/12'],
    ],
    [
      'DfRoutes.goToPlayer with ranking',
      () => DfRoutes.goToPlayer(12, 7),
      ['navigate', { pathname: '/contest/player/12', params: { rankingId: 7 } }],
    ],
    [
      'DfRoutes.goToInfo',
      () => DfRoutes.goToInfo(12, { index: 2 }),
      ['navigate', { pathname: '/contest/info/12', params: { index: 2 } }],
    ],
    [
      'DfRoutes.goToEntry',
      () => DfRoutes.goToEntry(12, 7, { edited: 1 }),
      ['replace', { pathname: '/contest/entry/12/7', params: { edited: 1 } }],
    ],
    ...['', 0, '0', 'Ok', '[object Object]', '7a'].map((given): [string, () => unknown, unknown[]] => [
      `DfRoutes.goToEntry for an accepted entry with the ranking id ${JSON.stringify(given)}`,
      () => DfRoutes.goToEntry(12, given, { edited: 1 }),
      ['replace', '/profile/upcoming-contests'],
    ]),
    [
      'DfRoutes.goToHowToPlay',
      () => DfRoutes.goToHowToPlay('draft_player', true),
      ['navigate', '/how-to-play?game=draft_player'],
    ],
    ['CreditRoutes.goToWallet', () => CreditRoutes.goToWallet(true), ['navigate', '/profile/wallet']],
    [
      'CreditRoutes.goToAddCredits',
      () => CreditRoutes.goToAddCredits(true, 12),
      ['navigate', '/profile/deposit'],
    ],
    [
      'CreditRoutes.goToWithdraw',
      () => CreditRoutes.goToWithdraw({ method: 'paypal' }),
      ['navigate', { pathname: '/profile/withdraw', params: { method: 'paypal' } }, relative],
    ],
    [
      'UserRoutes.goToDisplay',
      () => UserRoutes.goToDisplay({ tab: 'stats' }),
      ['navigate', { pathname: '/profile', params: { tab: 'stats' } }],
    ],
    [
      'UserRoutes.goToUpcoming',
      () => UserRoutes.goToUpcoming(true),
      ['navigate', '/profile/upcoming-contests'],
    ],
    ['UserRoutes.goToLive', () => UserRoutes.goToLive(true), ['navigate', '/profile/live-contests']],
    ['UserRoutes.goToHistory', () => UserRoutes.goToHistory(true), ['navigate', '/profile/history-contests']],
    ['UserRoutes.goToSelectOptions', () => UserRoutes.goToSelectOptions(), ['navigate', '/options']],
    ['UserRoutes.goToContact', () => UserRoutes.goToContact(), ['navigate', '/contact']],
    [
      'UserRoutes.goToVerifyProfile',
      () => UserRoutes.goToVerifyProfile(true),
      ['navigate', '/verify-profile'],
    ],
    ['SettingRoutes.goToSettings', () => SettingRoutes.goToSettings(), ['navigate', '/settings']],
    ['SettingRoutes.goToProfile', () => SettingRoutes.goToProfile(), ['navigate', '/settings/profile']],
    [
      'SettingRoutes.replaceWithProfile',
      () => SettingRoutes.replaceWithProfile(),
      ['replace', '/settings/profile'],
    ],
    ['SettingRoutes.goToAccount', () => SettingRoutes.goToAccount(), ['navigate', '/settings/account']],
    [
      'SettingRoutes.replaceWithAccount',
      () => SettingRoutes.replaceWithAccount(),
      ['replace', '/settings/account'],
    ],
    [
      'SettingRoutes.goToChangePassword',
      () => SettingRoutes.goToChangePassword(),
      ['navigate', '/settings/password'],
    ],
    ['SettingRoutes.goToAddEmail', () => SettingRoutes.goToAddEmail(), ['navigate', '/settings/add-email']],
    [
      'SettingRoutes.goToLanguage member',
      () => SettingRoutes.goToLanguage(),
      ['navigate', '/settings/language'],
    ],
    ['SettingRoutes.goToLanguage guest', () => SettingRoutes.goToLanguage(false), ['navigate', '/language']],
    ['SettingRoutes.goToDisplay', () => SettingRoutes.goToDisplay(), ['navigate', '/settings/display']],
    [
      'SettingRoutes.goToChangeAvatar',
      () => SettingRoutes.goToChangeAvatar({ photo: 'file:///pic.jpg' }),
      ['navigate', { pathname: '/settings/change-avatar', params: { photo: 'file:///pic.jpg' } }],
    ],
    [
      'SettingRoutes.goToTwoFactor',
      () => SettingRoutes.goToTwoFactor(),
      ['navigate', '/settings/two-factor'],
    ],
    ['AuthRoutes.goToLanding', () => AuthRoutes.goToLanding(true), ['push', '/']],
    ['AuthRoutes.goToSignUp', () => AuthRoutes.goToSignUp(), ['navigate', '/signup']],
    ['AuthRoutes.goToLogin', () => AuthRoutes.goToLogin(), ['navigate', '/login']],
    ['AuthRoutes.goToForgotPassword', () => AuthRoutes.goToForgotPassword(), ['navigate', '/recover']],
    ['AuthRoutes.goToTwoFactor go', () => AuthRoutes.goToTwoFactor(true), ['push', '/two-factor']],
    [
      'AuthRoutes.goToTwoFactor go and replace',
      () => AuthRoutes.goToTwoFactor(true, true),
      ['replace', '/two-factor'],
    ],
  ])('%s makes one move and gives nothing back', (_name, call, move) => {
    // A member that moves must not hand its path back as well, or a caller could take the result
    // for an address still to be opened.
    expect(call()).toBeUndefined();
    // The one-element list fixes the method, the target and the number of moves together, so a
    // push in place of a navigate fails here.
    expect(movesMade()).toEqual([move]);
  });

  // Two identical calls must give two pushes; a guard in the helper that skipped the repeat would
  // leave the count at one.
  it('pushes the landing page each time, even when it is open', () => {
    AuthRoutes.goToLanding(true);
    AuthRoutes.goToLanding(true);
    expect(moves.push).toHaveBeenCalledTimes(2);
  });
});

describe('the two-factor method page', () => {
  // The intersection type lets the fake pass as a real store while `setScreenProps` keeps its mock
  // methods for the assertions.
  function fakeStore(): NavigationPropsStore & { setScreenProps: jest.Mock } {
    return { setScreenProps: jest.fn(), getScreenProps: jest.fn(), clearScreenProps: jest.fn() };
  }

  it('gets the confirmed password in memory, never in the address', () => {
    const store = fakeStore();
    // `from` travels beside the password to show that only the password is taken out and the
    // remaining params still reach the page.
    UserRoutes.goToTwoFactorOptions({ password: 'hunter22', from: 'settings' }, store);
    expect(store.setScreenProps).toHaveBeenCalledWith(TWO_FACTOR_OPTIONS_PROPS, { password: 'hunter22' });
    expect(movesMade()).toEqual([
      ['navigate', { pathname: '/settings/two-factor-options', params: { from: 'settings' } }],
    ]);
    // Searches the whole recorded call as text, so the password would be found in the path, a
    // param or the options alike.
    expect(JSON.stringify(movesMade())).not.toContain('hunter22');
  });

  it('opens the page without a hand-over when no password is given', () => {
    const store = fakeStore();
    UserRoutes.goToTwoFactorOptions({}, store);
    expect(store.setScreenProps).not.toHaveBeenCalled();
    // With no params left the target is the bare path, not an object with empty `params`.
    expect(movesMade()).toEqual([['navigate', '/settings/two-factor-options']]);
  });
});

describe('going back after a sent form', () => {
  it('goes back one screen when there is one, and moves nowhere else', () => {
    // Each test here sets its own answer, because `goBackOr` picks its branch from `canGoBack`
    // alone.
    moves.canGoBack.mockReturnValue(true);
    goBackOr('/profile/wallet');
    expect(moves.back).toHaveBeenCalledTimes(1);
    // `movesMade` does not see `back`, so the line above counts that call and this one rules out a
    // replace on top of it.
    expect(movesMade()).toEqual([]);
  });

  // A flat array passes each string as the single argument, so both parents run through the same
  // body and a fixed fallback path would fail one of them.
  it.each(['/profile/wallet', '/profile'])(
    'gives way to %s when the page was opened with nothing before it',
    (parent) => {
      moves.canGoBack.mockReturnValue(false);
      goBackOr(parent);
      expect(moves.back).not.toHaveBeenCalled();
      // Must be a replace: a push would keep the sent form in the history, one step back from the
      // parent.
      expect(movesMade()).toEqual([['replace', parent]]);
    },
  );
});
