/** Phones have no Escape key: the back button reaches the overlays. */
export function listenForEscape(_onEscape: () => boolean): () => void {
  return () => undefined;
}
