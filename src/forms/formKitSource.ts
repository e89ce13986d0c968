import type { FormKit } from './lazyForm';

/** The form kit in a file of its own, fetched with the first form. */
export const fetchFormKit = (): Promise<FormKit> => import('./formKit');

/** The browser build's hand-over of the kit; the phone build fetches it itself. */
export function setFormKitSource(_fetch: () => Promise<FormKit>): void {}
