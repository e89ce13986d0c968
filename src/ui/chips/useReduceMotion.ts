import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One answer and one system subscription shared by every dot on screen, asked again whenever the
// first one mounts after all had gone.
let reduceMotion = false;
const listeners = new Set<() => void>();
let subscription: { remove(): void } | undefined;

function set(value: boolean) {
  if (value === reduceMotion) return;
  reduceMotion = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (listeners.size === 1) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
}

/** Whether the system asks for reduced motion, following its changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduceMotion);
}
