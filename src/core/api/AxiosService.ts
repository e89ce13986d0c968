import {
  AxiosError,
  AxiosHeaders,
  create,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppConfig } from '@/core/config/AppConfig';
import { readPath } from '@/core/helpers/readPath';

type Headers = Record<string, string>;

// A full ("https://…", "mailto:…") or protocol-relative ("//host", "\\host") address: never a path below /api.
const FOREIGN_PATH = /^([a-z][a-z\d+.-]*:|[\\/]{2})/i;

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Refuses a path that would leave the configured server (the session headers go only to `<server>/api`)
 * and gives the request an end: the caller's signal is followed, and the request is aborted once
 * `timeoutMs` has passed in silence. A body still being sent is not silence: each upload progress event
 * starts the wait anew, so a large document on a slow line is never cut off while its bytes move.
 */
function boundRequest(timeoutMs: number) {
  const ends = new WeakMap<object, () => void>();
  const settle = (config: object | undefined) => {
    if (!config) return;
    ends.get(config)?.();
    ends.delete(config);
  };
  const start = (config: InternalAxiosRequestConfig) => {
    if (FOREIGN_PATH.test(config.url ?? '')) {
      // Answered here, without a connection; the caller sees a failure like any other.
      config.adapter = () =>
        Promise.reject(
          new AxiosError('Refused a path outside the server', AxiosError.ERR_BAD_REQUEST, config),
        );
      return config;
    }
    const controller = new AbortController();
    const abort = () => controller.abort();
    const outer = config.signal as AbortSignal | undefined;
    if (outer?.aborted) abort();
    else outer?.addEventListener?.('abort', abort);
    let ended = false;
    let timer = setTimeout(abort, timeoutMs);
    // Only a request with a body reports upload progress.
    if (config.data !== undefined) {
      const ownProgress = config.onUploadProgress;
      config.onUploadProgress = (event) => {
        if (!ended && !controller.signal.aborted) {
          clearTimeout(timer);
          timer = setTimeout(abort, timeoutMs);
        }
        ownProgress?.(event);
      };
    }
    // A cancel handle's signal outlives its requests: each one lets go of it when it ends.
    ends.set(config, () => {
      ended = true;
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', abort);
    });
    config.signal = controller.signal;
    return config;
  };
  return { start, settle };
}

/** The one REST client: a fresh HTTP client per request with the session's headers. */
export class AxiosService {
  private static shared: AxiosService | undefined;

  private _token = '';
  private _accessCode = '';
  private _guestLanguage = '';
  private _headers: Headers = {};
  private _onUnauthenticated: () => void = () => undefined;

  static instance(): AxiosService {
    AxiosService.shared ??= new AxiosService();
    return AxiosService.shared;
  }

  init(onUnauthenticated: () => void): void {
    this._onUnauthenticated = onUnauthenticated;
  }

  api(): AxiosInstance {
    const headers: Headers = { SupportCookie: 'true' };
    if (this._token) headers.Authorization = `Bearer ${this._token}`;
    if (this._accessCode) headers['Access-Code'] = this._accessCode;
    if (this._guestLanguage) headers['Accept-Language'] = this._guestLanguage;
    headers['X-Client-Platform'] = 'android';
    Object.assign(headers, this._headers);

    const config = AppConfig();
    // No XSRF header: the server takes the session from the headers above. Left on, the browser client
    // would also wait on the asynchronous cookie store before sending each same-site request.
    const client = create({
      baseURL: `${config.getBaseUrl()}/api`,
      headers,
      allowAbsoluteUrls: false,
      withXSRFToken: false,
    });
    const bound = boundRequest(config.getRequestTimeoutMs());
    // Synchronous, so that a request goes out in the same step as its call.
    client.interceptors.request.use(bound.start, undefined, { synchronous: true });
    client.interceptors.response.use(
      (response) => {
        bound.settle(response.config);
        return response;
      },
      (error: AxiosError) => {
        bound.settle(error.config);
        return this.errorHandler(error);
      },
    );
    this._headers = {};
    return client;
  }

  /** Turns every failure into an answer, after applying the 401 rule. */
  errorHandler(error: AxiosError): Promise<AxiosResponse> {
    const response = error.response;
    const code = readPath(response?.data, 'error.code', '');
    const sentWith = String(error.config?.headers?.Authorization ?? '');
    if (
      response?.status === 401 &&
      code === 'authenticated' &&
      this._token !== '' &&
      sentWith === `Bearer ${this._token}` &&
      typeof this._onUnauthenticated === 'function'
    ) {
      this._onUnauthenticated();
    }
    if (response) return Promise.resolve(response);
    return Promise.resolve({
      data: {},
      status: 0,
      statusText: '',
      headers: {},
      config: error.config ?? { headers: new AxiosHeaders() },
    } as AxiosResponse);
  }

  getToken(): string {
    return this._token;
  }

  setToken(token: string): void {
    this._token = asText(token);
  }

  clearToken(): void {
    this._token = '';
  }

  setAccessCode(code: string): void {
    this._accessCode = asText(code);
  }

  setGuestLanguage(code: string): void {
    this._guestLanguage = asText(code);
  }

  isGuestRequestIn(code: string): boolean {
    const language = this._guestLanguage || AppConfig().getDefaultLanguageCode();
    return !this._token && !this._accessCode && language === code;
  }

  setHeaders(headers: Headers): void {
    this._headers = { ...headers };
  }
}
