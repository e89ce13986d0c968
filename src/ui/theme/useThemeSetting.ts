import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { IconComponent } from '@/ui/icons/drawings';

import { assetSettings, type AssetSettingsTable } from './assetSettings';
import { colorSettings, colorVariableName, type ColorSettingsTable } from './colorSettings';
import type { ColorModeName } from './colorTables';
import { iconSettings, type IconSettingsTable } from './iconSettings';
import { resolveColorMode, useDeviceColorScheme, useStoredThemeMode } from './themeMode';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A token's colour in the resolved mode: a colour text, or the colour list of a gradient token. */
export interface ColorSettingLookup {
  (group: 'body', token: 'bgGradient', table?: ColorSettingsTable): string[] | '';
  (group: 'credit', token: 'walletBg', table?: ColorSettingsTable): string[] | '';
  (group: 'landing', token: 'heroGradient', table?: ColorSettingsTable): string[] | '';
  (group: string, token: string, table?: ColorSettingsTable): string;
}

export type IconSettingLookup = (
  group: string,
  name: string,
  table?: IconSettingsTable,
) => IconComponent | '';
export type AssetSettingLookup = (
  group: string,
  name: string,
  table?: AssetSettingsTable,
) => ImageSourcePropType | '';

export interface ThemeSetting {
  colorMode: ColorModeName;
  colorSetting: ColorSettingLookup;
  iconSetting: IconSettingLookup;
  assetSetting: AssetSettingLookup;
}

export const iconSetting: IconSettingLookup = (group, name, table = iconSettings) => {
  const icons = has(table, group) ? table[group] : undefined;
  return icons && has(icons, name) ? (icons[name] ?? '') : '';
};

function lookupsFor(mode: ColorModeName) {
  const colorSetting = ((group: string, token: string, table: ColorSettingsTable = colorSettings) => {
    const colors = table.color[mode];
    const name = colorVariableName(group, token, table.colorKey);
    return has(colors, name) ? colors[name] : '';
  }) as ColorSettingLookup;
  const assetSetting: AssetSettingLookup = (group, name, table = assetSettings) => {
    const images = has(table, group) ? table[group] : undefined;
    const key = mode === 'light' ? name : `${name}Dark`;
    return images && has(images, key) ? (images[key] ?? '') : '';
  };
  return { colorSetting, assetSetting };
}

// One set of lookups per mode for the app's life, so memoised components re-render only on a mode switch.
const lookups: Record<ColorModeName, ReturnType<typeof lookupsFor>> = {
  light: lookupsFor('light'),
  dark: lookupsFor('dark'),
};

/** Raw theme values for properties that take a colour, an icon or an image rather than a class. */
export function useThemeSetting(): ThemeSetting {
  const colorMode = resolveColorMode(useStoredThemeMode(), useDeviceColorScheme());
  return useMemo(() => ({ colorMode, ...lookups[colorMode], iconSetting }), [colorMode]);
}
