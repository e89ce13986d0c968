import { memo, useEffect, useState } from 'react';

import { loadedHtmlView, loadHtmlView } from './htmlView';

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
  const [View, setView] = useState(loadedHtmlView);
  useEffect(() => {
    if (View) return undefined;
    let live = true;
    loadHtmlView().then(
      (loadedView) => {
        if (live) setView(() => loadedView);
      },
      // A failed fetch leaves the place empty; the next drawing asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [View]);
  return View ? <View {...props} /> : null;
});
