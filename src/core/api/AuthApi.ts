/*
 * Declares the authentication endpoints as one REST group, which yields the callable operations
 * and a matching set of cancel handles. Most operations pair a path with a function that picks the
 * request fields to send, so a request type may hold more than one endpoint uses. Logout is
 * written out by hand because it may send nothing and has to wait for the push token; its name in
 * the group's last argument makes it not cancellable by default.
 */
import type { AxiosResponse } from 'axios';

import { AxiosService } from './AxiosService';
import {
  defineRestGroup,
  requestValues,
  restGet,
  restPost,
  withRecaptchaToken,
  type RestCall,
} from './restGroup';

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

/**
 * Shared by the three steps of password recovery: the first sends the email, the second adds the
 * code, the third sends all four fields.
 */
export interface AuthForgotPasswordRequest {
  email?: string;
  code?: string;
  password?: string;
  password_confirmed?: string;
}

export interface AuthLoginWithCodeRequest {
  code?: string;
}

/**
 * `two_factor_code` goes with all three two-factor calls; `code` is sent only when verifying.
 */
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

/**
 * Names what signup puts in its body: a field added to `AuthSignupRequest` is not sent until it is
 * listed here too. `token` is left out on purpose, since `withRecaptchaToken` handles it.
 */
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

/**
 * Logout's answer when there is no session; the caller receives its `data`, an empty object.
 */
const nothingSent = { data: {} } as AxiosResponse;

const { api: AuthApi, cancel: CancelAuthApi } = defineRestGroup(
  {
    login: restPost('/auth/login', (request: AuthLoginRequest) =>
      withRecaptchaToken(requestValues(request, ['email', 'password']), request),
    ),
    async logout(request: AuthLogoutRequest, call: RestCall) {
      if (!AxiosService.instance().getToken()) return nothingSent;
      // The client, and with it the member's bearer header, is taken before the push token is awaited.
      const client = call.client;
      let pushToken: unknown = '';
      try {
        pushToken = await request.fcm_token;
      } catch {
        // A failed read of the push token must not stop the logout, so it counts as having none.
        pushToken = '';
      }
      // The type check also covers an undefined token: without a non-empty string the parameter is
      // left out rather than sent empty.
      const params = typeof pushToken === 'string' && pushToken !== '' ? { fcm_token: pushToken } : {};
      return client.get('/auth/logout', { params, signal: call.signal });
    },
    signup: restPost('/auth/signup', (request: AuthSignupRequest) =>
      withRecaptchaToken(requestValues(request, SIGNUP_FIELDS), request),
    ),
    getSignupConfig: restGet('/auth/signup/config'),
    sendForgotPassCode: restPost('/user/send_code_forgot_password', (request: AuthForgotPasswordRequest) =>
      requestValues(request, ['email']),
    ),
    checkForgotPassCode: restPost('/user/check_code_forgot_password', (request: AuthForgotPasswordRequest) =>
      requestValues(request, ['email', 'code']),
    ),
    saveForgotPass: restPost('/user/store_forgot_password', (request: AuthForgotPasswordRequest) =>
      requestValues(request, ['email', 'code', 'password', 'password_confirmed']),
    ),
    loginWithCode: restPost('/auth/login_with_code', (request: AuthLoginWithCodeRequest) =>
      requestValues(request, ['code']),
    ),
    twoFactorLoginCurrent: restPost('/two_factor/get_login_current', (request: AuthTwoFactorLoginRequest) =>
      requestValues(request, ['two_factor_code']),
    ),
    twoFactorSendLoginCurrent: restPost('/two_factor/send_login_code', (request: AuthTwoFactorLoginRequest) =>
      requestValues(request, ['two_factor_code']),
    ),
    twoFactorVerifyLoginCode: restPost(
      '/two_factor/verify_login_code',
      (request: AuthTwoFactorLoginRequest) => requestValues(request, ['code', 'two_factor_code']),
    ),
  },
  ['logout'],
);

export { AuthApi, CancelAuthApi };
