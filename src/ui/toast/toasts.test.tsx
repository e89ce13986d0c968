/*
 * Exercises the toast API, the queue, the rendered list and the bottom room together, mostly by
 * mounting a probe component and reading what appears on screen. Fake timers drive both the hide
 * timers and the animations, which `timeAnimations` puts on the same clock, so a toast's life can
 * be checked to the millisecond. A toast leaves in two steps: its flag goes false, then it is
 * dropped after a 150 ms fade. Times in the tests therefore add 150 to the duration.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';

import { AnimatedToast } from './AnimatedToast';
import { timeAnimations, type TimedRun } from './testing/timedAnimations';
import { ToastContext, type ToastContextValue } from './ToastContext';
import { useReserveToastBottomRoom } from './toastBottomRoom';
import { useAlertToast, type AppToastOptions } from './useAlertToast';

type Toasts = ReturnType<typeof useAlertToast>;

/** Hands the test the toast API and the queue's store of the rendered tree. */
function mountToasts(options: Pick<ProvidersOptions, 'insets'> = {}) {
  // The probe refills this object on each of its renders, and the getters below read it late. The
  // store value is a new object after every queue change, so a copy taken at mount would show old
  // state.
  const api: { toasts?: Toasts; queue?: ToastContextValue } = {};
  function Probe() {
    api.toasts = useAlertToast();
    api.queue = useContext(ToastContext);
    return null;
  }
  renderWithProviders(<Probe />, { insets: {}, ...options });
  return {
    get toasts() {
      return api.toasts as Toasts;
    },
    get queue() {
      return api.queue as ToastContextValue;
    },
  };
}

const flatStyle = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style) as Record<string, unknown>;

/** The animated wrapper of a toast: the parent of its box. */
const wrapperOf = (text: string) => {
  // Climbs from the text until a style has `opacity`, so extra views between the text and the
  // animated wrapper do not matter.
  const box = screen.getByText(text).parent;
  let node = box;
  while (node && !('opacity' in (StyleSheet.flatten(node.props.style) ?? {}))) node = node.parent;
  if (!node) throw new Error(`no animated wrapper around ${text}`);
  return node;
};

/**
 * Timers fired here set state, and `act` renders those updates when its callback returns. A fade
 * that follows from a hide timer therefore starts only after the advance that fired the timer.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Replaced before each test, so the recorded animations belong to the current test alone.
 */
let runs: TimedRun[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  runs = timeAnimations();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the toast queue', () => {
  // The starts are 0, 1000 and 2000 ms, so the hide timers are due at 5000, 6000 and 7000 and the
  // toasts are gone at 5150, 6150 and 7150.
  it('stacks three toasts at the bottom, newest lowest, each leaving 5000 ms after its own start', () => {
    const app = mountToasts();
    act(() => app.toasts.showToastSuccess('First'));
    advance(1000);
    act(() => app.toasts.showToastSuccess('Second'));
    advance(1000);
    act(() => app.toasts.showToastSuccess('Third'));

    const bottom = screen.getByTestId('app-toast-placement-bottom');
    const order = within(bottom)
      .getAllByText(/First|Second|Third/)
      .map((node) => node.props.children);
    expect(order).toEqual(['First', 'Second', 'Third']);

    // The clock is at 2000 here and reaches 4999, the last moment before the first timer.
    advance(2999);
    expect(screen.getByText('First')).toBeTruthy();
    advance(1);
    // Leaving: still rendered for the 150 ms of its fade.
    expect(screen.getByText('First')).toBeTruthy();
    advance(150);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // From 5150 to 6000, where the second timer fires. The fade gets its own advance because it
    // begins only once the hide has been rendered.
    advance(850);
    advance(150);
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('Third')).toBeTruthy();
    advance(850);
    advance(150);
    expect(screen.queryByText('Third')).toBeNull();
    // With the last toast gone, the layer that holds the placements is gone too.
    expect(screen.queryByTestId('app-toast-layer')).toBeNull();
  });

  // The second call returns early because "app-save" is still active; the caller's "save" gets the
  // prefix in `useAlertToast`.
  it('keeps one toast for a repeated caller id while it is shown', () => {
    const app = mountToasts();
    act(() => app.toasts.showToast('Saved', { id: 'save' }));
    act(() => app.toasts.showToast('Saved', { id: 'save' }));
    expect(screen.getAllByText('Saved')).toHaveLength(1);
    expect(app.queue.isActive('app-save')).toBe(true);
  });

  it('brings a leaving toast back for a new full duration at the end of its list', () => {
    const app = mountToasts();
    act(() => app.toasts.showToast('Lineup saved', { id: 'lineup' }));
    act(() => app.toasts.showToast('Other'));
    advance(5000);
    // Its timer fired: it is leaving but still rendered.
    expect(app.queue.isActive('app-lineup')).toBe(false);
    advance(50);
    expect(screen.getByText('Lineup saved')).toBeTruthy();

    // Raised again at 5050 ms, in the middle of its fade. The id is no longer active, so the call
    // goes through and the new timer is due at 10050.
    act(() => app.toasts.showToast('Lineup saved', { id: 'lineup' }));
    advance(150);
    expect(flatStyle(wrapperOf('Lineup saved')).opacity).toBe(1);
    // The last two animations are the leave of "Other" (to 1) and the return of the lineup toast
    // (back to 0).
    expect(runs.slice(-2).map((run) => run.toValue)).toEqual([1, 0]);
    expect(screen.queryByText('Other')).toBeNull();

    // The clock goes from 5200 to 10100: the new timer has fired, but the toast is still drawn
    // while it fades.
    advance(4900);
    expect(screen.getByText('Lineup saved')).toBeTruthy();
    advance(100 + 150);
    expect(screen.queryByText('Lineup saved')).toBeNull();
  });

  // The first A hides at 1000 ms while B has no timer. Raising A again drops its old entry and
  // appends a new one, so B comes first.
  it('moves a toast shown again while leaving to the end of its list', () => {
    const app = mountToasts();
    act(() => app.toasts.showToast('A', { id: 'a', duration: 1000 }));
    act(() => app.toasts.showToast('B', { duration: null }));
    advance(1000);
    act(() => app.toasts.showToast('A', { id: 'a' }));
    const order = within(screen.getByTestId('app-toast-placement-bottom'))
      .getAllByText(/^[AB]$/)
      .map((node) => node.props.children);
    expect(order).toEqual(['B', 'A']);
  });

  it('keeps a toast without duration until its close button is pressed', () => {
    const app = mountToasts();
    act(() => app.toasts.showToast('Stays', { duration: null }));
    // Twelve times the default duration, so a timer wrongly started with the default would have
    // shown.
    advance(60000);
    expect(screen.getByText('Stays')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    advance(150);
    expect(screen.queryByText('Stays')).toBeNull();
  });

  // `duration: null` rules out a timer, so only the press can have hidden the toast.
  it('runs the press action and then hides the toast', () => {
    const app = mountToasts();
    const onPress = jest.fn();
    act(() => app.toasts.showToast('Open the contest', { onPress, duration: null }));
    fireEvent.press(screen.getByText('Open the contest'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(150);
    expect(screen.queryByText('Open the contest')).toBeNull();
  });

  // One toast in each of two placements shows that `hideAll` is not tied to a single list.
  it('makes every toast leave on hideAll and runs each onCloseComplete once', () => {
    const app = mountToasts();
    const done = [jest.fn(), jest.fn()];
    act(() => {
      done.forEach((onCloseComplete, index) =>
        app.queue.setToast({
          duration: null,
          placement: index === 0 ? 'top' : 'bottom',
          render: () => <Text>{`Toast ${index}`}</Text>,
          onCloseComplete,
        }),
      );
    });
    expect(screen.getByText('Toast 0')).toBeTruthy();
    act(() => app.queue.hideAll());
    advance(150);
    // Extra time after the fade, so a second run of `onCloseComplete` would be caught by the count
    // below.
    advance(1000);
    expect(screen.queryByText(/Toast/)).toBeNull();
    done.forEach((onCloseComplete) => expect(onCloseComplete).toHaveBeenCalledTimes(1));
  });

  // The call without `render` still returns "2" and uses up that number, which is why the third
  // toast is "3", yet "2" never becomes active.
  it('numbers toasts without id and queues nothing without render', () => {
    const app = mountToasts();
    let ids: string[] = [];
    act(() => {
      ids = [
        app.queue.setToast({ render: () => <Text>one</Text> }),
        app.queue.setToast({}),
        app.queue.setToast({ render: () => <Text>two</Text> }),
      ];
    });
    expect(ids).toEqual(['1', '2', '3']);
    expect(app.queue.isActive('2')).toBe(false);
    expect(screen.getByText('two')).toBeTruthy();
  });

  // All three calls fall in one `act`, before any render. Updates built from an older copy of the
  // state would keep only the last toast.
  it('keeps every toast raised in the same moment', () => {
    const app = mountToasts();
    act(() => {
      app.toasts.showToast('x1');
      app.toasts.showToast('x2');
      app.toasts.showToast('x3', { placement: 'top left' });
    });
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(within(screen.getByTestId('app-toast-placement-top left')).getByText('x3')).toBeTruthy();
  });
});

describe('placements and the bottom room', () => {
  function Bar({ px }: { px: number }) {
    useReserveToastBottomRoom(px);
    return null;
  }

  // The top inset of 30 plus the gap of 16 gives 46; the bottom inset plays no part.
  it('sits a top toast 16 px below the top inset', () => {
    const app = mountToasts({ insets: { top: 30, bottom: 24 } });
    act(() => app.toasts.showToast('Up there', { placement: 'top' }));
    expect(flatStyle(screen.getByTestId('app-toast-placement-top')).paddingTop).toBe(46);
  });

  // The sign follows the edge: top placements slide up by 24 and bottom ones slide down, each out
  // towards its own edge.
  it.each([
    ['top', -24],
    ['top right', -24],
    ['bottom', 24],
    ['bottom left', 24],
  ])('lets a %s toast leave with a 150 ms fade and a slide of %i px', (position, slide) => {
    const onExit = jest.fn();
    const view = renderWithProviders(
      <AnimatedToast visible position={position} onExit={onExit}>
        <Text>Leaving</Text>
      </AnimatedToast>,
      { insets: {} },
    );
    view.rerender(
      <AnimatedToast visible={false} position={position} onExit={onExit}>
        <Text>Leaving</Text>
      </AnimatedToast>,
    );
    // One millisecond short of the fade, so `onExit` must still be waiting.
    advance(149);
    expect(onExit).not.toHaveBeenCalled();
    advance(1);
    const style = flatStyle(wrapperOf('Leaving'));
    expect(style.opacity).toBe(0);
    expect(style.transform).toEqual([{ translateY: slide }]);
    expect(onExit).toHaveBeenCalledTimes(1);
    // Exactly one run: mounting visible starts no animation, and the value going to 1 means gone,
    // with opacity 0.
    expect(runs).toEqual([{ toValue: 1, duration: 150, useNativeDriver: true }]);
  });

  // With no fade to wait for, `onExit` runs without any advance of the clock, so an entry mounted
  // already hidden is not left behind.
  it('renders nothing and exits at once when mounted not visible', () => {
    const onExit = jest.fn();
    renderWithProviders(
      <AnimatedToast visible={false} position="bottom" onExit={onExit}>
        <Text>Never</Text>
      </AnimatedToast>,
      { insets: {} },
    );
    expect(screen.queryByText('Never')).toBeNull();
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  // 24 inset + 16 gap + 72 bar = 112, then 40 without the bar. The toast is not raised again, so
  // an open toast follows the room.
  it('lifts bottom toasts above the highest reservation and drops back when it goes', () => {
    const api: { toasts?: Toasts } = {};
    function Screen({ bar }: { bar: boolean }) {
      api.toasts = useAlertToast();
      return bar ? <Bar px={72} /> : null;
    }
    const view = renderWithProviders(<Screen bar />, { insets: { bottom: 24 } });
    act(() => api.toasts?.showToast('Above the bar', { duration: null }));
    expect(flatStyle(screen.getByTestId('app-toast-placement-bottom')).paddingBottom).toBe(112);
    view.rerender(<Screen bar={false} />);
    expect(flatStyle(screen.getByTestId('app-toast-placement-bottom')).paddingBottom).toBe(40);
  });

  // Reservations do not add up: 60 and 80 give a room of 80, not 140. Removing the 80 falls back
  // to the 60 still held, and removing both leaves the gap of 16.
  it('takes the largest reservation as the room', () => {
    const api: { toasts?: Toasts } = {};
    function Screen({ bars }: { bars: number[] }) {
      api.toasts = useAlertToast();
      return (
        <>
          {bars.map((px) => (
            <Bar key={px} px={px} />
          ))}
        </>
      );
    }
    const view = renderWithProviders(<Screen bars={[60, 80]} />, { insets: {} });
    act(() => api.toasts?.showToast('Room', { duration: null }));
    const padding = () => flatStyle(screen.getByTestId('app-toast-placement-bottom')).paddingBottom;
    expect(padding()).toBe(16 + 80);
    view.rerender(<Screen bars={[60]} />);
    expect(padding()).toBe(16 + 60);
    view.rerender(<Screen bars={[]} />);
    expect(padding()).toBe(16);
  });
});

describe('the toast look', () => {
  it.each<[AppToastOptions, boolean]>([
    [{ type: 'success' }, true],
    [{ type: 'error' }, true],
    [{ type: 'warning' }, false],
    [{}, false],
  ])('with %j shows a status icon: %s', (options, withIcon) => {
    const app = mountToasts();
    act(() => app.toasts.showToast('Look', { ...options, id: 'look' }));
    const box = screen.getByTestId('toast-app-look');
    // The left border comes from the same status look as the icon, so its class stands in for the
    // icon; "warning" falls back to the plain look.
    expect(String(box.props.className).includes('border-l-4')).toBe(withIcon);
  });

  // Both toasts are on screen, so a single avatar proves that the empty image drew none.
  it('shows an avatar only for a non-empty image', () => {
    const app = mountToasts();
    act(() => app.toasts.showToast('No picture', { image: '' }));
    act(() => app.toasts.showToast('Picture', { image: 'https://example.com/a.png' }));
    expect(screen.getAllByLabelText('imageAvatar')).toHaveLength(1);
  });

  // Plain `render` mounts no provider, so the default context answers: `isActive` is false and
  // `setToast` returns "" without queuing.
  it('does nothing outside a queue', () => {
    function Lonely() {
      const { showToast } = useAlertToast();
      useEffect(() => showToast('Nowhere'), [showToast]);
      return null;
    }
    render(<Lonely />);
    expect(screen.queryByText('Nowhere')).toBeNull();
  });
});
