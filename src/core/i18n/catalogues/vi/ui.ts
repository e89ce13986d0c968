import type { MessageCatalogue } from '../../types';

/** Vietnamese: the kit: lists, overlays, toasts, tabs and the other building blocks. */
export const ui: MessageCatalogue = {
  Close: '*Close*',
  Dark: '*Dark*',
  'No results found': '*No results found*',
  Reload: '*Reload*',
  Remove: '*Remove*',
  'Tap again to exit the app': '*Tap again to exit the app*',
  'This part of the page could not be loaded.': '*This part of the page could not be loaded.*',
};
