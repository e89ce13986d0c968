import type { FormKit } from './lazyForm';

let source: (() => Promise<FormKit>) | undefined;

/**
 * Where the browser build gets the form kit: the composition root hands over its file of later screens,
 * which holds the kit (a file of its own would share the form library with that one, and the web
 * bundler moves what two lazily fetched files share into the start).
 */
export function setFormKitSource(fetch: () => Promise<FormKit>): void {
  source = fetch;
}

export const fetchFormKit = (): Promise<FormKit> =>
  source ? source() : Promise.reject(new Error('The form kit has no source.'));
