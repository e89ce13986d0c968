/*
 * Draws a round dot and, while pulsing is wanted and the system allows motion, a ring beneath it.
 * The ring is a separate component that is mounted only then, so turning pulse off or reduced
 * motion on removes it, and the dot itself stays.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { cn } from '@/ui/theme/classNames';

import { PulseRing } from './PulseRing';
import { DOT_TONES, toneRow, type StatusTone } from './tones';
import { useReduceMotion } from './useReduceMotion';

export { LIVE_DOT_PULSE_MS, pulseRingAt } from './liveDotRing';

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
  // Shared by dot and ring so both start at the same size; at the default 8 px the radius is 4.
  const disc = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={{ width: size, height: size }}>
      {pulse && !reduceMotion ? <PulseRing colour={colour} disc={disc} /> : null}
      <View className={cn('rounded-full', colour)} style={disc} />
    </View>
  );
});
