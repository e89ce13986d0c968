import type { ColorScheme } from './types';

let media: MediaQueryList | undefined;
// One live query: its `matches` follows the system, and asking for a new one on every drawing is slow.
const query = () => (media ??= window.matchMedia?.('(prefers-color-scheme: dark)'));

export const colorScheme: ColorScheme = {
  current: () => (query()?.matches ? 'dark' : 'light'),
  addListener(listener) {
    const media = query();
    if (!media) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  },
};
