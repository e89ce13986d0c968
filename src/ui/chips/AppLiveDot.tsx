import { memo, useEffect } from 'react';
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

import { DOT_TONES, toneRow, type StatusTone } from './tones';
import { useReduceMotion } from './useReduceMotion';

export const LIVE_DOT_PULSE_MS = 1400;

export interface AppLiveDotProps {
  tone?: StatusTone;
  pulse?: boolean;
  /** Diameter in px. */
  size?: number;
}

/** A status dot; with `pulse`, a ring grows out of it and fades, over and over. */
export const AppLiveDot = memo(function AppLiveDot({
  tone = 'live',
  pulse = false,
  size = 8,
}: AppLiveDotProps) {
  const reduceMotion = useReduceMotion();
  const colour = toneRow(DOT_TONES, tone, 'live').dot;
  const disc = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={{ width: size, height: size }}>
      {pulse && !reduceMotion ? <PulseRing colour={colour} disc={disc} /> : null}
      <View className={cn('rounded-full', colour)} style={disc} />
    </View>
  );
});

/** The ring at progress p (0 to 1): it grows to 2.8 times the dot while it fades out. */
export function pulseRingAt(p: number) {
  'worklet';
  return { opacity: 0.55 * (1 - p), transform: [{ scale: 1 + 1.8 * p }] };
}

interface PulseRingProps {
  colour: string;
  disc: { width: number; height: number; borderRadius: number };
}

/**
 * The ring runs on the animation thread: only its opacity and scale change per frame, the dot is
 * never drawn again, and unmounting the ring cancels the animation.
 */
function PulseRing({ colour, disc }: PulseRingProps) {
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
