/*
 * Renders useThemeSetting with a store and a fake device, and checks the colours, icons and images
 * it looks up. The stored mode is dispatched before the first render and the device scheme is set
 * through devicePlatform. Later changes to either run inside act, so the hook has rendered again
 * before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { devicePlatform } from '@/core/platform/fakes';
import { SettingSliceAction, type ThemeMode } from '@/core/store/settingsSlice';
import { makeStore } from '@/core/store/store';
import { Drawings } from '@/ui/icons/drawings';

import { assetSettings } from './assetSettings';
import { useThemeSetting } from './useThemeSetting';

/**
 * Each call makes its own store, so one test can hold a light and a dark result side by side. The
 * store is returned for dispatches after the render.
 */
function renderTheme(mode: ThemeMode) {
  const store = makeStore();
  store.dispatch(SettingSliceAction.setThemeMode(mode));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useThemeSetting(), { wrapper }) };
}

describe('useThemeSetting', () => {
  it('follows the device while the stored mode is "system"', () => {
    devicePlatform.setScheme('dark');
    const { result } = renderTheme('system');
    expect(result.current.colorMode).toBe('dark');
    expect(result.current.colorSetting('surface', 'ground')).toBe('#091E3A');
    // In dark mode the image lookup appends "Dark" to the name, so logoWeb reads logoWebDark.
    expect(result.current.assetSetting('header', 'logoWeb')).toBe(assetSettings.header?.logoWebDark);

    act(() => devicePlatform.setScheme('light'));
    expect(result.current.colorMode).toBe('light');
    expect(result.current.colorSetting('surface', 'ground')).toBe('#EDF1F7');
    expect(result.current.assetSetting('header', 'logoWeb')).toBe(assetSettings.header?.logoWeb);
  });

  it('gives the stored mode over the device', () => {
    devicePlatform.setScheme('dark');
    const { result } = renderTheme('light');
    expect(result.current.colorMode).toBe('light');
    expect(result.current.colorSetting('ink', 'primary')).toBe('#0B1220');
    expect(result.current.assetSetting('header', 'logoWeb')).toBe(assetSettings.header?.logoWeb);
  });

  it('reads "system" as light when the device reports no scheme', () => {
    // No scheme is set here, so the dark one from the test before must not carry over.
    const { result } = renderTheme('system');
    expect(result.current.colorMode).toBe('light');
  });

  it('gives gradient tokens as colour lists', () => {
    expect(renderTheme('light').result.current.colorSetting('body', 'bgGradient')).toEqual([
      '#ACD0FF',
      '#FFFFFF',
      '#FFFFFF',
    ]);
    expect(renderTheme('dark').result.current.colorSetting('credit', 'walletBg')).toEqual([
      '#360033',
      '#0B8793',
    ]);
  });

  it.each<ThemeMode>(['light', 'dark'])('gives the empty text for what the tables lack (%s)', (mode) => {
    const { result } = renderTheme(mode);
    expect(result.current.colorSetting('nothing', 'here')).toBe('');
    // The lookup asks for "--color-surface-toString", so the toString that objects inherit cannot
    // match.
    expect(result.current.colorSetting('surface', 'toString')).toBe('');
    expect(result.current.iconSetting('common', 'nothing')).toBe('');
    expect(result.current.assetSetting('header', 'nothing')).toBe('');
  });

  it('shares drawings between names and one picture for the not-found page', () => {
    const light = renderTheme('light').result.current;
    const dark = renderTheme('dark').result.current;
    expect(light.iconSetting('common', 'tick')).toBe(Drawings.tickCircle);
    expect(light.iconSetting('toast', 'success')).toBe(light.iconSetting('common', 'tick'));
    expect(light.assetSetting('notFound', 'logo')).toBe(dark.assetSetting('notFound', 'logo'));
    // Two failed lookups would also be equal, as both give the empty text; this rules that out.
    expect(light.assetSetting('notFound', 'logo')).not.toBe('');
  });

  it('looks up in a table of the caller', () => {
    // The colorKey becomes part of the variable name: "kit" with group a and token b reads
    // "--kit-color-a-b".
    const table = {
      colorKey: 'kit',
      color: { light: { '--kit-color-a-b': '#123456' }, dark: {} },
      classColors: {},
    };
    expect(renderTheme('light').result.current.colorSetting('a', 'b', table)).toBe('#123456');
  });

  it('keeps the lookups until the resolved mode changes', () => {
    const { result, store, rerender } = renderTheme('light');
    const first = result.current;
    rerender({});
    // A render in the same mode must return the same function, or memoised components that receive
    // it would render again.
    expect(result.current.colorSetting).toBe(first.colorSetting);

    act(() => {
      store.dispatch(SettingSliceAction.setThemeMode('dark'));
    });
    expect(result.current.colorSetting).not.toBe(first.colorSetting);
    expect(result.current.assetSetting).not.toBe(first.assetSetting);
    // Icons do not depend on the mode, so this lookup outlives the switch.
    expect(result.current.iconSetting).toBe(first.iconSetting);
  });

  it('renders outside a store as if nothing was chosen', () => {
    // Dark proves that the device was read, since light is also the fallback when it reports
    // nothing.
    devicePlatform.setScheme('dark');
    const { result } = renderHook(() => useThemeSetting());
    expect(result.current.colorMode).toBe('dark');
  });
});
