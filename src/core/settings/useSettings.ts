/*
 * Turns the stored init answer into one settings record and builds the amount formatters that read
 * it. `useSettings` takes the answer from the store, `buildAppSetting` reads its members by path,
 * and `amountFormatters` closes over the finished record for the currency symbol and code, the
 * token name and the exchange rate. Data runs one way: a new answer gives a new record, and a new
 * record gives new formatters.
 */
import { useCallback, useMemo } from 'react';

import { AppHelper } from '@/core/helpers/AppHelper';
import { mimeTypeOf } from '@/core/helpers/mimeTypes';
import { isRecord, readNumber, readPath, readRaw } from '@/core/helpers/readPath';
import { asSent } from '@/core/helpers/records';
import { useAppSelector } from '@/core/store/hooks';
import { SettingSliceData } from '@/core/store/settingsSlice';

import { readDfSettings } from './dfSettings';
import type { BroadcastSettings, GatewayOptions, InitAnswerData, SiteMenuItem } from './types';

/**
 * Numbers pass through; anything else is parsed from its leading digits, so "2.50" gives 2.5. Text
 * that does not start with a number gives NaN, which callers have to handle.
 */
const decimal = (value: unknown): number =>
  typeof value === 'number' ? value : parseFloat(String(value ?? ''));

/** The settings record of a stored init answer, every member with its default. */
export function buildAppSetting(answer: InitAnswerData) {
  const config = readPath(answer, 'config', {} as Record<string, unknown>);
  const text = (path: string) => readPath(config, path, '');
  const flag = (path: string) => readPath(config, path, false);
  // No default applies here: a rate, minimum or fee that cannot be parsed is NaN in the record,
  // not 0. `creditToMoney` covers this for the exchange rate; other readers must do so themselves.
  const parsed = (path: string) => decimal(readRaw(config, path));
  // Accepts a value sent as a number or as text and always hands on text, so a port of 6001
  // becomes "6001".
  const textOrNumber = (path: string) => {
    const value = readRaw(config, path);
    return String(asSent(value) ?? '');
  };
  // `moneyEnabled` comes from this parsed block, while `moneyHidden` looks at the raw value and is
  // true only for an explicit `false`. A missing member therefore does not hide money.
  const df = readDfSettings(readRaw(config, 'daily_fantasy'));
  // The menus sit beside `config` in the answer, so they are read from `answer`. An empty mobile
  // menu is replaced by this main menu further down.
  const mainMenu = readPath(answer, 'menus.main', [] as SiteMenuItem[]);
  const mobileMenu = readPath(answer, 'menus.mobile', [] as SiteMenuItem[]);
  const extensions = text('userVerifyExtensionSupport');

  const broadcast: BroadcastSettings = {
    enable: flag('broadcastEnable'),
    forceTLS: flag('broadcastForceTLS'),
    host: text('broadcastHost'),
    key: text('broadcastKey'),
    port: textOrNumber('broadcastPort'),
    scheme: text('broadcastScheme'),
    cluster: text('broadcastCluster'),
  };

  // Members named `get…` are plain values worked out once per answer, apart from
  // `getExtensionVerifyProfile` and `getSelectMainMenu`, which are functions.
  return {
    getSiteName: text('siteName'),
    offline: flag('offline'),
    offlineMessage: text('offlineMessage'),
    // The server spells these switches "Recapcha".
    loginEnableRecaptcha: flag('loginEnableRecapcha'),
    signupEnableRecaptcha: flag('signupEnableRecapcha'),
    contactEnableRecaptcha: flag('contactEnableRecapcha'),
    inviteEmailEnableRecaptcha: flag('inviteEmailEnableRecapcha'),
    shareEmailEnableRecaptcha: flag('shareEmailEnableRecapcha'),
    recaptchaPublicKey: text('recaptchaPublicKey'),
    inviteMax: readNumber(config, 'inviteMax', 10),
    openidProviders: readPath(config, 'openidProviders', [] as Record<string, unknown>[]),
    getWalletTokenName: text('wallet.tokenName'),
    getWalletExchangeRate: parsed('wallet.exchangeRate'),
    getFundTransferEnable: flag('wallet.fundTransferEnable'),
    getFundTransferVerifyEnable: flag('wallet.fundTransferVerifyEnable'),
    getFundTransferPaypalEnable: flag('wallet.fundTransferPaypalEnable'),
    getFundTransferPaypalMinimum: parsed('wallet.fundTransferPaypalMinimum'),
    getFundTransferPaypalFee: parsed('wallet.fundTransferPaypalFee'),
    getFundTransferBankEnable: flag('wallet.fundTransferBankEnable'),
    getFundTransferBankMinimum: parsed('wallet.fundTransferBankMinimum'),
    getFundTransferBankFee: parsed('wallet.fundTransferBankFee'),
    getCurrencyCode: text('currency.code'),
    getCurrencySymbol: text('currency.symbol'),
    getCurrencyName: text('currency.name'),
    userVerifyEnable: flag('userVerifyEnable'),
    /**
     * The accepted extensions as sent, or with `asTypes` each piece as its MIME type (unknown ones
     * unchanged).
     */
    getExtensionVerifyProfile(asTypes = false): string | string[] {
      if (!asTypes) return extensions;
      // "jpg,png" gives two look-ups, and the result keeps their order.
      return extensions.split(',').map((piece) => mimeTypeOf(piece) ?? piece);
    },
    broadcast,
    twoFactor: {
      enable: flag('two_factor.enable'),
      providers: readPath(config, 'two_factor.providers', [] as Record<string, unknown>[]),
    },
    moneyEnabled: df.money_enabled,
    moneyHidden: readRaw(config, 'daily_fantasy.money_enabled') === false,
    dezozAvivizu: {
      maxRankingView: df.max_ranking_view,
      entryFees: df.entry_fees,
      gameTypes: df.game_types,
      gameTypesOffered: df.game_types_offered,
      prizeTypes: df.prize_types,
    },
    getGateways: readPath(answer, 'gateways', {} as GatewayOptions),
    getFooterMenu: readPath(answer, 'menus.footer', [] as SiteMenuItem[]),
    getMainMenu: mainMenu,
    getMobileMenu: mobileMenu.length > 0 ? mobileMenu : mainMenu,
    /** The main-menu entry of a path: a matching child first (in menu order), else a matching top entry. */
    getSelectMainMenu(path: string): SiteMenuItem | undefined {
      // The loop runs through all entries before a top entry is compared, so a child "/lobby"
      // under the last entry wins over a first top entry with the same url.
      for (const entry of mainMenu) {
        // The menu types are only casts over server data, so each item is checked to be a record
        // before its `url` is read.
        const child = readPath(entry, 'childs', [] as SiteMenuItem[]).find(
          (item) => isRecord(item) && item.url === path,
        );
        if (child) return child;
      }
      return mainMenu.find((entry) => isRecord(entry) && entry.url === path);
    },
  };
}

export { isMoneyHidden } from './dfSettings';

export type AppSettingRecord = ReturnType<typeof buildAppSetting>;

/** A finite amount, or 0: a value that is not a number, or a missing or zero exchange rate, shows as 0. */
const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** The amount formatters over a settings record: two decimals with ".", whatever the member's language. */
export function amountFormatters(setting: AppSettingRecord) {
  // For 12.5 with symbol "$" and code "USD" this gives "$12.50", or "12.50 USD" without the
  // symbol.
  const moneyFormat = (value: unknown, withSymbol = true): string => {
    const amount = AppHelper.formatNumber(value);
    return withSymbol ? `${setting.getCurrencySymbol}${amount}` : `${amount} ${setting.getCurrencyCode}`;
  };
  const creditFormat = (value: unknown, withK = false, withName = true): string => {
    let amount = AppHelper.formatNumber(value);
    // The shortening works on the text that `formatNumber` has already made, so the order of these
    // two steps matters.
    if (withK) amount = AppHelper.formatNumberWithK(amount);
    return withName ? `${amount} ${setting.getWalletTokenName}` : amount;
  };
  // The overloads tie the return type to a literal `format`; the third one serves callers that
  // only know it as a boolean.
  function creditToMoney(credits: unknown, format?: true, withSymbol?: boolean): string;
  function creditToMoney(credits: unknown, format: false, withSymbol?: boolean): number;
  function creditToMoney(credits: unknown, format: boolean, withSymbol?: boolean): string | number;
  function creditToMoney(credits: unknown, format = true, withSymbol = true): string | number {
    const amount = decimal(credits);
    // Negative and unparsable credits count as 0, because NaN > 0 is false. 250 credits at a rate
    // of 100 give 2.5; at a rate of 0 the division gives Infinity, which `finite` turns into 0.
    const money = finite((amount > 0 ? amount : 0) / setting.getWalletExchangeRate);
    return format ? moneyFormat(money, withSymbol) : money;
  }
  return { creditFormat, moneyFormat, creditToMoney };
}

/**
 * The site settings with defaults and the amount formatters; re-rendered only when the stored answer
 * changes.
 */
export function useSettings() {
  const answer = useAppSelector(SettingSliceData.getSettings);
  const setting = useMemo(() => buildAppSetting(answer), [answer]);
  // `AppSetting` is called to get the record. Its identity changes only with the record, so it can
  // stand in a dependency list.
  const AppSetting = useCallback(() => setting, [setting]);
  const formatters = useMemo(() => amountFormatters(setting), [setting]);
  // This outer object is new on each render; depend on its members, not on the object.
  return { AppSetting, ...formatters };
}
