import type { AxiosResponse } from 'axios';

import { readPath, readRaw } from '@/core/helpers/readPath';

import { AxiosService } from './AxiosService';
import { defineRestGroup, type RestCall } from './restGroup';

export interface AuthLoginRequest {
  email?: string;
  password?: string;
  /** reCAPTCHA token, sent only when not empty. */
  token?: string;
}

export interface AuthSignupRequest {
  name?: string;
  user_name?: string;
  email?: string;
  password?: string;
  country_id?: string | number;
  city_id?: string | number;
  state_id?: string | number;
  address?: string;
  zip_code?: string;
  gender_id?: string | number;
  birthday?: string;
  token?: string;
}

export interface AuthForgotPasswordRequest {
  email?: string;
  code?: string;
  password?: string;
  password_confirmed?: string;
}

export interface AuthLoginWithCodeRequest {
  code?: string;
}

export interface AuthTwoFactorLoginRequest {
  two_factor_code?: string;
  code?: string;
}

export interface AuthLogoutRequest {
  /** The device's push token, or the pending read of it: the request waits for it. */
  fcm_token?: string | Promise<string>;
}

/** The `data` of a successful sign-in: the bearer token of the new session. */
export interface AuthTokenData {
  token?: string;
}

export interface AuthSignupConfig {
  signupField?: { genderShow?: boolean; birthShow?: boolean; locationShow?: boolean };
  genders?: unknown;
}

/** Ids and option values arrive as numbers or text; both are sent as given, anything else as "". */
const value = (request: unknown, key: string): string | number => {
  const found = readRaw(request, [key]);
  return typeof found === 'number' || typeof found === 'string' ? found : '';
};

const pick = (request: unknown, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, value(request, key)]));

/** Adds the reCAPTCHA token only when there is one. */
const withToken = (body: Record<string, unknown>, request: unknown) => {
  const token = readPath(request, 'token', '');
  return token ? { ...body, token } : body;
};

const post =
  <Req>(path: string, body: (request: Req) => unknown) =>
  (request: Req, { client, signal }: RestCall) =>
    client.post(path, body(request), { signal });

const SIGNUP_FIELDS = [
  'name',
  'user_name',
  'email',
  'password',
  'country_id',
  'city_id',
  'state_id',
  'address',
  'zip_code',
  'gender_id',
  'birthday',
] as const;

const nothingSent = { data: {} } as AxiosResponse;

const { api: AuthApi, cancel: CancelAuthApi } = defineRestGroup(
  {
    login: post('/auth/login', (request: AuthLoginRequest) =>
      withToken(pick(request, ['email', 'password']), request),
    ),
    async logout(request: AuthLogoutRequest, call: RestCall) {
      if (!AxiosService.instance().getToken()) return nothingSent;
      // The client, and with it the member's bearer header, is taken before the push token is awaited.
      const client = call.client;
      let pushToken: unknown = '';
      try {
        pushToken = await request.fcm_token;
      } catch {
        pushToken = '';
      }
      const params = typeof pushToken === 'string' && pushToken !== '' ? { fcm_token: pushToken } : {};
      return client.get('/auth/logout', { params, signal: call.signal });
    },
    signup: post('/auth/signup', (request: AuthSignupRequest) =>
      withToken(pick(request, SIGNUP_FIELDS), request),
    ),
    getSignupConfig: (_request: Record<string, never>, { client, signal }: RestCall) =>
      client.get('/auth/signup/config', { signal }),
    sendForgotPassCode: post('/user/send_code_forgot_password', (request: AuthForgotPasswordRequest) =>
      pick(request, ['email']),
    ),
    checkForgotPassCode: post('/user/check_code_forgot_password', (request: AuthForgotPasswordRequest) =>
      pick(request, ['email', 'code']),
    ),
    saveForgotPass: post('/user/store_forgot_password', (request: AuthForgotPasswordRequest) =>
      pick(request, ['email', 'code', 'password', 'password_confirmed']),
    ),
    loginWithCode: post('/auth/login_with_code', (request: AuthLoginWithCodeRequest) =>
      pick(request, ['code']),
    ),
    twoFactorLoginCurrent: post('/two_factor/get_login_current', (request: AuthTwoFactorLoginRequest) =>
      pick(request, ['two_factor_code']),
    ),
    twoFactorSendLoginCurrent: post('/two_factor/send_login_code', (request: AuthTwoFactorLoginRequest) =>
      pick(request, ['two_factor_code']),
    ),
    twoFactorVerifyLoginCode: post('/two_factor/verify_login_code', (request: AuthTwoFactorLoginRequest) =>
      pick(request, ['code', 'two_factor_code']),
    ),
  },
  ['logout'],
);

export { AuthApi, CancelAuthApi };
