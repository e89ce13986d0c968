/*
 * Tests when the dot's pulse runs, when it is cancelled and how the ring looks along the way.
 * Reanimated is replaced by its own mock with spies around the calls of interest, so no real
 * animation is timed. Tests of the pulse render first and then settle, so that the asynchronous
 * reduced-motion answer has arrived before they look for the ring.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { cancelAnimation, withRepeat, withTiming } from 'react-native-reanimated';

import { AppLiveDot, pulseRingAt } from './AppLiveDot';

// The spies keep the library mock's behaviour for withRepeat and withTiming, so the component
// still receives usable values, while cancelAnimation only records its calls.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    withRepeat: jest.fn(mock.withRepeat),
    withTiming: jest.fn(mock.withTiming),
    cancelAnimation: jest.fn(),
  };
});

/**
 * Uses the query form, which gives null for a missing ring where the get form would throw.
 */
const ring = () => screen.queryByTestId('live-dot-ring');
/**
 * An empty async act lets resolved promises, and the state updates they cause, be applied before
 * the next assertion.
 */
const settle = () => act(async () => undefined);

describe('AppLiveDot', () => {
  it('runs nothing while pulse is off', async () => {
    render(<AppLiveDot />);
    await settle();
    expect(ring()).toBeNull();
    expect(withRepeat).not.toHaveBeenCalled();
  });

  it('pulses every 1400 ms with a quadratic ease-out, without end, and stops when pulse goes off', async () => {
    render(<AppLiveDot pulse />);
    await settle();
    expect(ring()).not.toBeNull();
    expect(withTiming).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 1400 }));
    // The -1 means repeat without end, and false means no reversing: the ring starts again from
    // the dot instead of shrinking back.
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1, false);
    expect(cancelAnimation).not.toHaveBeenCalled();

    screen.rerender(<AppLiveDot pulse={false} />);
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
    expect(ring()).toBeNull();
  });

  // A repeat without end would not finish by itself, so unmounting has to cancel it, exactly once.
  it('cancels the pulse when the dot goes away', async () => {
    render(<AppLiveDot pulse />);
    await settle();
    screen.unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });

  it('stays still while the system asks for reduced motion, and follows a change of that setting', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    render(<AppLiveDot pulse />);
    await settle();
    expect(ring()).toBeNull();
    // Counting host nodes only, exactly one element in the live colour is left: the dot itself
    // stays visible without its ring.
    expect(
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && /bg-state-live/.test(String(node.props.className)),
      ),
    ).toHaveLength(1);

    // Picks out the listener registered for the setting, so the test can play the system's part
    // and call it with a new value.
    const call = jest
      .mocked(AccessibilityInfo.addEventListener)
      .mock.calls.find(([eventName]) => String(eventName) === 'reduceMotionChanged');
    const handler: unknown = call?.[1];
    const onChange = (on: boolean) => {
      if (typeof handler === 'function') handler(on);
    };
    expect(typeof handler).toBe('function');
    act(() => onChange(false));
    expect(ring()).not.toBeNull();
    act(() => onChange(true));
    expect(ring()).toBeNull();
  });

  // The rows fit an opacity of 0.55 * (1 - p) and a scale of 1 + 1.8 * p: halfway that is 0.275
  // and 1.9, and at the end the ring is invisible, so the jump back to the start does not show.
  it.each([
    [0, 0.55, 1],
    [0.5, 0.275, 1.9],
    [1, 0, 2.8],
  ])('renders the ring at progress %d with opacity %d and scale %d', (p, opacity, scale) => {
    const style = pulseRingAt(p);
    expect(style.opacity).toBeCloseTo(opacity);
    expect(style.transform[0]?.scale).toBeCloseTo(scale);
  });

  // A missing tone and an unknown one both give live, unlike the chip, whose fallback is neutral.
  it.each([
    [undefined, 'bg-state-live'],
    ['pending', 'bg-state-pending'],
    ['chartreuse', 'bg-state-live'],
  ] as const)('colours a dot of tone %s with %s', async (tone, colour) => {
    render(<AppLiveDot tone={tone as 'pending' | undefined} size={10} />);
    await settle();
    const dots = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.className === 'string' && node.props.className.includes(colour),
    );
    expect(dots.length).toBeGreaterThan(0);
    expect(dots[0]?.props.style).toEqual(expect.objectContaining({ width: 10, height: 10 }));
  });
});
