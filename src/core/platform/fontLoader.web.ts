/**
 * The browser renders with its own fonts and the app's font set is empty, so there is nothing to load:
 * the browser build does without the font loader and its asset helpers (about 8 KiB at startup).
 */
export function useFontsLoaded(): boolean {
  return true;
}
