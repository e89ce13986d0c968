import type { MessageCatalogue } from '../../types';

import { ownTexts } from './ownTexts';

/** English: the kit: lists, overlays, toasts, tabs and the other building blocks. */
export const ui: MessageCatalogue = ownTexts([
  'Close',
  'Dark',
  'No results found',
  'Reload',
  'Remove',
  'Tap again to exit the app',
  'This part of the page could not be loaded.',
]);
