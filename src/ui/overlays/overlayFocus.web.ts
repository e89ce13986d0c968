import { useCallback, useRef } from 'react';

import type { Focusable } from './overlayFocus';

/**
 * A ref for an overlay's box (focusable with `tabIndex={-1}`): when the box appears it takes the focus,
 * so keyboard and screen-reader users start inside it; when it goes, the focus returns to what had it.
 */
export function useOverlayFocus(): (node: Focusable | null) => void {
  const opener = useRef<HTMLElement | null>(null);
  return useCallback((node: Focusable | null) => {
    if (node) {
      const active = document.activeElement;
      opener.current = active instanceof HTMLElement ? active : null;
      node.focus();
      return;
    }
    const back = opener.current;
    opener.current = null;
    if (back?.isConnected) back.focus();
  }, []);
}
