import type { AxiosInstance, AxiosResponse } from 'axios';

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
type Operation<Req> = (request: Req, call: RestCall) => Promise<AxiosResponse>;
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
