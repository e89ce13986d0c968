import { isRecord } from '@/core/helpers/readPath';
import { recordNumber, wholeNumber } from '@/core/helpers/records';

import type { DfPickMatch } from '../records';

/** A draft map (fixture id → value) with each value read as a whole number; anything else is empty. */
export function wholeMap(value: unknown): Record<string, number> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, wholeNumber(entry)]));
}

/** The listed fixtures' ids as text, the keys of the pick maps. */
export const fixtureKeys = (fixtures: readonly DfPickMatch[]): string[] =>
  fixtures.map((fixture) => String(fixture.id));

/** The entries of `map` whose keys are among `keys`. */
export function onlyKeys<T>(map: Record<string, T>, keys: readonly string[]): Record<string, T> {
  return Object.fromEntries(keys.filter((key) => key in map).map((key) => [key, map[key] as T]));
}

export const has = (map: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(map, key) && map[key] !== undefined && map[key] !== null;

export { recordNumber };
