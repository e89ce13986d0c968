import { useEffect, useRef } from 'react';

import { backButton } from '@/core/platform/backButton';
import type { Unsubscribe } from '@/core/platform/types';

import { listenForEscape } from './escapeKey';

/** One open overlay; the cell is read at dismissal time, so the latest action given is the one run. */
interface OverlayEntry {
  dismiss: () => void;
}

/** App-wide, oldest first. Not held by any screen: overlays of every screen share it. */
const entries: OverlayEntry[] = [];
let removeBackListener: Unsubscribe | null = null;
let removeEscapeListener: Unsubscribe | null = null;

/**
 * Closes the newest overlay. Gives false when none is open, so the back press goes on to the other
 * listeners. The entry leaves before its action runs: an overlay that ignores the dismissal is no
 * longer on the stack, and the next press reaches the overlay below it.
 */
export function dismissTopOverlay(): boolean {
  const top = entries.pop();
  if (!top) return false;
  top.dismiss();
  return true;
}

function releaseBackListener() {
  removeBackListener?.();
  removeBackListener = null;
}

function releaseEscapeListener() {
  removeEscapeListener?.();
  removeEscapeListener = null;
}

function push(entry: OverlayEntry) {
  entries.push(entry);
  // Registering anew at every opening keeps the stack ahead of listeners registered before it.
  releaseBackListener();
  removeBackListener = backButton.addListener(dismissTopOverlay);
  removeEscapeListener ??= listenForEscape(dismissTopOverlay);
}

function remove(entry: OverlayEntry) {
  const at = entries.lastIndexOf(entry);
  if (at >= 0) entries.splice(at, 1);
  if (entries.length > 0) return;
  releaseBackListener();
  releaseEscapeListener();
}

/**
 * While `active`, the calling overlay is on the stack and the back button (Escape in the browser) runs
 * its latest `onDismiss`.
 */
export function useDismissOnTop(active: boolean, onDismiss: () => void): void {
  const entry = useRef<OverlayEntry>({ dismiss: onDismiss });
  useEffect(() => {
    entry.current.dismiss = onDismiss;
  });
  useEffect(() => {
    if (!active) return undefined;
    const current = entry.current;
    push(current);
    return () => remove(current);
  }, [active]);
}
