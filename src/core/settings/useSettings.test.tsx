import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { SettingSliceData } from '@/core/store/settingsSlice';
import { makeStore, type AppStore } from '@/core/store/store';
import { initAnswer, siteConfigFixture } from '@/testing/fixtures';

import { SettingApi } from './SettingApi';
import { isMoneyHidden, useSettings } from './useSettings';

function storeWith(answer: { data: Record<string, unknown> } | undefined) {
  const fresh = makeStore().getState().settings;
  return makeStore({ settings: { ...fresh, settings: answer?.data ?? {} } });
}

function renderSettings(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useSettings(), { wrapper });
}

/** The settings hook over a stored init answer with these config keys. */
function settingsFor(config: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) {
  return renderSettings(storeWith(initAnswer(config, rest))).result.current;
}

describe('amounts', () => {
  const coins = (tokenName = 'Coins') =>
    settingsFor({
      wallet: { tokenName, exchangeRate: '100' },
      currency: { code: 'USD', symbol: '$' },
    });

  it.each<[string, (s: ReturnType<typeof coins>) => string | number, string | number]>([
    ['credits with the token name', (s) => s.creditFormat(1234.5), '1234.50 Coins'],
    ['credits shortened', (s) => s.creditFormat(1234.5, true, false), '1.23K'],
    ['credits below a thousand keep their decimals', (s) => s.creditFormat(999.5, true, false), '999.50'],
    ['the threshold is tested before rounding', (s) => s.creditFormat(999999, true, false), '1000.00K'],
    ['millions', (s) => s.creditFormat(4500000, true, false), '4.50M'],
    ['negative credits are never shortened', (s) => s.creditFormat(-5000, true), '-5000.00 Coins'],
    ['numeric text', (s) => s.creditFormat('12'), '12.00 Coins'],
    ['money with the symbol', (s) => s.moneyFormat(12.5), '$12.50'],
    ['negative money', (s) => s.moneyFormat(-3), '$-3.00'],
    ['money with the code', (s) => s.moneyFormat(12.5, false), '12.50 USD'],
    ['credits as money', (s) => s.creditToMoney(250), '$2.50'],
    ['credits as money with the code', (s) => s.creditToMoney(250, true, false), '2.50 USD'],
    ['credits as a number of money', (s) => s.creditToMoney(250, false), 2.5],
    ['negative credits are worth nothing', (s) => s.creditToMoney(-50), '$0.00'],
    ['no thousands separators', (s) => s.moneyFormat(1234567.891), '$1234567.89'],
  ])('%s', (_name, format, expected) => {
    expect(format(coins())).toBe(expected);
  });

  it('writes the blank before an empty token name', () => {
    expect(coins('').creditFormat(5)).toBe('5.00 ');
  });

  it('shows no amount when the exchange rate is missing or zero', () => {
    const noRate = settingsFor({ wallet: { tokenName: 'Coins' }, currency: { symbol: '$' } });
    expect(noRate.creditToMoney(250)).toBe('$0.00');
    expect(settingsFor({ wallet: { exchangeRate: 0 } }).creditToMoney(250, false)).toBe(0);
  });
});

describe('AppSetting', () => {
  it('gives the defaults when no init answer was ever stored', () => {
    const setting = renderSettings(storeWith(undefined)).result.current.AppSetting();
    expect(setting).toMatchObject({
      getSiteName: '',
      offline: false,
      loginEnableRecaptcha: false,
      inviteMax: 10,
      openidProviders: [],
      getCurrencySymbol: '',
      userVerifyEnable: false,
      broadcast: { enable: false, forceTLS: false, host: '', key: '', port: '', scheme: '', cluster: '' },
      twoFactor: { enable: false, providers: [] },
      moneyEnabled: true,
      moneyHidden: false,
      dezozAvivizu: {
        maxRankingView: false,
        entryFees: [],
        gameTypes: [],
        gameTypesOffered: [],
        prizeTypes: [],
      },
      getGateways: {},
      getFooterMenu: [],
      getMainMenu: [],
      getMobileMenu: [],
    });
    expect(Number.isNaN(setting.getWalletExchangeRate)).toBe(true);
  });

  it('reads the server-spelled reCAPTCHA switches and the wallet', () => {
    const setting = settingsFor({
      loginEnableRecapcha: true,
      contactEnableRecapcha: true,
      wallet: { exchangeRate: '12.5', fundTransferPaypalFee: '2.5', fundTransferEnable: true },
      broadcastEnable: true,
      broadcastPort: 6001,
    }).AppSetting();
    expect(setting).toMatchObject({
      loginEnableRecaptcha: true,
      signupEnableRecaptcha: false,
      contactEnableRecaptcha: true,
      getWalletExchangeRate: 12.5,
      getFundTransferPaypalFee: 2.5,
      getFundTransferEnable: true,
      broadcast: { enable: true, port: '6001' },
    });
  });

  it('offers the game types of the site when none are listed as offered', () => {
    const gameTypes = { draft_player: 'Draft', pick_winner: 'Pick' };
    expect(
      settingsFor({ daily_fantasy: { game_types: gameTypes } }).AppSetting().dezozAvivizu.gameTypesOffered,
    ).toEqual(['draft_player', 'pick_winner']);
    expect(
      settingsFor({
        daily_fantasy: { game_types: gameTypes, game_types_offered: ['pick_winner'] },
      }).AppSetting().dezozAvivizu.gameTypesOffered,
    ).toEqual(['pick_winner']);
  });

  it.each([
    ['false', false, true],
    ['true', true, false],
    ['missing', undefined, false],
    ['0', 0, false],
  ])('hides money only when money_enabled is exactly false (%s)', (_name, value, hidden) => {
    const config = siteConfigFixture({ daily_fantasy: { money_enabled: value } });
    expect(settingsFor(config).AppSetting().moneyHidden).toBe(hidden);
    expect(isMoneyHidden(config)).toBe(hidden);
  });

  it('falls back to the main menu when the phone menu is empty', () => {
    const main = [{ id: 1, name: 'Lobby', url: '/lobby' }];
    expect(settingsFor({}, { menus: { main, mobile: [] } }).AppSetting().getMobileMenu).toEqual(main);
    const mobile = [{ id: 2, name: 'Home', url: '/' }];
    expect(settingsFor({}, { menus: { main, mobile } }).AppSetting().getMobileMenu).toEqual(mobile);
  });

  it('finds the menu entry of a path: children first, earlier entries first', () => {
    const main = [
      { id: 1, name: 'NBA', url: '/lobby/nba', childs: [{ id: 11, name: 'NBA Daily', url: '/lobby/x' }] },
      { id: 2, name: 'NFL', url: '/lobby/x', childs: [{ id: 21, name: 'NFL Daily', url: '/lobby/x' }] },
    ];
    const setting = settingsFor({}, { menus: { main } }).AppSetting();
    expect(setting.getSelectMainMenu('/lobby/x')?.id).toBe(11);
    expect(setting.getSelectMainMenu('/lobby/nba')?.id).toBe(1);
    expect(setting.getSelectMainMenu('/nowhere')).toBeUndefined();
  });

  it('turns the accepted extensions into MIME types, piece by piece and untrimmed', () => {
    const setting = settingsFor({ userVerifyExtensionSupport: 'jpg,pdf, png,xyz' }).AppSetting();
    expect(setting.getExtensionVerifyProfile()).toBe('jpg,pdf, png,xyz');
    expect(setting.getExtensionVerifyProfile(true)).toEqual(['image/jpeg', 'application/pdf', ' png', 'xyz']);
  });
});

describe('getDfSettings', () => {
  it.each([
    [
      'missing',
      {},
      { guest_lobby: false, create_contest_enabled: true, create_contest_leagues: null, landing_stats: {} },
    ],
    [
      'set',
      {
        guest_lobby: true,
        create_contest_enabled: false,
        create_contest_leagues: ['nba'],
        landing_stats: { paid: 3 },
      },
      {
        guest_lobby: true,
        create_contest_enabled: false,
        create_contest_leagues: ['nba'],
        landing_stats: { paid: 3 },
      },
    ],
    [
      'not exactly the flags',
      { guest_lobby: 1, create_contest_enabled: 0, landing_stats: [] },
      { guest_lobby: false, create_contest_enabled: true, landing_stats: {} },
    ],
  ])('reads the daily-fantasy block when its keys are %s', (_name, block, expected) => {
    const store = storeWith(initAnswer({ daily_fantasy: block }));
    expect(SettingSliceData.getDfSettings(store.getState())).toMatchObject(expected);
  });
});

describe('useSettings', () => {
  let rest: RestMock;
  beforeEach(() => {
    rest = mockRest();
  });
  afterEach(() => rest.restore());

  it('renews AppSetting only when the stored answer changes in content', async () => {
    const store = storeWith(initAnswer({ siteName: 'One' }));
    const { result } = renderSettings(store);
    const first = result.current.AppSetting;

    rest.once('GET', '/init', { body: initAnswer({ siteName: 'One' }) });
    await act(() => store.dispatch(SettingApi.init()));
    expect(result.current.AppSetting).toBe(first);

    rest.once('GET', '/init', { body: initAnswer({ siteName: 'Two' }) });
    await act(() => store.dispatch(SettingApi.init()));
    expect(result.current.AppSetting).not.toBe(first);
    expect(result.current.AppSetting().getSiteName).toBe('Two');
  });
});
