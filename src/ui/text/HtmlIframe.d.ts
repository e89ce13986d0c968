import type { CustomBlockRenderer } from 'react-native-render-html';

/** Renders an iframe of server HTML: a web view on the phone, a frame element in the browser build. */
export declare const HtmlIframe: CustomBlockRenderer;
