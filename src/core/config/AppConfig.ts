/*
 * Answers questions about the configuration table and fills in a default where the table leaves
 * something out. `createAppConfig` closes over one table, and the functions it returns read that
 * table on each call and hold no state of their own. Lists are handed out as the table's own
 * arrays, so callers must not change them; the side-bar menu is the exception, being built anew
 * for each call.
 */
import { loadCatalogue } from '@/core/i18n/langData';
import type { LanguageData } from '@/core/i18n/types';

import { AppConfigData, type AppConfigDataShape, type SidebarMenuItem } from './AppConfigData';

/** The server base URL of this build: scheme and host, no trailing "/". */
function buildServerUrl(): string {
  // Removes every slash at the end, so that a path starting with "/" can be appended without
  // doubling it.
  return (process.env.EXPO_PUBLIC_SERVER_URL ?? '').replace(/\/+$/, '');
}

/** Builds the accessor over a configuration table; `AppConfig()` uses the built-in one. */
export function createAppConfig(data: AppConfigDataShape = AppConfigData) {
  const getLanguages = () => data.languages ?? [];
  // With `||` an empty code also becomes "en"; `??` would let it through.
  const getDefaultLanguageCode = () => data.general?.defaultLanguageCode || 'en';

  return {
    getBaseUrl: buildServerUrl,
    getLanguages,
    async loadLanguageData(code?: string): Promise<LanguageData> {
      // An empty string is kept as given here, unlike in `getLanguageCode`.
      const wanted = code === undefined ? getDefaultLanguageCode() : code;
      // A catalogue that cannot be fetched leaves the texts in English rather than app start hanging.
      const catalogue = await loadCatalogue(wanted).catch(() => undefined);
      // Leaves `data` out when there is no catalogue but still reports the wanted code, so `code`
      // alone does not prove that texts were loaded.
      return catalogue ? { code: wanted, data: catalogue } : { code: wanted };
    },
    getDefaultLanguageCode,
    getLanguageCode(code?: string | null): string {
      if (!code || !getLanguages().some((language) => language.code === code))
        return getDefaultLanguageCode();
      return code;
    },
    isRtlLanguage(code: string): boolean {
      // The first entry with the code decides; an unknown code counts as left-to-right.
      return getLanguages().find((language) => language.code === code)?.rtl === true;
    },
    getDefaultThemeMode: () => data.general?.defaultThemeMode ?? '',
    getNotificationTopic: () => data.general?.notificationTopic ?? 'global',
    getRequestTimeoutMs: () => data.general?.requestTimeoutMs ?? 30000,
    getSidebarMenu(withWallet = true, withTwoFactor = false): SidebarMenuItem[] {
      const menu = data.sidebarMenu ?? [];
      const settings = menu.find((item) => item.key === 'settings');
      const sub = (settings?.sub ?? []).filter((item) => withTwoFactor || item.key !== 'two-factor');
      // `map` swaps in a copy of the settings entry with the filtered `sub`, and `filter` makes a
      // new array, so the shared table stays as it was. The other entries are still the table's
      // own objects.
      return menu
        .map((item) => (settings && item.id === settings.id ? { ...item, sub } : item))
        .filter((item) => withWallet || (item.key !== 'withdraw' && item.key !== 'deposit'));
    },
    getMainTab: () => data.mainTab ?? [],
    getSettingMenu: (_withTwoFactor = false) => data.settings ?? [],
    getThemeModes: () => data.themeModes ?? [],
    enablePushWeb: () => false,
  };
}

export type AppConfigAccessor = ReturnType<typeof createAppConfig>;

export const AppConfig = (): AppConfigAccessor => createAppConfig();
