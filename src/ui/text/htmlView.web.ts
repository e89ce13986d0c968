import type { HtmlView } from './htmlView';

export type { HtmlView };

let loaded: HtmlView | undefined;
let loading: Promise<HtmlView> | undefined;

// The browser build fetches the HTML renderer and its parsers with the first HTML drawn, not with
// the start: they are the largest libraries of the app and no first screen draws server HTML.
export const loadedHtmlView = (): HtmlView | undefined => loaded;

export function loadHtmlView(): Promise<HtmlView> {
  loading ??= import('./TextHTMLView').then(
    (module) => {
      loaded = module.TextHTMLView;
      return loaded;
    },
    (error: unknown) => {
      // The next drawing asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
