import { memo } from 'react';

/** The banner that suggests the store app to visitors of the web site; the phone app is that app. */
export const CoreAppSuggest = memo(function CoreAppSuggest() {
  return null;
});
