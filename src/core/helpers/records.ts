/*
 * The readers of the server's loose values: numbers that come as digit text are numbers, unreadable ones
 * 0; flags come as true, 1, "1" or "true".
 */

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number sent as a number or as digit text; anything else is `fallback`. */
export function recordNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return fallback;
}

/** An id or option value as the server sent it, a number or a text; anything else is `undefined`. */
export function asSent(value: unknown): string | number | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The lenient whole number: a number cut to its integer part, digit text read, anything else 0. */
export function wholeNumber(value: unknown): number {
  return Math.trunc(recordNumber(value, 0));
}

const POSITIVE_ID = /^[1-9][0-9]{0,18}$/;

/**
 * An id read strictly, for anything that goes into a request path: the number its text spells when that
 * is 1 to 19 digits without a leading zero, else 0. An id above `Number.MAX_SAFE_INTEGER` also gives 0: a
 * JavaScript number cannot hold it exactly, so it would name another record.
 */
export function positiveId(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const text = String(value);
  if (!POSITIVE_ID.test(text)) return 0;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : 0;
}

/** A flag is set when the server sends a true value (true, 1, "1" or "true"). */
export function recordFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * `read`, remembered per record: the same stored record (or list) gives the same typed one, so the rows
 * and lists made of them compare equal while the store keeps the record. A value that is no object is
 * read each time.
 */
export function readOnce<T>(read: (raw: unknown) => T): (raw: unknown) => T {
  const seen = new WeakMap<object, T>();
  return (raw) => {
    if (raw === null || typeof raw !== 'object') return read(raw);
    if (seen.has(raw)) return seen.get(raw) as T;
    const typed = read(raw);
    seen.set(raw, typed);
    return typed;
  };
}
