import { usePathname } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

const OPEN_WITHOUT_NAVIGATION_MS = 1500;
const OPEN_AFTER_NAVIGATION_MS = 300;

/**
 * Calls `onClose` once the route path differs from the one at which the overlay was opened. Every
 * change of `key` (an opening count, a shown record's id) renews that anchor.
 */
export function useCloseOnRouteChange(isOpen: boolean, onClose: () => void, key: unknown = 0): void {
  const pathname = usePathname();
  const current = useRef({ pathname, onClose });
  const anchor = useRef<string | null>(null);
  useEffect(() => {
    current.current = { pathname, onClose };
  });
  useEffect(() => {
    anchor.current = isOpen ? current.current.pathname : null;
  }, [isOpen, key]);
  useEffect(() => {
    if (isOpen && anchor.current !== null && anchor.current !== pathname) {
      current.current.onClose();
    }
  }, [isOpen, pathname]);
}

interface PendingOpening {
  open: () => void;
  from: string;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * `schedule(open)` defers an opening: 300 ms after the route moves off the path it was asked on, or
 * after 1500 ms without a navigation. A new schedule replaces a pending one; unmounting drops it.
 */
export function useOpenAfterRouteChange(): (open: () => void) => void {
  const pathname = usePathname();
  const currentPath = useRef(pathname);
  const pending = useRef<PendingOpening | null>(null);

  const fire = useCallback(() => {
    const opening = pending.current;
    pending.current = null;
    opening?.open();
  }, []);

  useEffect(() => {
    currentPath.current = pathname;
    const opening = pending.current;
    if (!opening || pathname === opening.from) return;
    clearTimeout(opening.timer);
    opening.timer = setTimeout(fire, OPEN_AFTER_NAVIGATION_MS);
  }, [pathname, fire]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = null;
    },
    [],
  );

  return useCallback(
    (open: () => void) => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = {
        open,
        from: currentPath.current,
        timer: setTimeout(fire, OPEN_WITHOUT_NAVIGATION_MS),
      };
    },
    [fire],
  );
}
