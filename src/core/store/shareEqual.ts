import { current, isDraft, original, type EntityId } from '@reduxjs/toolkit';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/**
 * `next` with every part equal to the same part of `prev` replaced by that part (all of `prev` when
 * they are equal), so a reducer storing a fresh answer keeps the references of what did not change and
 * selectors hand screens the same objects: only what changed re-renders.
 */
export function shareEqual<T>(prev: unknown, next: T): T {
  if (Object.is(prev, next)) return next;
  if (Array.isArray(prev) && Array.isArray(next)) {
    let same = prev.length === next.length;
    const shared = next.map((item: unknown, index) => {
      const kept = shareEqual(prev[index], item);
      if (kept !== prev[index]) same = false;
      return kept;
    });
    return (same ? prev : shared) as T;
  }
  if (!isPlainObject(prev) || !isPlainObject(next)) return next;
  const keys = Object.keys(next);
  let same = keys.length === Object.keys(prev).length;
  const shared: Record<string, unknown> = {};
  for (const key of keys) {
    const kept = shareEqual(prev[key], next[key]);
    if (kept !== prev[key] || !Object.prototype.hasOwnProperty.call(prev, key)) same = false;
    shared[key] = kept;
  }
  return (same ? prev : shared) as T;
}

/** The value a reducer's draft started from (the value itself when it is not a draft). */
export const startedFrom = <T>(value: T): T => (isDraft(value) ? (original(value as object) as T) : value);

/**
 * After a reducer stored records `ids`, puts back each one's unchanged parts (the whole record when
 * nothing changed) from the state the reducer started with.
 */
export function keepUnchangedRecords<Id extends EntityId>(
  state: { entities: Record<Id, unknown> },
  ids: Iterable<Id>,
) {
  if (!isDraft(state)) return;
  const before = original<object>(state) as typeof state | undefined;
  for (const id of ids) {
    const was = before?.entities[id];
    const now = state.entities[id];
    if (was === undefined || now === undefined || now === null) continue;
    const kept = shareEqual(was, isDraft(now) ? current<object>(now) : now);
    if (kept !== now) state.entities[id] = kept;
  }
}
