import { en } from './catalogues/en';
import type { MessageCatalogue } from './types';

/** The catalogue that ships with the start: the default language's, which a guest's first screen reads. */
export const langData = { en };

// Every other language is loaded when it is chosen: its texts do not run at startup.
const catalogueLoaders: Record<string, () => Promise<MessageCatalogue>> = {
  en: () => Promise.resolve(en),
  vi: () => import('./catalogues/vi').then((module) => module.vi),
};

/** The built-in catalogue of `code`, loaded once it is asked for; none for a language without one. */
export function loadCatalogue(code: string): Promise<MessageCatalogue | undefined> {
  const load = Object.prototype.hasOwnProperty.call(catalogueLoaders, code)
    ? catalogueLoaders[code]
    : undefined;
  return load ? load() : Promise.resolve(undefined);
}
