import { readPath, readRaw } from '@/core/helpers/readPath';

/** A REST answer as a screen tests it, read once where it enters. */
export interface ApiAnswer<T> {
  /** The body names an `error`, whatever its value. */
  refused: boolean;
  /** The refusal names a `code`, whatever its value. */
  coded: boolean;
  /** The refusal's code, "" when there is none or it is not text. */
  code: string;
  message: string;
  detail: Record<string, unknown>;
  data: T;
}

/** Reads an answer body; `readData` gives `data` its type and its default. */
export function readAnswer<T>(answer: unknown, readData: (data: unknown) => T): ApiAnswer<T> {
  return {
    refused: readRaw(answer, 'error') !== undefined,
    coded: readRaw(answer, 'error.code') !== undefined,
    code: readPath(answer, 'error.code', ''),
    message: readPath(answer, 'error.message', ''),
    detail: readPath(answer, 'error.detail', {} as Record<string, unknown>),
    data: readData(readRaw(answer, 'data')),
  };
}

/** `data` as text ("" when missing or not text). */
export const dataText = (data: unknown): string => (typeof data === 'string' ? data : '');

/** `data` as a record ({} when missing or not a record). */
export const dataRecord = (data: unknown): Record<string, unknown> =>
  readPath(data, [], {} as Record<string, unknown>);
