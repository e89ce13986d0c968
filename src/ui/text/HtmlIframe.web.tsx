import { createElement } from 'react';
import { useContentWidth, type CustomBlockRenderer } from 'react-native-render-html';

import { htmlIframeSize } from './htmlIframeSize';

export const HtmlIframe: CustomBlockRenderer = ({ tnode }) => {
  const size = htmlIframeSize(tnode, useContentWidth());
  const src = tnode.attributes.src ?? '';
  if (!src) return null;
  return createElement('iframe', {
    src,
    width: size.width,
    height: size.height,
    style: { border: 0, padding: 0, margin: 0, background: 'transparent' },
    allowFullScreen: true,
  });
};
