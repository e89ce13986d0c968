/*
 * Draws the segmented row with a mocked router and checks selection, the order of press handlers,
 * routing and classes through roles and labels. The second group passes a scroll ref to get the
 * scrolling variant. There, layout events are fired by hand because the test renderer measures
 * nothing, fake timers step through the delay, and a spy on `scrollTo` records the targets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView as ScrollViewComponent, type ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppSegmented, type AppSegmentedProps } from './AppSegmented';
import type { SegmentedOption } from './types';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The inner arrow function puts off reading the object until a
 * component calls `useRouter`.
 */
const mockRouter = { navigate: jest.fn(), replace: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const option = (key: SegmentedOption['key'], overrides: Partial<SegmentedOption> = {}): SegmentedOption => ({
  key,
  label: `Option ${key}`,
  ...overrides,
});
/**
 * Splitting into single classes makes `toContain` match a whole class, so a longer class that
 * merely includes the text does not pass.
 */
const classesOf = (node: ReactTestInstance) => String(node.props.className ?? '').split(' ');
const segment = (label: string) => {
  // Climbs from the label's text to the nearest ancestor with the tab role, which carries the
  // segment's classes and handlers. Throwing names the missing segment instead of failing later on
  // null.
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node && node.props.role !== 'tab') node = node.parent;
  if (!node) throw new Error(`no segment ${label}`);
  return node;
};

/** The control's frame: announced as a tab list, while its segments stay separate elements. */
const tabList = () =>
  screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props.role === 'tablist');

function draw(props: AppSegmentedProps) {
  return render(<AppSegmented {...props} />);
}

describe('AppSegmented', () => {
  it('marks the option whose key is the value, in the accent look', () => {
    draw({ options: [option('a'), option('b')], value: 'b' });
    expect(screen.getByRole('tab', { name: 'Option b', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Option a', selected: false })).toBeTruthy();
    expect(classesOf(segment('Option b'))).toContain('bg-accent-base');
    expect(classesOf(segment('Option a'))).toContain('bg-transparent');
    expect(classesOf(screen.getByText('Option b'))).toEqual(
      expect.arrayContaining(['font-bold', 'text-ink-onAccent']),
    );
    expect(classesOf(screen.getByText('Option a'))).toEqual(
      expect.arrayContaining(['font-semibold', 'text-ink-secondary']),
    );
    expect(tabList()).toBeTruthy();
  });

  it.each([
    ['a value that matches no option', 'zzz'],
    ['a numeric key against the same number as text', '2'],
  ])('selects nothing for %s', (_case, value) => {
    // Selection compares with strict equality, so the key 2 and the value '2' are different.
    draw({ options: [option('a'), option(2)], value });
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });

  it('calls the option, then onChange, then opens the route, on every press of any segment', () => {
    // One list shared by three mocks shows their order relative to each other, which their
    // separate call records do not.
    const calls: string[] = [];
    const onPress = jest.fn(() => calls.push('option'));
    const onChange = jest.fn(() => calls.push('change'));
    mockRouter.navigate.mockImplementation(() => calls.push('navigate'));
    draw({ options: [option('a', { onPress, url: '/profile' }), option('b')], value: 'a', onChange });

    fireEvent.press(segment('Option a'));
    expect(calls).toEqual(['option', 'change', 'navigate']);
    expect(onChange).toHaveBeenCalledWith('a');
    expect(mockRouter.navigate).toHaveBeenCalledWith('/profile');
    // The pressed segment is already the selected one, and a press still runs all three steps: 3 +
    // 3 = 6 entries.
    fireEvent.press(segment('Option a'));
    expect(calls).toHaveLength(6);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('replaces the route with routerReplace, and opens none without a url', () => {
    draw({ options: [option('a', { url: '/how-to-play/2', routerReplace: true }), option('b')] });
    fireEvent.press(segment('Option a'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/how-to-play/2');
    fireEvent.press(segment('Option b'));
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with fill %s the segments share the row: %s', (fill, shares) => {
    draw({ options: [option('a'), option('b')], fill });
    expect(classesOf(segment('Option a')).includes('flex-1')).toBe(shares);
  });

  it("renders the pill frame with the caller's classes last", () => {
    draw({ options: [option('a')], className: 'mx-4 bg-surface-s1' });
    const frame = classesOf(tabList());
    expect(frame).toEqual(
      expect.arrayContaining([
        'flex-row',
        'gap-1',
        'p-1',
        'rounded-control',
        'border',
        'border-surface-line',
        'mx-4',
      ]),
    );
    // The caller's background must replace the frame's own; with both classes present the result
    // would not be settled by the caller.
    expect(frame).toContain('bg-surface-s1');
    expect(frame).not.toContain('bg-surface-s2');
  });
});

describe('AppSegmented with scrollRef', () => {
  // Fake timers let the tests stop just before and just after the scroll delay; the real ones are
  // restored for whatever runs next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const widths = [100, 100, 100, 100, 100];
  // The keys are the numbers 0 to 4, which is why the text '4' matches no option further down.
  const options = widths.map((_, index) => option(index));

  /** Lays the strip out: the view `viewWidth` wide, the options side by side with 4 px between them. */
  function layOut(viewWidth: number) {
    fireEvent(screen.UNSAFE_getByType(ScrollViewComponent), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: viewWidth, height: 40 } },
    });
    // Gives the starts 0, 104, 208, 312 and 416, so the strip ends at 416 + 100 = 516.
    let x = 0;
    widths.forEach((width, index) => {
      fireEvent(segment(`Option ${index}`), 'layout', {
        nativeEvent: { layout: { x, y: 0, width, height: 32 } },
      });
      x += width + 4;
    });
  }

  function drawStrip(value: SegmentedOption['key'] | undefined) {
    const scrollRef = createRef<ScrollView>();
    const view = render(<AppSegmented options={options} value={value} scrollRef={scrollRef} fill />);
    // The ref is filled once the first render is committed, so the spy goes on here, before any
    // layout is reported and any scroll can be due.
    const scrollTo = jest.spyOn(scrollRef.current as ScrollView, 'scrollTo');
    return { view, scrollRef, scrollTo };
  }

  it('hands the scroll view on and renders the segments as wide as their labels', () => {
    const { scrollRef } = drawStrip(0);
    expect(scrollRef.current).not.toBeNull();
    // `drawStrip` passes `fill`, yet the scrolling variant does not let its segments grow.
    expect(classesOf(segment('Option 0'))).not.toContain('flex-1');
  });

  it('scrolls 50 ms later so that the last option ends at the right edge of the view', () => {
    const { scrollTo } = drawStrip(4);
    layOut(250);
    // The view and all five segments have reported by now; the scroll is still waiting for its
    // delay.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The strip ends at 516 and the view shows 250, so the furthest useful offset is 266.
    expect(scrollTo).toHaveBeenCalledWith({ x: 516 - 250, y: 0, animated: true });
  });

  it('scrolls to 0 when everything fits, and not again for an unchanged target', () => {
    const { view, scrollRef, scrollTo } = drawStrip(2);
    layOut(600);
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    // With everything in view the target for option 1 is 0 again, equal to the last one, so no new
    // scroll is scheduled.
    view.rerender(<AppSegmented options={options} value={1} scrollRef={scrollRef} />);
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('does not scroll for a value that matches no option', () => {
    const { scrollTo } = drawStrip('4');
    layOut(250);
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('drops a pending scroll when a newer target comes, or when the control closes', () => {
    const scrollRef = createRef<ScrollView>();
    const view = render(<AppSegmented options={options} value={4} scrollRef={scrollRef} />);
    const scrollTo = jest.spyOn(scrollRef.current as ScrollView, 'scrollTo');
    layOut(250);
    // The scroll to 266 is still waiting here. Only the one for option 3 may run, to 208, which is
    // where option 2 starts (2 × 104).
    view.rerender(<AppSegmented options={options} value={3} scrollRef={scrollRef} />);
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 208, y: 0, animated: true });

    // Option 0 brings a new target, so exactly one timer waits; closing the control must cancel it
    // rather than let it fire on a view that is gone.
    view.rerender(<AppSegmented options={options} value={0} scrollRef={scrollRef} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
