/** What an overlay's box offers to take the focus (a view; in the browser, its element). */
export interface Focusable {
  focus(): void;
}

/** On the phone the screen reader follows `accessibilityViewIsModal`; nothing to move. */
export function useOverlayFocus(): ((node: Focusable | null) => void) | undefined {
  return undefined;
}
