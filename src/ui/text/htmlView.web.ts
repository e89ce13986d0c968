import { lazyModule } from '@/core/hooks/lazyModule';

// The browser build fetches the HTML renderer and its parsers with the first HTML drawn, not with
// the start: they are the largest libraries of the app and no first screen draws server HTML.
export const htmlView = lazyModule(() => import('./TextHTMLView').then((module) => module.TextHTMLView));
