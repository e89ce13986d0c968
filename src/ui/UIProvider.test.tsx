/*
 * Mounts a small screen under the real UI root and checks what survives a theme change, what
 * follows the device and which handles screens receive. The screen passes its navigation context
 * and a toast trigger out through `onReady`, so a test can open overlays from outside the tree.
 * The tests change the mode through the store or the fake device, then read the colour that the
 * box's compiled class gives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { devicePlatform } from '@/core/platform/fakes';
import { SettingSliceAction } from '@/core/store/settingsSlice';
import { makeStore } from '@/core/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useNavigationContext, type NavigationContextValue } from './overlays/NavigationContext';
import { useAlertToast } from './toast/useAlertToast';

/** surface.s2 in the mode in force, as a class-styled box beneath the root renders it. */
const surfaceColour = () => screen.getByTestId('box').props.style?.backgroundColor;
const LIGHT_S2 = '#F4F7FC';
const DARK_S2 = '#173257';

/**
 * The count lives in component state, so it falls back to 0 if a theme change ever remounts the
 * pages.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

function Screen({
  onReady,
}: {
  onReady: (value: { navigation: NavigationContextValue; toast: () => void }) => void;
}) {
  const navigation = useNavigationContext();
  const { showToastSuccess } = useAlertToast();
  useEffect(() => {
    onReady({ navigation, toast: () => showToastSuccess('Saved', { duration: null }) });
  }, [navigation, showToastSuccess, onReady]);
  return (
    <>
      <View testID="box" className="bg-surface-s2" />
      <Counter />
    </>
  );
}

/**
 * With `theme` set, the helper renders twice: once to collect the class names, then, after
 * unmounting that tree, once with the styles compiled. `onReady` runs in both, and the later call
 * overwrites `ready`, so the returned handles belong to the tree on screen.
 */
async function mount(mode: 'light' | 'dark' | 'system') {
  const store = makeStore();
  let ready: { navigation: NavigationContextValue; toast: () => void } | undefined;
  await renderWithProviders(<Screen onReady={(value) => (ready = value)} />, { store, theme: mode });
  if (!ready) throw new Error('the screen did not draw');
  return { store, ...ready };
}

describe('UIProvider', () => {
  it('recolours on a theme change and keeps the toast, the open modal and the screen in place', async () => {
    const app = await mount('light');
    expect(surfaceColour()).toBe(LIGHT_S2);
    fireEvent.press(screen.getByText('Pressed 0'));
    act(() => {
      app.toast();
      app.navigation.modalRef?.current?.setContent('Filter', <Text>Sports</Text>);
      app.navigation.modalRef?.current?.show();
    });

    // The tree reads this same store, so the dispatch reaches the theme provider without a new
    // render call. The toast, the modal content and the count of 1 must all come through it.
    act(() => {
      app.store.dispatch(SettingSliceAction.setThemeMode('dark'));
    });
    expect(surfaceColour()).toBe(DARK_S2);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Sports')).toBeTruthy();
    expect(screen.getByText('Pressed 1')).toBeTruthy();
  });

  it('follows the device with the stored mode "system"', async () => {
    // Set before mounting, so that the first colour doesn't depend on the scheme an earlier test
    // left.
    devicePlatform.setScheme('light');
    await mount('system');
    expect(surfaceColour()).toBe(LIGHT_S2);
    act(() => devicePlatform.setScheme('dark'));
    expect(surfaceColour()).toBe(DARK_S2);
  });

  it('hands out the alert and modal handles once the hosts are mounted', async () => {
    const app = await mount('light');
    // Both refs start out null and are filled as the alert and modal hosts mount, so a missing
    // host shows up here.
    expect(app.navigation.alertRef?.current).toEqual(expect.objectContaining({ show: expect.any(Function) }));
    expect(app.navigation.modalRef?.current).toEqual(
      expect.objectContaining({
        setContent: expect.any(Function),
        show: expect.any(Function),
        hide: expect.any(Function),
      }),
    );
  });
});
