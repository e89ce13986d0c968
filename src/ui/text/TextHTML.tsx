import { memo } from 'react';

import { useLazyModule } from '@/core/hooks/lazyModule';

import { htmlView } from './htmlView';
import type { TextHTMLProps } from './TextHTMLView';

export type { TextHTMLProps };

/**
 * An HTML fragment of the server (rules, how-to-play, static pages), styled to the theme. Where the
 * renderer is not loaded yet (the browser build's first HTML) it draws once it is.
 */
export const TextHTML = memo(function TextHTML(props: TextHTMLProps) {
  const View = useLazyModule(htmlView);
  return View ? <View {...props} /> : null;
});
