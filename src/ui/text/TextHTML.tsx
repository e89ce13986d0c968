import { memo } from 'react';

import { TextHTMLView, type TextHTMLProps } from './TextHTMLView';

export type { TextHTMLProps };

/** An HTML fragment of the server (rules, how-to-play, static pages), styled to the theme. */
export const TextHTML = memo(function TextHTML(props: TextHTMLProps) {
  return <TextHTMLView {...props} />;
});
