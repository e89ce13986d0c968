import { useEffect, useSyncExternalStore } from 'react';

/** Bottom room of the app: the largest px reserved by bars fixed to a screen's bottom. */
const reservations = new Map<object, number>();
const listeners = new Set<() => void>();
let room = 0;

function recompute() {
  room = Math.max(0, ...reservations.values());
  [...listeners].forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readRoom = () => room;

/** The current room in px; the caller re-renders when it changes. */
export function useToastBottomRoom(): number {
  return useSyncExternalStore(subscribe, readRoom, readRoom);
}

/** Holds a reservation of `px` while it is above 0, one per calling component, so bottom toasts clear it. */
export function useReserveToastBottomRoom(px: number): void {
  useEffect(() => {
    if (!(px > 0)) return undefined;
    const owner = {};
    reservations.set(owner, px);
    recompute();
    return () => {
      reservations.delete(owner);
      recompute();
    };
  }, [px]);
}
