import { useContentWidth, type CustomBlockRenderer } from 'react-native-render-html';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { AppConfig } from '@/core/config/AppConfig';

import { htmlIframeSize } from './htmlIframeSize';
import { htmlIframeSource, isWebPage } from './htmlIframeSource';

// Every address reaches the check below, which keeps the frame on web pages; the default list would
// hand any other scheme to the system instead.
const ANY_ORIGIN = ['*'];
const staysOnWebPages = (request: WebViewNavigation) => isWebPage(request.url);

/** A web page of server HTML, with no bridge to the app and no script of the app's. */
export const HtmlIframe: CustomBlockRenderer = ({ tnode }) => {
  const size = htmlIframeSize(tnode, useContentWidth());
  const src = htmlIframeSource(tnode.attributes.src, AppConfig().getBaseUrl());
  if (!src) return null;
  return (
    <WebView
      source={{ uri: src }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={staysOnWebPages}
      scalesPageToFit
      javaScriptEnabled
      style={{ ...size, padding: 0, margin: 0, backgroundColor: 'transparent' }}
    />
  );
};
