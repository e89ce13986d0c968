import { memo } from 'react';

import { AppLazyBoundary, retryableLazy } from '@/ui/overlays/AppLazyBoundary';

import type { TextHTMLProps } from './TextHTMLView';

export type { TextHTMLProps };

// The HTML renderer with its parsers is the largest code a screen runs (about half a megabyte): it loads
// with the first HTML rendered, after the screen around it, so a first screen with server HTML (the member's
// home) does not wait for it.
const TextHTMLView = retryableLazy<TextHTMLProps>(() =>
  import('./TextHTMLView').then((module) => ({ default: module.TextHTMLView })),
);

/** An HTML fragment of the server (rules, how-to-play, static pages), styled to the theme. */
export const TextHTML = memo(function TextHTML(props: TextHTMLProps) {
  return (
    <AppLazyBoundary fallback={null}>
      <TextHTMLView {...props} />
    </AppLazyBoundary>
  );
});
