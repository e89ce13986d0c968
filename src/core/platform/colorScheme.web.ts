import type { ColorScheme } from './types';

// One query list for the page: it follows the system setting itself, and every render of a themed
// component reads it, where making a fresh one per read costs far more than the read.
let media: MediaQueryList | null | undefined;
const query = () => {
  if (media === undefined) media = window.matchMedia?.('(prefers-color-scheme: dark)') ?? null;
  return media;
};

export const colorScheme: ColorScheme = {
  current: () => (query()?.matches ? 'dark' : 'light'),
  addListener(listener) {
    const list = query();
    if (!list) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
};
