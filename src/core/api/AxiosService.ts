import { AxiosHeaders, create, type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { AppConfig } from '@/core/config/AppConfig';
import { readPath } from '@/core/helpers/readPath';

type Headers = Record<string, string>;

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

    const client = create({ baseURL: `${AppConfig().getBaseUrl()}/api`, headers });
    client.interceptors.response.use(undefined, (error: AxiosError) => this.errorHandler(error));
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
    this._token = token;
  }

  clearToken(): void {
    this._token = '';
  }

  setAccessCode(code: string): void {
    this._accessCode = code;
  }

  setGuestLanguage(code: string): void {
    this._guestLanguage = code;
  }

  isGuestRequestIn(code: string): boolean {
    const language = this._guestLanguage || AppConfig().getDefaultLanguageCode();
    return !this._token && !this._accessCode && language === code;
  }

  setHeaders(headers: Headers): void {
    this._headers = { ...headers };
  }
}
