/*
 * Checks how a theme mode becomes painted colours. A box and a counter with token classes are
 * rendered under the provider, and their computed styles are compared with the light and dark
 * values. The mode comes either from the prop or, under "system", from the fake device, and a
 * switch must repaint without remounting the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { devicePlatform } from '@/core/platform/fakes';
import type { ThemeMode } from '@/core/store/settingsSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppThemeProvider, resolveProviderMode } from './AppThemeProvider';

/**
 * Its count lives in component state, so a remount would take it back to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text testID="count" className="text-ink-primary">
        {count}
      </Text>
    </Pressable>
  );
}

function Screen({ mode }: { mode?: ThemeMode }) {
  return (
    <AppThemeProvider mode={mode}>
      <View testID="box" className="bg-surface-s2" />
      <Counter />
    </AppThemeProvider>
  );
}

/**
 * Reads the tree anew on each call, so it can be compared before and after a switch.
 */
const background = () => screen.getByTestId('box').props.style?.backgroundColor;

describe('AppThemeProvider', () => {
  it('paints token classes with the mode and swaps them in place, keeping screen state', async () => {
    const { rerender } = await renderWithProviders(<Screen mode="light" />, { theme: 'light' });
    expect(background()).toBe('#F4F7FC');
    fireEvent.press(screen.getByTestId('counter'));

    rerender(<Screen mode="dark" />);
    expect(background()).toBe('#173257');
    expect(screen.getByTestId('count').props.style?.color).toBe('#F2F6FC');
    // Still 1 after the switch: the press made under the light mode was not lost.
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });

  it('follows the device under "system"', async () => {
    devicePlatform.setScheme('dark');
    await renderWithProviders(<Screen mode="system" />, { theme: 'light' });
    expect(background()).toBe('#173257');
    // The mode prop stays "system" here; the device change alone has to trigger the repaint.
    act(() => devicePlatform.setScheme('light'));
    expect(background()).toBe('#F4F7FC');
  });

  // A fixed mode beats the device. Light is the answer both for "system" without a device scheme
  // and for a missing mode, even on a dark device.
  it.each<[ThemeMode | undefined, 'light' | 'dark' | null, string]>([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['system', 'dark', 'dark'],
    ['system', null, 'light'],
    [undefined, 'dark', 'light'],
  ])('resolves %s on a %s device to %s', (mode, device, expected) => {
    expect(resolveProviderMode(mode, device)).toBe(expected);
  });
});
