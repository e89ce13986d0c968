import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { cn } from '@/ui/theme/classNames';

import { LIVE_DOT_PULSE_MS, type PulseRingProps } from './liveDotRing';

/**
 * The browser build's ring, with the platform's own animation: the animation runtime (about 700 KiB)
 * stays out of the browser build. The same curve as `pulseRingAt`; unmounting stops it.
 */
export function PulseRing({ colour, disc }: PulseRingProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LIVE_DOT_PULSE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const [{ opacity, scale }] = useState(() => ({
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.55, 0] }),
    scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2.8] }),
  }));
  return (
    <Animated.View
      testID="live-dot-ring"
      pointerEvents="none"
      style={[
        { position: 'absolute', top: 0, left: 0, overflow: 'hidden', opacity, transform: [{ scale }] },
        disc,
      ]}
    >
      <View className={cn('flex-1 rounded-full', colour)} />
    </Animated.View>
  );
}
