import { TextHTMLView } from './TextHTMLView';

/** The drawing of server HTML, with its renderer (react-native-render-html). */
export type HtmlView = typeof TextHTMLView;

// The phone build has the renderer at hand from the start: HTML draws in its first frame.
export const loadedHtmlView = (): HtmlView | undefined => TextHTMLView;

export const loadHtmlView = (): Promise<HtmlView> => Promise.resolve(TextHTMLView);
