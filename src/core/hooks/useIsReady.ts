import { useEffect, useState } from 'react';

/** Turns true once `delayMs` have passed since mount; lets a heavy child wait for the first frame. */
export function useDelayedFlag(delayMs: number): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return ready;
}

/** False on the first drawing, true 4 ms after the screen mounts. */
export function useIsReady(): boolean {
  return useDelayedFlag(4);
}
