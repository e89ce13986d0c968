import { useCallback, useRef, useState, useSyncExternalStore } from 'react';

// The keys of the runs in flight, for the whole app, and the mounted guards that watch them.
const pendingKeys = new Set<string>();
const listeners = new Set<() => void>();

const tellListeners = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | null)?.then === 'function';
}

export interface SubmitGuard {
  /** Busy here, or the key is pending because of another screen's run. */
  isSubmitting: boolean;
  /**
   * Runs `submit` unless this guard is busy or its key is pending (then nothing runs and nothing is
   * given back). A promise comes back chained, so the caller handles a rejection; the key is released
   * either way, and a rejection also ends the guard.
   */
  run: <R>(submit: () => R) => R | undefined;
  /** Frees this guard's button again; the pending key is not touched. */
  end: () => void;
}

/**
 * At most one submit of a kind at a time, across every mounted screen: a key ("df.entry.5") is shared by
 * the guards that name it; no key makes a guard local to its screen. After a run that did not fail the
 * guard stays busy until `end`, so the button stays busy while the screen goes away.
 */
export function useSubmitGuard(key?: string | null): SubmitGuard {
  const busy = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const keyPending = useSyncExternalStore(subscribe, () => Boolean(key) && pendingKeys.has(key!));

  const end = useCallback(() => {
    busy.current = false;
    setSubmitting(false);
  }, []);

  const run = useCallback(
    <R>(submit: () => R): R | undefined => {
      if (busy.current || (key && pendingKeys.has(key))) return undefined;
      // Marked before the call, so a second press handled before the re-render finds the guard busy.
      busy.current = true;
      setSubmitting(true);
      if (key) {
        pendingKeys.add(key);
        tellListeners();
      }
      const release = () => {
        if (key && pendingKeys.delete(key)) tellListeners();
      };
      let result: R;
      try {
        result = submit();
      } catch (error) {
        release();
        end();
        throw error;
      }
      if (!isPromise(result)) {
        release();
        return result;
      }
      return result.then(
        (outcome) => {
          release();
          return outcome;
        },
        (error: unknown) => {
          release();
          end();
          throw error;
        },
      ) as R;
    },
    [end, key],
  );

  return { isSubmitting: submitting || keyPending, run, end };
}

/** The guard keys: each names the thing that must not be submitted twice, filled with the screen's ids. */
export const SubmitGuardKeys = {
  /** Sending an entry, new or edited, to a contest. */
  entry: (contestId: number | string) => `df.entry.${contestId}`,
  /** Leaving a contest with one entry. */
  leave: (contestId: number | string, rankingId: number | string) => `df.leave.${contestId}.${rankingId}`,
  contestCreate: 'df.contest_create',
  walletWithdraw: 'wallet.withdraw',
} as const;
