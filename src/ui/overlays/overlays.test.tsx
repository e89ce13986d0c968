/*
 * Exercises the alert host, the modal host, the overlay stack, the route watchers and the lazy
 * boundary through a small routed app. Each screen renders `Probe`, which copies the alert
 * function and the context handles into `hosts`, so a test can drive them from outside React and
 * then read the screen. A test must therefore render a `Probe` before it uses `alert` or `modal`.
 * Back presses go through the platform fake and report whether a listener took them.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { backButton } from '@/core/platform/backButton';
import { devicePlatform } from '@/core/platform/fakes';
import { renderRouterWithProviders, renderWithProviders } from '@/testing/renderWithProviders';

import { AppLazyBoundary, retryableLazy } from './AppLazyBoundary';
import { useNavigationContext, type AlertButton, type NavigationContextValue } from './NavigationContext';
import { dismissTopOverlay, useDismissOnTop } from './overlayStack';
import { useAlert, type AlertOperation } from './useAlert';

/**
 * Module state that is not cleared between tests: it holds what the `Probe` that rendered last
 * wrote.
 */
const hosts: { alert?: AlertOperation; navigation?: NavigationContextValue } = {};

function Probe({ name }: { name: string }) {
  const { alert } = useAlert();
  const navigation = useNavigationContext();
  // Without a dependency list this runs after every render, so `hosts` follows the current context
  // value.
  useEffect(() => {
    hosts.alert = alert;
    hosts.navigation = navigation;
  });
  return <Text>{name}</Text>;
}

function mountApp() {
  renderRouterWithProviders({
    index: () => <Probe name="Home screen" />,
    lobby: () => <Probe name="Lobby screen" />,
    wallet: () => <Probe name="Wallet screen" />,
  });
}

/**
 * `act` applies the state updates of the call before the next expectation reads the screen.
 */
const alert: AlertOperation = (...args) => act(() => hosts.alert?.(...args));
/**
 * The ref is read at each call, and a missing host throws here instead of letting a later
 * expectation fail for an unclear reason.
 */
const modal = () => {
  const handle = hosts.navigation?.modalRef?.current;
  if (!handle) throw new Error('the modal host is not mounted');
  return handle;
};
const pressBack = () => {
  // `act` does not hand back the callback's value, so the answer leaves through this variable.
  let handled = false;
  act(() => {
    handled = devicePlatform.pressBack();
  });
  return handled;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the alert host', () => {
  it('shows one "Ok" button that only closes when asked without buttons', () => {
    mountApp();
    alert('Saved', 'Your changes have been saved.');
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Your changes have been saved.')).toBeNull();
  });

  // Null and the empty string must behave alike: the close button belongs to the header row and
  // goes with it.
  it.each([null, ''])('renders no header row and no close button for the header %j', (header) => {
    mountApp();
    alert(header, 'Body only');
    expect(screen.getByText('Body only')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it.each([
    ['its header', 'Join contest?', 'The entry fee is 5.00.', 'Join contest?'],
    ['its message without a header', null, 'The entry fee is 5.00.', 'The entry fee is 5.00.'],
  ])('is a modal dialog named by %s', (_case, header, message, name) => {
    mountApp();
    alert(header, message, [{ text: 'Cancel', style: 'cancel' }, { text: 'Join' }]);
    const box = screen.getByTestId('app-alert-box');
    expect(box.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': name });
  });

  it('does not appear without a body and leaves the back button alone', () => {
    mountApp();
    alert('Title', null);
    expect(screen.queryByText('Title')).toBeNull();
    // False shows that the refused alert left no entry on the overlay stack; such an entry would
    // swallow this press.
    expect(pressBack()).toBe(false);
  });

  // The number is how often the second button's action must run: once where its style is `cancel`,
  // not at all where it is `destructive`. The first button must stay untouched in both cases.
  it.each<[string, AlertButton['style'][], number]>([
    ['runs the cancel button and closes', ['default', 'cancel'], 1],
    ['closes and runs nothing without a cancel button', ['default', 'destructive'], 0],
  ])('on the back button %s', (_case, styles, cancelRuns) => {
    mountApp();
    const actions = styles.map(() => jest.fn());
    alert(
      'Leave contest?',
      'Your entry is kept.',
      styles.map((style, index) => ({ text: `Button ${index}`, style, onPress: actions[index] })),
    );
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Leave contest?')).toBeNull();
    expect(actions[0]).not.toHaveBeenCalled();
    expect(actions[1]).toHaveBeenCalledTimes(cancelRuns);
  });

  it('closes by its close button without running the cancel action', () => {
    mountApp();
    const cancel = jest.fn();
    alert('Delete?', 'This cannot be undone.', [{ text: 'Cancel', style: 'cancel', onPress: cancel }]);
    // The header's close button differs from the back button here: it closes without looking for a
    // cancel action.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Delete?')).toBeNull();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('runs a pressed button’s action, then closes', () => {
    mountApp();
    const confirm = jest.fn();
    alert(null, 'Enter the contest?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Enter', onPress: confirm },
    ]);
    fireEvent.press(screen.getByText('Enter'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Enter the contest?')).toBeNull();
  });

  it('replaces its contents when shown again while open', () => {
    mountApp();
    alert('First', 'One');
    alert('Second', 'Two');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(pressBack()).toBe(true);
    // One press was enough for two `show` calls, so showing again while open must not add a second
    // stack entry.
    expect(pressBack()).toBe(false);
  });
});

describe('the back button over modal and alert', () => {
  it('dismisses the alert, then the modal, then reaches the screen', () => {
    mountApp();
    // The modal opens first and so lies lower on the stack; the alert shown after it is the one
    // the first press takes.
    act(() => {
      modal().setContent('Access code', <Text>Modal form</Text>);
      modal().show();
    });
    alert(null, 'Wrong code');
    expect(screen.getByText('Modal form')).toBeTruthy();

    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Wrong code')).toBeNull();
    expect(screen.getByText('Modal form')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Modal form')).toBeNull();
    expect(pressBack()).toBe(false);
    // Asks the stack itself, since a false from `pressBack` could also mean only that its listener
    // was gone.
    expect(dismissTopOverlay()).toBe(false);
  });

  it('stays ahead of a listener registered before the overlay opened', () => {
    mountApp();
    const screenBack = jest.fn(() => true);
    // Registered before the alert, yet asked after it, because opening an overlay registers the
    // stack's back listener anew. Once the alert has closed, the second press reaches this
    // listener, whose own true is the answer.
    const remove = backButton.addListener(screenBack);
    alert(null, 'Over the screen');
    expect(pressBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(pressBack()).toBe(true);
    expect(screenBack).toHaveBeenCalledTimes(1);
    // This listener belongs to no component, so unmounting would not take it off.
    remove();
  });

  // `stubborn` mounts last and is on top. The first press pops its entry before running the
  // action, and as `open` stays true its effect does not push it again. The second press therefore
  // reaches `below`, and the third finds an empty stack although `stubborn` is still drawn.
  it('passes the next press to the overlay below one that ignores its dismissal', () => {
    const closed: string[] = [];
    function Overlay({ name, ignore }: { name: string; ignore?: boolean }) {
      const [open, setOpen] = useState(true);
      useDismissOnTop(open, () => {
        closed.push(name);
        if (!ignore) setOpen(false);
      });
      return open ? <Text>{name}</Text> : null;
    }
    mountApp();
    const view = renderRouter({
      index: () => (
        <>
          <Overlay name="below" />
          <Overlay name="stubborn" ignore />
        </>
      ),
    });
    expect(pressBack()).toBe(true);
    expect(view.getByText('stubborn')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(closed).toEqual(['stubborn', 'below']);
    expect(view.queryByText('below')).toBeNull();
    expect(pressBack()).toBe(false);
  });
});

describe('the modal host', () => {
  it('opens with the class names given for the next opening only', () => {
    mountApp();
    act(() => {
      modal().setContent('Players', <Text>Player list</Text>);
      // Set before `show`, the class names apply to this opening and are used up by it: the second
      // `show` below falls back to the box's default width.
      modal().setClassname('w-[95%] h-[90vh]');
      modal().show();
    });
    const box = () => screen.getByTestId('app-modal-box');
    expect(String(box()?.props.className)).toContain('w-[95%] h-[90vh]');
    act(() => modal().hide());
    expect(screen.queryByText('Player list')).toBeNull();
    act(() => modal().show());
    expect(String(box()?.props.className)).toContain('w-[90%]');
    expect(String(box()?.props.className)).not.toContain('h-[90vh]');
  });

  it('keeps its title and content after closing and closes by its close button', () => {
    mountApp();
    act(() => {
      modal().setContent('Filter', <Text>Sports</Text>);
      modal().show();
    });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Sports')).toBeNull();
    // No `setContent` comes before this `show`, so the text can only be what the modal kept from
    // its first opening.
    act(() => modal().show());
    expect(screen.getByText('Sports')).toBeTruthy();
  });
});

describe('route changes', () => {
  // Real timers come back only after the suite: the router's clean-up after each test waits on the fake
  // clock's timers.
  beforeEach(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('close an open alert without running its buttons, and an open modal', () => {
    mountApp();
    const cancel = jest.fn();
    act(() => {
      modal().setContent('Filter', <Text>Sports</Text>);
      modal().show();
    });
    alert(null, 'Sure?', [{ text: 'Cancel', style: 'cancel', onPress: cancel }]);
    // The path leaves the one both overlays were opened at, so both close. The alert's cancel
    // action stays unrun, unlike on a back press.
    act(() => router.push('/lobby'));
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(screen.queryByText('Sports')).toBeNull();
    expect(cancel).not.toHaveBeenCalled();
    expect(pressBack()).toBe(false);
  });

  it('open a deferred alert 1500 ms after it was asked for without a navigation', () => {
    mountApp();
    alert(null, 'Later', [], { afterRouteChange: true });
    // 1499 ms is the last moment before the 1500 ms wait ends; the one further millisecond opens
    // the alert.
    advance(1499);
    expect(screen.queryByText('Later')).toBeNull();
    advance(1);
    expect(screen.getByText('Later')).toBeTruthy();
  });

  it('open a deferred alert 300 ms after a navigation and keep it on the new screen', () => {
    mountApp();
    alert(null, 'Entry saved', [], { afterRouteChange: true });
    // These 200 ms count toward the 1500 ms wait, which the navigation then swaps for a fresh 300
    // ms. The alert opens 500 ms after it was asked for: 200 + 299 + 1.
    advance(200);
    act(() => router.push('/lobby'));
    advance(299);
    expect(screen.queryByText('Entry saved')).toBeNull();
    advance(1);
    expect(screen.getByText('Entry saved')).toBeTruthy();
    advance(5000);
    expect(screen.getByText('Entry saved')).toBeTruthy();
    // The alert opened on the lobby, so that path is its anchor, and leaving it closes the alert.
    act(() => router.push('/wallet'));
    expect(screen.queryByText('Entry saved')).toBeNull();
  });

  it('restart the 300 ms at every further navigation away from where it was asked', () => {
    mountApp();
    alert(null, 'Moved', [], { afterRouteChange: true });
    act(() => router.push('/lobby'));
    // The second navigation comes 200 ms into the first one's 300 ms and starts the wait again, so
    // the alert opens at 500 ms instead of 300 ms.
    advance(200);
    act(() => router.push('/wallet'));
    advance(299);
    expect(screen.queryByText('Moved')).toBeNull();
    advance(1);
    expect(screen.getByText('Moved')).toBeTruthy();
  });

  it('open only the second of two deferred alerts', () => {
    mountApp();
    alert(null, 'First deferred', [], { afterRouteChange: true });
    // The second request replaces the first at 1000 ms and is due at 2500 ms. At 2000 ms the first
    // would have opened at 1500 ms had its timer survived; the last 500 ms bring up the second.
    advance(1000);
    alert(null, 'Second deferred', [], { afterRouteChange: true });
    advance(1000);
    expect(screen.queryByText('First deferred')).toBeNull();
    expect(screen.queryByText('Second deferred')).toBeNull();
    advance(500);
    expect(screen.getByText('Second deferred')).toBeTruthy();
    expect(screen.queryByText('First deferred')).toBeNull();
  });
});

describe('AppLazyBoundary', () => {
  // `fail` is a mutable cell, so the test can change the outcome of the next render without
  // passing new props.
  class Thrower extends Component<{ fail: { current: boolean }; children?: ReactNode }> {
    render() {
      if (this.props.fail.current) throw new Error('chunk failed');
      return <Text>Phone field</Text>;
    }
  }

  it('keeps a failure inside the part and renders it again on "Reload"', () => {
    // React reports caught render errors on the console; the stub keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fail = { current: true };
    mountApp();
    const view = renderRouterWithProviders({
      index: () => (
        <>
          <Text>Rest of the page</Text>
          <AppLazyBoundary fallback={<Text>Loading</Text>}>
            <Thrower fail={fail} />
          </AppLazyBoundary>
        </>
      ),
    });
    expect(view.getByText('This part of the page could not be loaded.')).toBeTruthy();
    expect(view.getByText('Rest of the page')).toBeTruthy();
    // The cause is removed before the press, as "Reload" renders the same child again and would
    // otherwise catch the same error.
    fail.current = false;
    fireEvent.press(view.getByText('Reload'));
    expect(view.getByText('Phone field')).toBeTruthy();
  });

  it('asks again for the code of a part that failed to load when "Reload" is pressed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const PhoneField = () => <Text>Phone field</Text>;
    // Only the first request fails. Reusing its rejected promise would show the error again, so
    // the part appears only if "Reload" calls `load` a second time.
    const load = jest
      .fn<Promise<{ default: typeof PhoneField }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: PhoneField });
    const Part = retryableLazy(load);
    renderWithProviders(
      <AppLazyBoundary fallback={<Text>Loading</Text>}>
        <Part />
      </AppLazyBoundary>,
    );
    // The rejection settles asynchronously, so the message has to be awaited.
    expect(await screen.findByText('This part of the page could not be loaded.')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('Phone field')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('outside the UI root', () => {
  it('does nothing when an alert is asked for before the host is mounted', () => {
    // The plain router has no UI root around it: the context is its empty default, `alertRef` is
    // undefined, and the optional chain in `useAlert` stops there.
    renderRouter({ index: () => <Probe name="Bare" /> });
    expect(() => alert('Nobody', 'listens')).not.toThrow();
    expect(screen.queryByText('Nobody')).toBeNull();
  });
});
