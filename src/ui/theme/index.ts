export { assetSettings, type AssetSettingsTable } from './assetSettings';
export {
  AppThemeProvider,
  ThemeModeContext,
  ThemeScope,
  resolveProviderMode,
  type AppThemeProviderProps,
} from './AppThemeProvider';
export { cn } from './classNames';
export {
  buildColorSettings,
  colorConfig,
  colorGradients,
  colorPalette,
  colorSettings,
  colorTokens,
  colorVariableName,
  type ColorModeName,
  type ColorSettingsTable,
  type ColorValue,
} from './colorSettings';
export { iconSettings, type IconSettingsTable } from './iconSettings';
export {
  resolveColorMode,
  selectThemeMode,
  useDeviceColorScheme,
  useStoredThemeMode,
  type ThemeMode,
} from './themeMode';
export { iconSetting, useThemeSetting, type ThemeSetting } from './useThemeSetting';
