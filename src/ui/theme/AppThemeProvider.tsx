import { colorScheme as styleScheme, vars } from 'nativewind';
import { createContext, memo, useContext, useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { DeviceColorScheme } from '@/core/platform/types';

import { colorConfig } from './colorSettings';
import type { ColorModeName } from './colorTables';
import { useDeviceColorScheme, type ThemeMode } from './themeMode';

// Gradient tokens hold colour lists, which no class can paint: their users read them with colorSetting.
function variableSet(mode: ColorModeName) {
  const plain = Object.entries(colorConfig[mode]).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return vars(Object.fromEntries(plain));
}

const variableSets: Record<ColorModeName, StyleProp<ViewStyle>> = {
  light: variableSet('light'),
  dark: variableSet('dark'),
};

/** The colour mode the theme provider applies; light outside one. */
export const ThemeModeContext = createContext<ColorModeName>('light');

/** "light" and "dark" unchanged, "system" the device's scheme (light when none), no mode light. */
export function resolveProviderMode(
  mode: ThemeMode | null | undefined,
  device: DeviceColorScheme | null,
): ColorModeName {
  if (mode === 'light' || mode === 'dark') return mode;
  if (mode === 'system') return device ?? 'light';
  return 'light';
}

export interface AppThemeProviderProps {
  /** The stored theme mode, not a resolved one: "system" keeps following the device. */
  mode?: ThemeMode | null;
  children?: ReactNode;
}

/**
 * The kit's theme provider: lays the colour variables of the mode in force on a root view that fills the
 * screen, so every token class beneath resolves to that mode. A switch swaps the variables only; the tree
 * keeps its shape and its state.
 */
export const AppThemeProvider = memo(function AppThemeProvider({ mode, children }: AppThemeProviderProps) {
  const resolved = resolveProviderMode(mode, useDeviceColorScheme());
  const styleMode = mode === 'dark' || mode === 'system' ? mode : 'light';

  useEffect(() => {
    styleScheme.set(styleMode);
  }, [styleMode]);

  return (
    <ThemeModeContext.Provider value={resolved}>
      <View testID="app-theme-root" className="flex-1" style={variableSets[resolved]}>
        {children}
      </View>
    </ThemeModeContext.Provider>
  );
});

export interface ThemeScopeProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Lays the provider's variables again, for content rendered outside the provider's view (a native modal on
 * the browser build is mounted at the document's end).
 */
export const ThemeScope = memo(function ThemeScope({ className, style, children }: ThemeScopeProps) {
  const mode = useContext(ThemeModeContext);
  return (
    <View className={className} style={[variableSets[mode], style]}>
      {children}
    </View>
  );
});
