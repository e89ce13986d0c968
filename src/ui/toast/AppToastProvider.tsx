/*
 * Holds the toast queue in React state and hands it out through two contexts, one with the
 * operations alone and one that adds the state. A toast lives in two maps: `toastInfo` has its
 * entry under a placement, `visibleToasts` says whether it is up. `setToast` fills both and starts
 * the timer, `hideToast` only flips the flag, and `removeToast` drops the entry, so a hidden toast
 * can still be drawn while it leaves.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppToastList } from './AppToastList';
import {
  DEFAULT_TOAST_DURATION,
  ToastContext,
  ToastOperationsContext,
  type ToastConfig,
  type ToastContextValue,
  type ToastInfo,
  type ToastOperations,
  type VisibleToasts,
} from './ToastContext';

type Timer = ReturnType<typeof setTimeout>;
type Update<T> = (update: (value: T) => T) => void;

/**
 * The active set and the timers change at the moment of a call; the two maps through updates that start
 * from the latest state, so any number of toasts raised in the same moment are all kept.
 */
function createToastQueue(setToastInfo: Update<ToastInfo>, setVisibleToasts: Update<VisibleToasts>) {
  let nextNumber = 1;
  // Answers `isActive` without waiting for a render, so a second call in the same moment already
  // sees the first toast.
  const active = new Set<string>();
  const timers = new Map<string, Timer>();

  const stopTimer = (id: string) => {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  };
  const stopAll = () => {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  };

  const hideToast = (id: string) => {
    stopTimer(id);
    active.delete(id);
    setVisibleToasts((visible) => ({ ...visible, [id]: false }));
  };

  const setToast = (config: ToastConfig) => {
    const placement = config.placement || 'bottom';
    // An empty id counts as missing. The number is used up even when the config has no `render`
    // and nothing is queued.
    const id = config.id ? config.id : String(nextNumber++);
    const duration = config.duration === undefined ? DEFAULT_TOAST_DURATION : config.duration;
    if (!config.render) return id;
    const entry = { component: config.render({ id }), id, config };
    // A repeated id loses its old entry in this placement and goes last: [A, B] with A raised
    // again becomes [B, A].
    setToastInfo((info) => ({
      ...info,
      [placement]: [...(info[placement] ?? []).filter((queued) => queued.id !== id), entry],
    }));
    setVisibleToasts((visible) => ({ ...visible, [id]: true }));
    active.add(id);
    // Without this, a toast raised at 0 and again at 3000 ms would be hidden by its first timer at
    // 5000 instead of 8000.
    stopTimer(id);
    if (duration !== null)
      timers.set(
        id,
        setTimeout(() => hideToast(id), duration),
      );
    return id;
  };

  const removeToast = (id: string) => {
    stopTimer(id);
    active.delete(id);
    setVisibleToasts((visible) => {
      const rest = { ...visible };
      delete rest[id];
      return rest;
    });
    setToastInfo((info) => {
      const placement = Object.keys(info).find((key) => info[key]?.some((entry) => entry.id === id));
      if (placement === undefined) return info;
      return { ...info, [placement]: (info[placement] ?? []).filter((entry) => entry.id !== id) };
    });
  };

  const hideAll = () => {
    stopAll();
    active.clear();
    // Ids go missing here instead of turning false; the entries stay in `toastInfo` until
    // `removeToast` takes them.
    setVisibleToasts(() => ({}));
  };

  const operations: ToastOperations = {
    setToast,
    hideToast,
    removeToast,
    hideAll,
    isActive: (id) => active.has(id),
  };
  return { operations, stopAll };
}

/**
 * The app's one toast queue and its store `ToastContext`; `AppToastList` renders the toasts after the
 * children, so they lie above the pages and the alert and modal hosts.
 */
export function AppToastProvider({ children }: { children?: ReactNode }) {
  const [toastInfo, setToastInfo] = useState<ToastInfo>({});
  const [visibleToasts, setVisibleToasts] = useState<VisibleToasts>({});
  // The initializer runs once per mount, and React keeps both setters the same, so the queue never
  // holds outdated ones.
  const [queue] = useState(() => createToastQueue(setToastInfo, setVisibleToasts));
  const ViewComponent = useRef<ComponentType | null>(View);

  // Nothing happens on mount; `stopAll` is the cleanup, so no hide timer fires after the provider
  // is gone.
  useEffect(() => queue.stopAll, [queue]);

  const value = useMemo<ToastContextValue>(
    () => ({
      ...queue.operations,
      toastInfo,
      setToastInfo,
      visibleToasts,
      setVisibleToasts,
      ViewComponent,
    }),
    [queue, toastInfo, visibleToasts],
  );

  return (
    <ToastOperationsContext.Provider value={queue.operations}>
      <ToastContext.Provider value={value}>
        {children}
        <AppToastList />
      </ToastContext.Provider>
    </ToastOperationsContext.Provider>
  );
}
