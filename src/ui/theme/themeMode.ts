import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { colorScheme } from '@/core/platform/colorScheme';
import type { DeviceColorScheme } from '@/core/platform/types';
import { isRecord } from '@/core/helpers/readPath';
import { SettingSliceData, type SettingSliceState, type ThemeMode } from '@/core/store/settingsSlice';

import type { ColorModeName } from './colorTables';

export type { ThemeMode } from '@/core/store/settingsSlice';

const THEME_MODES: readonly string[] = ['light', 'dark', 'system'];

/** The member's stored mode ("light", "dark" or "system"); anything else reads as not chosen. */
export function selectThemeMode(state: unknown): ThemeMode | undefined {
  if (!isRecord(state) || !isRecord(state.settings)) return undefined;
  const mode: unknown = SettingSliceData.getThemeMode(state as { settings: SettingSliceState });
  return typeof mode === 'string' && THEME_MODES.includes(mode) ? (mode as ThemeMode) : undefined;
}

const noSubscription = () => () => undefined;

/**
 * The stored mode, compared by value. Kit pieces are also rendered outside a store (kit previews, isolated
 * tests); the mode then reads as not chosen, which follows the device like "system".
 */
export function useStoredThemeMode(): ThemeMode | undefined {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : noSubscription()),
    [store],
  );
  return useSyncExternalStore(subscribe, () => (store ? selectThemeMode(store.getState()) : undefined));
}

/** The device's colour scheme, following its changes; null when the device reports none. */
export function useDeviceColorScheme(): DeviceColorScheme | null {
  return useSyncExternalStore(colorScheme.addListener, colorScheme.current);
}

/** "light" and "dark" as stored; "system" or no choice follows the device, light when it reports none. */
export function resolveColorMode(
  stored: ThemeMode | null | undefined,
  device: DeviceColorScheme | null,
): ColorModeName {
  if (stored === 'light' || stored === 'dark') return stored;
  return device ?? 'light';
}
