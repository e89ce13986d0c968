import { useSyncExternalStore } from 'react';

// One flag for the whole app, so no control can start a second deletion while one is under way.
let busy = false;
const listeners = new Set<() => void>();

export function subscribeDelete(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const isDeleteBusy = (): boolean => busy;

export function setDeleteBusy(next: boolean): void {
  if (busy === next) return;
  busy = next;
  [...listeners].forEach((listener) => listener());
}

/** The deletion flag; the caller re-renders when it changes. */
export function useDeleteBusy(): boolean {
  return useSyncExternalStore(subscribeDelete, isDeleteBusy, isDeleteBusy);
}
