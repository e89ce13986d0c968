import type { AxiosInstance, AxiosResponse } from 'axios';

import { readPath, readRaw } from '@/core/helpers/readPath';
import { asSent } from '@/core/helpers/records';

import { AxiosService } from './AxiosService';
import type { ApiEnvelope } from './types';

/** The abort controller of one operation's requests. */
export interface CancelHandle {
  handle(): AbortController;
}

export type CancelApiObject<K extends string> = Record<K, CancelHandle>;

/**
 * What an operation of a REST table is given: the signal to pass, if any, and a fresh client. The client
 * is built on first read, so an operation may set one-shot headers (`setHeaders`) just before it.
 */
export interface RestCall {
  readonly client: AxiosInstance;
  signal: AbortSignal | undefined;
}

// Operations return the axios response; the group hands callers its body.
type Operation<Req> = (request: Req, call: RestCall) => Promise<AxiosResponse | undefined>;
type AnyOperation = Operation<never>;

type RequestOf<Op> = Op extends Operation<infer Req> ? Req : never;

export type RestGroup<T extends Record<string, AnyOperation>> = {
  [K in keyof T]: (request?: RequestOf<T[K]>, cancellable?: boolean) => Promise<ApiEnvelope>;
};

/** One controller per operation, renewed once it has been aborted. */
export function defineCancelApiObject<K extends string>(names: readonly K[]): CancelApiObject<K> {
  const entries = names.map((name) => {
    let controller = new AbortController();
    const entry: CancelHandle = {
      handle() {
        if (controller.signal.aborted) controller = new AbortController();
        return controller;
      },
    };
    return [name, entry] as const;
  });
  return Object.fromEntries(entries) as CancelApiObject<K>;
}

/**
 * Builds `<Area>Api` and `Cancel<Area>Api` from one table of operations, so their names always match.
 * `notCancellable` names the operations whose `cancellable` defaults to false.
 */
export function defineRestGroup<T extends Record<string, AnyOperation>>(
  table: T,
  notCancellable: readonly (keyof T & string)[] = [],
): { api: RestGroup<T>; cancel: CancelApiObject<keyof T & string> } {
  const names = Object.keys(table) as (keyof T & string)[];
  const cancel = defineCancelApiObject(names);
  const api = Object.fromEntries(
    names.map((name) => {
      const operation = table[name] as Operation<Record<string, unknown>>;
      const run = async (
        request: Record<string, unknown> = {},
        cancellable = !notCancellable.includes(name),
      ) => {
        // The signal is taken before the client, so a handle aborted earlier is already renewed.
        const signal = cancellable ? cancel[name].handle().signal : undefined;
        let client: AxiosInstance | undefined;
        const call: RestCall = {
          get client() {
            client ??= AxiosService.instance().api();
            return client;
          },
          signal,
        };
        const response = await operation(request, call);
        return (response?.data ?? {}) as ApiEnvelope;
      };
      return [name, run];
    }),
  ) as RestGroup<T>;
  return { api, cancel };
}

/** Sends a request outside any table (store actions): the answer body, never a failure. */
export async function sendRest(
  send: (client: AxiosInstance) => Promise<AxiosResponse>,
): Promise<ApiEnvelope> {
  const response = await send(AxiosService.instance().api());
  return (response?.data ?? {}) as ApiEnvelope;
}

// Request builders the REST tables share.

/** The request of an operation that takes none. */
export type NoRequest = Record<string, never>;

/** An operation that posts the JSON body `body` makes of its request. */
export const restPost =
  <Req>(path: string, body: (request: Req) => unknown) =>
  (request: Req, { client, signal }: RestCall) =>
    client.post(path, body(request), { signal });

/** An operation that gets `path` and takes no request. */
export const restGet =
  (path: string) =>
  (_request: NoRequest, { client, signal }: RestCall) =>
    client.get(path, { signal });

/**
 * Posts a multipart form; `fill` adds its parts (files through the device seam). A part that cannot be
 * read (a picked file gone since) fails the request as a transport failure does: an empty answer.
 */
export async function restMultipart(
  call: RestCall,
  path: string,
  fill: (form: FormData) => Promise<void>,
): Promise<AxiosResponse | undefined> {
  const form = new FormData();
  try {
    await fill(form);
  } catch {
    return undefined;
  }
  // The one-shot header is set right before the client is taken, so no other request picks it up.
  AxiosService.instance().setHeaders({ 'Content-Type': 'multipart/form-data' });
  return call.client.post(path, form, { signal: call.signal });
}

/** A member of a request as text ("" when missing or not text). */
export const requestText = (request: unknown, key: string) => readPath(request, [key], '');

/** Picks named members of a request, each as text ("" when missing). */
export const requestTexts = (request: unknown, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, requestText(request, key)]));

/** Ids and option values arrive as numbers or text; both are sent as given, anything else as "". */
const requestValue = (request: unknown, key: string): string | number => {
  const found = readRaw(request, [key]);
  return asSent(found) ?? '';
};

/** Picks named members of a request, each a number or text as given ("" otherwise). */
export const requestValues = (request: unknown, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, requestValue(request, key)]));

/** Adds the reCAPTCHA token only when there is one. */
export const withRecaptchaToken = <T extends Record<string, unknown>>(body: T, request: unknown) => {
  const token = requestText(request, 'token');
  return token ? { ...body, token } : body;
};
