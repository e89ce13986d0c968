import { Animated } from 'react-native';

export interface TimedRun {
  toValue: number;
  duration: number;
  useNativeDriver: boolean;
}

/**
 * Native-driver animations end at once under Jest and never move the values the tree shows. This runs
 * `Animated.timing` on the test's clock instead: the value jumps to its target when the duration is up.
 */
export function timeAnimations(): TimedRun[] {
  const runs: TimedRun[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const toValue = Number(config.toValue);
    const duration = config.duration ?? 0;
    runs.push({ toValue, duration, useNativeDriver: config.useNativeDriver });
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done: Animated.EndCallback | undefined;
    const animation: Animated.CompositeAnimation = {
      start(callback) {
        done = callback;
        timer = setTimeout(() => {
          timer = undefined;
          (value as Animated.Value).setValue(toValue);
          done?.({ finished: true });
        }, duration);
      },
      stop() {
        if (timer === undefined) return;
        clearTimeout(timer);
        timer = undefined;
        done?.({ finished: false });
      },
      reset() {},
    };
    return animation;
  });
  return runs;
}
