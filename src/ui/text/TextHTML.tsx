import { memo } from 'react';

import { useLazyModule } from '@/core/hooks/lazyModule';

import { htmlView } from './htmlView';

export interface TextHTMLProps {
  htmlSource?: string | null;
  /** The body's text colour; the theme's body text by default. */
  color?: string;
  disableLink?: boolean;
  /** The width the layout assumes; the window's by default. */
  contentWidth?: number;
}

/**
 * An HTML fragment of the server (rules, how-to-play, static pages), styled to the theme. Where the
 * renderer is not loaded yet (the browser build's first HTML) it draws once it is.
 */
export const TextHTML = memo(function TextHTML(props: TextHTMLProps) {
  const View = useLazyModule(htmlView);
  return View ? <View {...props} /> : null;
});
