/**
 * Reads server data by path with a default: the one place where "missing" is decided.
 * A value whose kind differs from the default's (text for a number, a list for a record, null…)
 * counts as missing, so callers always get the kind they asked for.
 */
export type PathSource = unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function sameKind(value: unknown, fallback: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (fallback === undefined || fallback === null) return true;
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (isRecord(fallback)) return isRecord(value);
  if (typeof fallback === 'number') return typeof value === 'number' && !Number.isNaN(value);
  return typeof value === typeof fallback;
}

/** Walks `path` ("a.b.0.c" or a list of keys) through records and lists. */
export function readRaw(source: PathSource, path: string | readonly (string | number)[]): unknown {
  const keys = typeof path === 'string' ? (path === '' ? [] : path.split('.')) : path;
  let current: unknown = source;
  for (const key of keys) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[String(key)];
  }
  return current;
}

type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T extends readonly (infer U)[]
        ? U[]
        : T;

export function readPath<T>(
  source: PathSource,
  path: string | readonly (string | number)[],
  fallback: T,
): Widen<T> {
  const value = readRaw(source, path);
  return (sameKind(value, fallback) ? value : fallback) as Widen<T>;
}

/** Like `readPath` for numbers, but also takes numeric text ("12.5") as the server often sends it. */
export function readNumber(
  source: PathSource,
  path: string | readonly (string | number)[],
  fallback = 0,
): number {
  const value = readRaw(source, path);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return fallback;
}

export { isRecord };
