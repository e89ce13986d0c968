import { useDeferredValue, useLayoutEffect, useState } from 'react';

/**
 * Turns true once `delayMs` have passed since mount; lets a heavy child wait for the first frame. The
 * timer starts as the component mounts (a layout effect), not when the screen's effects run, which can be
 * a frame or other work later.
 */
export function useDelayedFlag(delayMs: number): boolean {
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    const timer = setTimeout(() => setReady(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return ready;
}

/** False on the first render, true 4 ms after the screen mounts. */
export function useIsReady(): boolean {
  return useDelayedFlag(4);
}

/**
 * False in the first render, true in a second one that React renders after the first frame and may
 * interrupt: what lies beyond the first screenful waits for it.
 */
export function useSecondPass(): boolean {
  return useDeferredValue(true, false);
}
