import { useContentWidth, type CustomBlockRenderer } from 'react-native-render-html';
import { WebView } from 'react-native-webview';

import { htmlIframeSize } from './htmlIframeSize';

export const HtmlIframe: CustomBlockRenderer = ({ tnode }) => {
  const size = htmlIframeSize(tnode, useContentWidth());
  const src = tnode.attributes.src ?? '';
  if (!src) return null;
  return (
    <WebView
      source={{ uri: src }}
      scalesPageToFit
      javaScriptEnabled
      style={{ ...size, padding: 0, margin: 0, backgroundColor: 'transparent' }}
    />
  );
};
