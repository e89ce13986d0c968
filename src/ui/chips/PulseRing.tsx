import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { cn } from '@/ui/theme/classNames';

import { LIVE_DOT_PULSE_MS, pulseRingAt, type PulseRingProps } from './liveDotRing';

/**
 * The ring runs on the animation thread: only its opacity and scale change per frame, the dot is
 * never re-rendered, and unmounting the ring cancels the animation.
 */
export function PulseRing({ colour, disc }: PulseRingProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: LIVE_DOT_PULSE_MS, easing: Easing.out(Easing.quad) }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  const ringStyle = useAnimatedStyle(() => pulseRingAt(progress.value));
  return (
    <Animated.View
      testID="live-dot-ring"
      pointerEvents="none"
      style={[{ position: 'absolute', top: 0, left: 0, overflow: 'hidden' }, disc, ringStyle]}
    >
      <View className={cn('flex-1 rounded-full', colour)} />
    </Animated.View>
  );
}
