export const LIVE_DOT_PULSE_MS = 1400;

/** The ring at progress p (0 to 1): it grows to 2.8 times the dot while it fades out. */
export function pulseRingAt(p: number) {
  'worklet';
  return { opacity: 0.55 * (1 - p), transform: [{ scale: 1 + 1.8 * p }] };
}

export interface PulseRingProps {
  colour: string;
  disc: { width: number; height: number; borderRadius: number };
}
