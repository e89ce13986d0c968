import type { FormOptionItem } from '@/core/helpers/AppHelper';

/**
 * The option page's latest pick per form key, numbered. A field under the option page may miss the pick
 * event (its effects disconnected while hidden, or re-rendered by a wrapper when the member comes back);
 * it takes the pick from here when it is shown again.
 */
let lastNumber = 0;
const picks = new Map<string, { number: number; item: FormOptionItem }>();

export function recordPick(key: string, item: FormOptionItem): void {
  lastNumber += 1;
  picks.set(key, { number: lastNumber, item });
}

/** Keys whose field opened the option page, with the pick number at that moment. */
const opened = new Map<string, number>();

export function markOpened(key: string): void {
  opened.set(key, lastNumber);
}

/** Where a field rendered now starts counting picks as its own. */
export const firstPickNumber = (key: string) => opened.get(key) ?? lastNumber;

export function pickTaken(key: string): void {
  opened.delete(key);
}

/** The pick for `key` made after pick number `after`, if any. */
export function pickAfter(key: string, after: number) {
  const pick = picks.get(key);
  return pick && pick.number > after ? pick : undefined;
}
