/**
 * Test double for the REST server: every axios client made during a test goes through this adapter,
 * which records what was sent and answers from the routes a test declares.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface RecordedRequest {
  method: string;
  /** Path below "/api", without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON body, or the FormData itself for multipart posts. */
  body: unknown;
}

export type RestReply =
  | { status?: number; body?: unknown }
  | 'network'
  /** Never answers until the request is aborted. */
  | 'hang';

/** What a handler can do while a request is still arriving. */
export interface RestSending {
  /** Reports `loaded` of `total` body bytes sent, as the browser's upload progress does. */
  progress(loaded: number, total: number): void;
}

type Handler = (request: RecordedRequest, sending: RestSending) => RestReply | Promise<RestReply>;

interface Route {
  method: string;
  path: string | RegExp;
  handler: Handler;
  once: boolean;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function flatHeaders(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const plain = AxiosHeaders.from(headers).toJSON();
  return Object.fromEntries(Object.entries(plain).map(([key, value]) => [key, String(value)]));
}

export function mockRest() {
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];
  const originalAdapter = axios.defaults.adapter;

  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = new URL(config.url ?? '', 'http://app.test/api/');
    const base = (config.baseURL ?? '').replace(/\/+$/, '');
    const full = new URL(
      `${base}${(config.url ?? '').startsWith('/') ? '' : '/'}${config.url ?? ''}`,
      'http://app.test',
    );
    const path = full.pathname.replace(/^\/api/, '') || url.pathname;
    const query: Record<string, string> = {};
    full.searchParams.forEach((value, key) => {
      query[key] = value;
    });
    Object.entries((config.params ?? {}) as Record<string, unknown>).forEach(([key, value]) => {
      if (value !== undefined) query[key] = String(value);
    });
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path,
      query,
      headers: flatHeaders(config.headers),
      body: parseBody(config.data),
    };
    requests.push(request);

    const at = routes.findIndex(
      (route) =>
        route.method === request.method &&
        (typeof route.path === 'string' ? route.path === path : route.path.test(path)),
    );
    const route = at >= 0 ? routes[at] : undefined;
    if (route?.once) routes.splice(at, 1);

    const signal = config.signal as AbortSignal | undefined;
    let stopWatching = () => undefined as void;
    const aborted = new Promise<never>((_, reject) => {
      const fail = () => reject(new CanceledError('canceled', config));
      if (signal?.aborted) fail();
      signal?.addEventListener?.('abort', fail);
      stopWatching = () => signal?.removeEventListener?.('abort', fail);
    });
    aborted.catch(() => undefined);

    const sending: RestSending = {
      progress: (loaded, total) =>
        config.onUploadProgress?.({
          loaded,
          total,
          progress: loaded / total,
          bytes: loaded,
          lengthComputable: true,
          upload: true,
        }),
    };
    const notFound: RestReply = { status: 404, body: { error: { code: 'not_found' } } };
    let reply: RestReply;
    try {
      reply = await Promise.race([
        Promise.resolve(route ? route.handler(request, sending) : notFound),
        aborted,
      ]);
      if (reply === 'hang') await aborted;
    } finally {
      stopWatching();
    }
    if (reply === 'hang') return aborted;
    if (reply === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      data: reply.body ?? {},
      status: reply.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    if (response.status >= 200 && response.status < 300) return response;
    throw new AxiosError(
      `Request failed with status ${response.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  };

  axios.defaults.adapter = adapter;

  const add = (method: string, path: string | RegExp, reply: RestReply | Handler, once: boolean) => {
    const handler: Handler = typeof reply === 'function' ? reply : () => reply;
    routes.push({ method: method.toUpperCase(), path, handler, once });
  };

  return {
    requests,
    /** Answers every matching request (first declared route wins). */
    on: (method: string, path: string | RegExp, reply: RestReply | Handler) =>
      add(method, path, reply, false),
    /** Answers the next matching request only. */
    once: (method: string, path: string | RegExp, reply: RestReply | Handler) =>
      add(method, path, reply, true),
    /** Requests sent to one path, in order. */
    sent: (path: string) => requests.filter((request) => request.path === path),
    restore: () => {
      axios.defaults.adapter = originalAdapter;
    },
  };
}

export type RestMock = ReturnType<typeof mockRest>;
