import type { MessageCatalogue } from '../../types';

/**
 * An English area's catalogue: each id is its own text, so an area lists its ids once; `others` holds
 * the few keys whose text differs.
 */
export function ownTexts(ids: readonly string[], others: MessageCatalogue = {}): MessageCatalogue {
  const catalogue: MessageCatalogue = {};
  for (const id of ids) catalogue[id] = id;
  return Object.assign(catalogue, others);
}
