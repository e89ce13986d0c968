import type { FormOptionItem } from '@/core/helpers/AppHelper';

/**
 * The option page's latest pick per form key, numbered. A screen under the option page may have its
 * effects disconnected while hidden, so its field can miss the pick event; it takes the pick from here
 * when it is shown again.
 */
let lastNumber = 0;
const picks = new Map<string, { number: number; item: FormOptionItem }>();

export function recordPick(key: string, item: FormOptionItem): void {
  lastNumber += 1;
  picks.set(key, { number: lastNumber, item });
}

export const lastPickNumber = () => lastNumber;

/** The pick for `key` made after pick number `after`, if any. */
export function pickAfter(key: string, after: number) {
  const pick = picks.get(key);
  return pick && pick.number > after ? pick : undefined;
}
