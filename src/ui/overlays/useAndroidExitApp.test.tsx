/*
 * Checks the back button on a root screen that can open sheets over itself. Each press goes
 * through the platform fake, which records the toasts shown and the exits asked for, while a fake
 * clock decides whether a second press falls within the exit window.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { devicePlatform } from '@/core/platform/fakes';
import { renderRouterWithProviders } from '@/testing/renderWithProviders';
import { useDismissOnTop } from '@/ui/overlays/overlayStack';

import { useAndroidExitApp } from './useAndroidExitApp';

/** A sheet on the overlay stack, closed by the back button. */
function Sheet({ name }: { name: string }) {
  const [open, setOpen] = useState(true);
  useDismissOnTop(open, () => setOpen(false));
  return open ? <Text testID={`sheet-${name}`}>{name}</Text> : null;
}

function Home() {
  useAndroidExitApp();
  const [sheets, setSheets] = useState<string[]>([]);
  // Closed sheets stay in `sheets` and merely render nothing, so the names s0, s1 and so on do not
  // repeat.
  return (
    <View>
      <Pressable testID="open" onPress={() => setSheets((open) => [...open, `s${open.length}`])} />
      {sheets.map((name) => (
        <Sheet key={name} name={name} />
      ))}
    </View>
  );
}

function renderHome() {
  return renderRouterWithProviders({ index: Home });
}

// The fake clock also drives `Date.now`, which the hook compares with its deadline.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

const press = () => act(() => void devicePlatform.pressBack());

describe('useAndroidExitApp', () => {
  it('asks for a second press, exits on one within 2000 ms and asks again after', () => {
    renderHome();
    press();
    expect(devicePlatform.toasts).toEqual(['Tap again to exit the app']);
    expect(devicePlatform.exited).toBe(0);
    // 1999 ms is still before the 2000 ms deadline, so this press exits.
    act(() => jest.advanceTimersByTime(1999));
    press();
    expect(devicePlatform.exited).toBe(1);

    // Now 4000 ms after the first prompt, its deadline has passed and the press prompts again. The
    // next one comes 2500 ms later, again too late, and brings the third toast.
    act(() => jest.advanceTimersByTime(2001));
    press();
    expect(devicePlatform.toasts).toHaveLength(2);
    act(() => jest.advanceTimersByTime(2500));
    press();
    expect(devicePlatform.toasts).toHaveLength(3);
    expect(devicePlatform.exited).toBe(1);
  });

  it('closes the newest overlay first, one per press, before the exit prompt', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('open'));
    press();
    expect(screen.queryByTestId('sheet-s1')).toBeNull();
    expect(screen.getByTestId('sheet-s0')).toBeTruthy();
    press();
    expect(screen.queryByTestId('sheet-s0')).toBeNull();
    expect(devicePlatform.toasts).toEqual([]);
    press();
    expect(devicePlatform.toasts).toEqual(['Tap again to exit the app']);
  });

  it('lets go of the back button when the screen closes, and starts afresh when it opens again', () => {
    const first = renderHome();
    press();
    first.unmount();
    // False means that no listener is left to take the press.
    expect(devicePlatform.pressBack()).toBe(false);
    renderHome();
    press();
    // The clock has not moved since the first prompt, so a deadline kept from the closed screen
    // would have caused an exit here.
    expect(devicePlatform.exited).toBe(0);
    expect(devicePlatform.toasts).toHaveLength(2);
  });
});
