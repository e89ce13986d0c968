/**
 * Escape in the browser does what the back button does on the phone: `onEscape` says whether it
 * closed something, and only then is the key kept from the page.
 */
export function listenForEscape(onEscape: () => boolean): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (onEscape()) event.preventDefault();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
