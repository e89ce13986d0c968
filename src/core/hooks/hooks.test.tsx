/*
 * Tests the small screen hooks and wrappers by rendering them alone. The delay tests replace the
 * timers with fake ones and move the clock by hand, so they check the exact millisecond without
 * waiting; the inset test feeds fixed measurements through the provider and reads the resulting
 * style.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InteractionsWrapper } from './InteractionsWrapper';
import { SafeAreaWrapper } from './SafeAreaWrapper';
import { useDisclose } from './useDisclose';
import { useIsReady } from './useIsReady';
import { useScreenDetector } from './useScreenDetector';

describe('useDisclose', () => {
  it('opens and closes, and a repeated call changes nothing', () => {
    const { result } = renderHook(() => useDisclose());
    expect(result.current.isOpen).toBe(false);
    const closed = result.current;
    act(() => result.current.onClose());
    // `toBe` demands the same object, not an equal one: closing what is already closed must not
    // produce a new result for the caller.
    expect(result.current).toBe(closed);

    act(() => result.current.onOpen());
    act(() => result.current.onOpen());
    expect(result.current.isOpen).toBe(true);
  });

  it('starts with the initial flag', () => {
    expect(renderHook(() => useDisclose(true)).result.current.isOpen).toBe(true);
  });
});

describe('the readiness delays', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real timers, so tests outside this group do not run on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('useIsReady turns true 4 ms after mount', () => {
    const { result } = renderHook(() => useIsReady());
    expect(result.current).toBe(false);
    // Stops 1 ms short of the delay to show that the flag does not turn early. `act` lets React
    // apply the state change before the next check.
    act(() => jest.advanceTimersByTime(3));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('InteractionsWrapper renders its children from 2 ms after mount', () => {
    render(
      <InteractionsWrapper>
        <Text>Menu</Text>
      </InteractionsWrapper>,
    );
    expect(screen.queryByText('Menu')).toBeNull();
    act(() => jest.advanceTimersByTime(2));
    expect(screen.getByText('Menu')).toBeOnTheScreen();
  });

  it('drops the timer of a screen that closes first', () => {
    const { unmount } = renderHook(() => useIsReady());
    unmount();
    // A timer left running would fire for a screen that no longer exists; a count of 0 shows that
    // unmounting cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SafeAreaWrapper', () => {
  it('keeps the left, right and bottom insets, never the top', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 4, right: 6, bottom: 34 },
        }}
      >
        <SafeAreaWrapper>
          <Text>Inside</Text>
        </SafeAreaWrapper>
      </SafeAreaProvider>,
    );
    // Keeps only host nodes, whose type is a string, and takes the first that has a class name,
    // which is the wrapper's own View.
    const [frame] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.className,
    );
    expect(frame?.props.className).toContain('bg-navigator-bgStatusBar');
    // The bottom inset of 34 is applied because `AppHelper.isAndroid()` returns true here. The
    // exact comparison would also fail if a top padding appeared.
    expect(frame?.props.style).toEqual({ paddingLeft: 4, paddingRight: 6, paddingBottom: 34 });
  });
});

it('useScreenDetector always answers the narrow layout', () => {
  expect(renderHook(() => useScreenDetector()).result.current).toEqual({ isMobile: true, isDesktop: false });
});
