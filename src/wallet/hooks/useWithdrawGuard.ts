import { useCallback, useEffect, useState } from 'react';

/** Keys held by a running request, for every mounted form. */
const held = new Set<string>();
const watchers = new Set<() => void>();
const changed = () => watchers.forEach((watch) => watch());

/**
 * One request at a time under a key, across every form that uses it: a press while one runs is ignored,
 * and the key stays held until the request settles, also after the form has closed.
 */
export function useWithdrawGuard(key: string) {
  const [, redraw] = useState(0);
  useEffect(() => {
    const watch = () => redraw((count) => count + 1);
    watchers.add(watch);
    return () => {
      watchers.delete(watch);
    };
  }, []);
  const run = useCallback(
    async (step: () => Promise<void>) => {
      if (held.has(key)) return;
      held.add(key);
      changed();
      try {
        await step();
      } finally {
        held.delete(key);
        changed();
      }
    },
    [key],
  );
  return { isSubmitting: held.has(key), run };
}
