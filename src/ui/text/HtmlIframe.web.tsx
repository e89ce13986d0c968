/*
 * Draws an iframe of server HTML as a real frame element, sized and filtered by shared helpers; a
 * source that the filter turns into "" renders nothing.
 */
import { createElement } from 'react';
import { useContentWidth, type CustomBlockRenderer } from 'react-native-render-html';

import { AppConfig } from '@/core/config/AppConfig';

import { htmlIframeSize } from './htmlIframeSize';
import { htmlIframeSource } from './htmlIframeSource';

export const HtmlIframe: CustomBlockRenderer = ({ tnode }) => {
  // The width hook runs before the early return below, so the hook order stays the same whatever
  // the source.
  const size = htmlIframeSize(tnode, useContentWidth());
  const src = htmlIframeSource(tnode.attributes.src, AppConfig().getBaseUrl());
  if (!src) return null;
  return createElement('iframe', {
    src,
    width: size.width,
    height: size.height,
    style: { border: 0, padding: 0, margin: 0, background: 'transparent' },
    allowFullScreen: true,
  });
};
