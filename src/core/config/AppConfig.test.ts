/*
 * Pins down the answers of `AppConfig()` for the built-in table, and uses `createAppConfig` with
 * small tables of its own for cases the built-in one does not hold. The menu tests also guard the
 * shared table against being changed by a call. The language tests keep apart two rules that are
 * easily confused: `getLanguageCode` checks a code against the list, while `loadLanguageData`
 * keeps the code it was given. The last group covers the server address and how the REST client
 * builds on it.
 */
import { AxiosService } from '@/core/api/AxiosService';
import { mockRest } from '@/core/api/testing/restMock';
import { en } from '@/core/i18n/catalogues/en';
import { vi } from '@/core/i18n/catalogues/vi';

import { AppConfig, createAppConfig } from './AppConfig';
import { AppConfigData } from './AppConfigData';

/**
 * Gives undefined, not an empty list, when the menu has no settings entry, so a missing entry
 * fails the comparisons below.
 */
const subKeys = (menu: ReturnType<ReturnType<typeof AppConfig>['getSidebarMenu']>) =>
  menu.find((item) => item.key === 'settings')?.sub?.map((item) => item.key);

describe('getSidebarMenu', () => {
  // The table has eight top entries, and its settings entry has eight sub-entries; leaving out
  // `two-factor` gives the seven listed here.
  it('gives eight entries and a settings menu without two-factor by default', () => {
    const menu = AppConfig().getSidebarMenu();
    expect(menu).toHaveLength(8);
    expect(subKeys(menu)).toEqual([
      'back',
      'profile',
      'account',
      'password',
      'add-email',
      'language',
      'delete_account',
    ]);
  });

  it('drops the wallet entries and keeps two-factor when asked', () => {
    // The arguments are `withWallet` and `withTwoFactor`. Without the wallet, `withdraw` and
    // `deposit` go, so 8 entries become 6.
    const menu = AppConfig().getSidebarMenu(false, true);
    expect(menu.map((item) => item.key)).toEqual([
      'admin_dashboard',
      'view_profile',
      'my_contests',
      'display',
      'settings',
      'logout',
    ]);
    expect(subKeys(menu)).toHaveLength(8);
  });

  it('never changes the built-in table', () => {
    AppConfig().getSidebarMenu();
    // The call before this one left out `two-factor`. Had it filtered the shared table in place,
    // the entry would be gone here.
    expect(subKeys(AppConfig().getSidebarMenu(true, true))).toContain('two-factor');
    // Index 6 is the settings entry, so this test depends on its position in the table.
    expect(AppConfigData.sidebarMenu?.[6]?.sub).toHaveLength(8);
  });
});

describe('languages', () => {
  // The match is exact: "EN" differs in case and "vi-VN" carries a region, so both get the default
  // instead of a near match.
  it.each([
    ['', 'en'],
    [undefined, 'en'],
    ['fr', 'en'],
    ['EN', 'en'],
    ['vi-VN', 'en'],
    ['vi', 'vi'],
    ['en', 'en'],
  ])('getLanguageCode(%p) is %p', (code, expected) => {
    expect(AppConfig().getLanguageCode(code)).toBe(expected);
  });

  it('follows the list for right-to-left, taking only the flag true', () => {
    const config = createAppConfig({
      general: {},
      languages: [
        { id: 1, name: 'Arabic', code: 'ar', rtl: true },
        { id: 2, name: 'Odd', code: 'od', rtl: 'true' as unknown as boolean },
      ],
    });
    expect(config.isRtlLanguage('ar')).toBe(true);
    expect(config.isRtlLanguage('od')).toBe(false);
    expect(AppConfig().isRtlLanguage('en')).toBe(false);
    expect(AppConfig().isRtlLanguage('xx')).toBe(false);
  });

  // Only undefined is replaced by the default. An unlisted code such as "fr" comes back as it is,
  // without a catalogue.
  it.each([
    [undefined, 'en', true],
    ['vi', 'vi', true],
    ['fr', 'fr', false],
    ['', '', false],
  ])('loadLanguageData(%p) gives code %p (catalogue: %p)', async (code, expectedCode, hasData) => {
    const loaded = await AppConfig().loadLanguageData(code);
    expect(loaded.code).toBe(expectedCode);
    expect(loaded.data !== undefined).toBe(hasData);
  });

  it('lists the two built-in languages in order, English first and the default', () => {
    expect(AppConfig().getLanguages()).toEqual([
      { id: 1, name: 'English', code: 'en', rtl: false },
      { id: 2, name: 'Vietnamese', code: 'vi', rtl: false },
    ]);
    expect(AppConfig().getDefaultLanguageCode()).toBe('en');
  });

  it.each([
    [undefined, 'en', en],
    ['en', 'en', en],
    ['vi', 'vi', vi],
  ])(
    'loadLanguageData(%p) resolves, later, to the built-in catalogue of %p',
    async (code, _name, expected) => {
      const pending = AppConfig().loadLanguageData(code);
      expect(pending).toBeInstanceOf(Promise);
      // `toBe` asks for the very same object, so a copy of the catalogue would fail.
      expect((await pending).data).toBe(expected);
    },
  );

  it('starts without a catalogue, rather than not at all, when the chosen one cannot be fetched', async () => {
    // A separate module registry keeps the failing catalogue, and the `AppConfig` that sees it,
    // away from the other tests.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/core/i18n/catalogues/vi', () => {
        throw new Error('The chunk could not be fetched.');
      });
      // Must come after `doMock`, which is not hoisted and affects only modules required later.
      const isolated = jest.requireActual<typeof import('./AppConfig')>('./AppConfig');
      await expect(isolated.AppConfig().loadLanguageData('vi')).resolves.toEqual({ code: 'vi' });
    });
  });

  // "constructor" exists on every plain object through its prototype, so a bare property lookup
  // would find something that is no catalogue.
  it('loads no catalogue for a code that only an inherited property names', async () => {
    await expect(AppConfig().loadLanguageData('constructor')).resolves.toEqual({ code: 'constructor' });
  });

  it('gives the default code without checking it against the list, and the first entry decides rtl', () => {
    const config = createAppConfig({
      general: { defaultLanguageCode: 'xx' },
      languages: [
        { id: 1, name: 'Arabic', code: 'ar', rtl: false },
        { id: 2, name: 'Arabic again', code: 'ar', rtl: true },
      ],
    });
    // "fr" is not listed, so the default is given, although "xx" is not listed either.
    expect(config.getLanguageCode('fr')).toBe('xx');
    expect(config.getLanguageCode('ar')).toBe('ar');
    // Both entries have the code "ar"; the first one found has `rtl: false`, and the second is
    // never consulted.
    expect(config.isRtlLanguage('ar')).toBe(false);
  });

  it('falls back to "en" for a configuration without a default', () => {
    expect(createAppConfig({ general: {} }).getDefaultLanguageCode()).toBe('en');
    expect(createAppConfig({ general: {} }).getDefaultThemeMode()).toBe('');
    expect(createAppConfig({ general: {} }).getLanguages()).toEqual([]);
  });
});

describe('server base URL', () => {
  it('uses the relative "/api" when the build sets no server', async () => {
    expect(AppConfig().getBaseUrl()).toBe('');
    const rest = mockRest();
    rest.on('GET', '/init', { body: {} });
    const client = AxiosService.instance().api();
    expect(client.defaults.baseURL).toBe('/api');
    rest.restore();
  });

  it('drops a trailing slash of the build setting', () => {
    // Works without loading the module again because `getBaseUrl` reads the variable on each call.
    process.env.EXPO_PUBLIC_SERVER_URL = 'https://fantasy.example.com/';
    try {
      expect(AppConfig().getBaseUrl()).toBe('https://fantasy.example.com');
    } finally {
      // In `finally`, so that a failed expectation does not leave the address set for later tests.
      process.env.EXPO_PUBLIC_SERVER_URL = '';
    }
  });
});
