import { createAsyncThunk } from '@reduxjs/toolkit';

import { readNumber, readPath, readRaw } from '@/core/helpers/readPath';
import { formFiles } from '@/core/platform/formFiles';

import { AxiosService } from './AxiosService';
import { defineRestGroup, sendRest, type RestCall } from './restGroup';
import type { ApiEnvelope } from './types';

export interface UserEditProfileRequest {
  name?: string;
  bio?: string;
  about?: string;
  country_id?: string | number;
  city_id?: string | number;
  state_id?: string | number;
  address?: string;
  zip_code?: string;
  gender_id?: string | number;
  birthday?: string;
  timezone?: string;
}

export interface UserAccountRequest {
  email?: string;
  password?: string;
  user_name?: string;
}

export interface UserPasswordRequest {
  password?: string;
}

export interface UserChangePasswordRequest {
  password?: string;
  password_new?: string;
  password_new_confirmed?: string;
  /** The device's push token (`readPushToken`); sent only when it is a non-empty text. */
  fcm_token?: unknown;
}

export interface UserAvatarUpload {
  photo?: { uri?: string };
}

export interface UserDisplayRequest {
  darkmode?: string;
}

export interface UserLanguageRequest {
  key?: string;
}

export interface UserContactRequest {
  name?: string;
  email?: string;
  subject?: string;
  message?: string;
  /** reCAPTCHA token, sent only when not empty. */
  token?: string;
}

export interface UserAccessCodeRequest {
  access_code?: string;
}

export interface UserVerifyUpload {
  file?: { name?: string; mimeType?: string; uri?: string };
}

export interface UserVerifyRequest {
  files?: (number | string)[];
}

export interface UserAddEmailRequest {
  email?: string;
  code?: string;
  password?: string;
  password_confirmed?: string;
}

export interface UserTwoFactorSetupRequest {
  email?: string;
  phone_number?: string;
  code?: string;
  password?: string;
}

export interface UserLocationRequest {
  countryId?: number | string;
  stateId?: number | string;
}

/** The second factor in use on an account and where its codes go. */
export interface UserTwoFactorCurrent {
  provider?: { type?: 'mail' | 'sms' | 'auth_app' | string } | null;
  params?: { email?: string; phone_number?: string };
}

export interface UserVerifyFile {
  id: number | string;
  name: string;
  file_url: string;
}

type NoRequest = Record<string, never>;

const text = (request: unknown, key: string) => readPath(request, [key], '');

/** Picks named members of a request, each as text ("" when missing). */
const texts = (request: unknown, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, text(request, key)]));

const THEME_TO_SERVER: Record<string, string> = { dark: 'on', light: 'off', system: 'auto' };

const PROFILE_FIELDS = [
  'name',
  'bio',
  'about',
  'country_id',
  'city_id',
  'state_id',
  'address',
  'zip_code',
  'gender_id',
  'birthday',
  'timezone',
] as const;

/** Ids and option values arrive as numbers or text; both are sent as they were given. */
function profileBody(request: UserEditProfileRequest) {
  return Object.fromEntries(
    PROFILE_FIELDS.map((key) => {
      const value = request[key];
      return [key, typeof value === 'number' ? value : typeof value === 'string' ? value : ''];
    }),
  );
}

async function postMultipart(call: RestCall, path: string, fill: (form: FormData) => Promise<void>) {
  const form = new FormData();
  await fill(form);
  // The one-shot header is set right before the client is taken, so no other request picks it up.
  AxiosService.instance().setHeaders({ 'Content-Type': 'multipart/form-data' });
  return call.client.post(path, form, { signal: call.signal });
}

const post =
  <Req>(path: string, body: (request: Req) => unknown) =>
  (request: Req, { client, signal }: RestCall) =>
    client.post(path, body(request), { signal });

const get =
  (path: string) =>
  (_request: NoRequest, { client, signal }: RestCall) =>
    client.get(path, { signal });

const { api: userRestApi, cancel: CancelUserApi } = defineRestGroup({
  saveEditProfile: post('/user/store_edit_profile', (request: UserEditProfileRequest) =>
    profileBody(request),
  ),
  getEditProfile: get('/user/get_edit_profile'),
  getCountryList: get('/country/get'),
  getStateList: (request: UserLocationRequest, { client, signal }: RestCall) =>
    client.get(`/country/get_state/${readNumber(request, 'countryId', 0)}`, { signal }),
  getCityList: (request: UserLocationRequest, { client, signal }: RestCall) =>
    client.get(`/country/get_city/${readNumber(request, 'stateId', 0)}`, { signal }),
  saveEditAccount: post('/user/store_account', (request: UserAccountRequest) =>
    texts(request, ['email', 'password', 'user_name']),
  ),
  checkPassword: post('/user/check_password', (request: UserPasswordRequest) => texts(request, ['password'])),
  saveChangePassword: post('/user/change_password', (request: UserChangePasswordRequest) => {
    const body: Record<string, string> = texts(request, [
      'password',
      'password_new',
      'password_new_confirmed',
    ]);
    if (typeof request.fcm_token === 'string' && request.fcm_token !== '') body.fcm_token = request.fcm_token;
    return body;
  }),
  saveAvatar: (request: UserAvatarUpload, call: RestCall) =>
    postMultipart(call, '/user/upload_avatar', (form) =>
      formFiles.append(form, 'file', {
        uri: readPath(request, 'photo.uri', ''),
        name: 'asdasdsad.png',
        type: 'image/jpeg',
      }),
    ),
  saveDisplay: post('/user/store_darkmode', (request: UserDisplayRequest) => {
    const mode = text(request, 'darkmode');
    return { darkmode: THEME_TO_SERVER[mode] ?? mode };
  }),
  sendContact: post('/utility/store_contact', (request: UserContactRequest) => {
    const body = texts(request, ['name', 'email', 'subject', 'message']);
    const token = text(request, 'token');
    return token ? { ...body, token } : body;
  }),
  checkAccessCode: post('/utility/check_access_code', (request: UserAccessCodeRequest) =>
    texts(request, ['access_code']),
  ),
  deleteAccount: post('/user/delete', (request: UserPasswordRequest) => texts(request, ['password'])),
  getProfileVerifyFile: get('/user_verify/get_files'),
  uploadProfileVerifyFile: (request: UserVerifyUpload, call: RestCall) =>
    postMultipart(call, '/user_verify/upload_file', (form) =>
      formFiles.append(form, 'file', {
        uri: readPath(request, 'file.uri', ''),
        name: readPath(request, 'file.name', ''),
        type: readPath(request, 'file.mimeType', ''),
      }),
    ),
  saveProfileVerifyFile: post('/user_verify/store_request', (request: UserVerifyRequest) => ({
    files: readPath(request, 'files', [] as (number | string)[]),
  })),
  sendAddEmailCode: post('/user/send_code_add_email', (request: UserAddEmailRequest) =>
    texts(request, ['email', 'password', 'password_confirmed']),
  ),
  saveAddEmail: post('/user/store_add_email', (request: UserAddEmailRequest) =>
    texts(request, ['email', 'code', 'password', 'password_confirmed']),
  ),
  twoFactorSetupEmail: post('/two_factor/send_setup_email', (request: UserTwoFactorSetupRequest) =>
    texts(request, ['email', 'password']),
  ),
  twoFactorVerifySetupEmail: post('/two_factor/verify_setup_email', (request: UserTwoFactorSetupRequest) =>
    texts(request, ['code', 'email', 'password']),
  ),
  twoFactorSetupApp: post('/two_factor/get_code_app', (request: UserTwoFactorSetupRequest) =>
    texts(request, ['password']),
  ),
  twoFactorVerifyCodeApp: post('/two_factor/verify_code_app', (request: UserTwoFactorSetupRequest) =>
    texts(request, ['code', 'password']),
  ),
  twoFactorSetupSms: post('/two_factor/send_setup_phone', (request: UserTwoFactorSetupRequest) =>
    texts(request, ['phone_number', 'password']),
  ),
  twoFactorVerifySetupSms: post('/two_factor/verify_setup_phone', (request: UserTwoFactorSetupRequest) =>
    texts(request, ['code', 'phone_number', 'password']),
  ),
});

/**
 * True when a completed "user/getMe" is a refusal: its body carries an `error`, or the server answered
 * with an HTTP status of 400 and above, whatever `data` the body names.
 */
export function isRefusedMe(action: { payload?: unknown; meta?: unknown }): boolean {
  const error = readRaw(action.payload, 'error');
  return (error !== undefined && error !== null) || readNumber(action.meta, 'status', 0) >= 400;
}

/** The store actions of the account: each completes with the answer body as its payload. */
const userStoreActions = {
  // The HTTP status goes along in `meta`, so that a refusal whose body names an id still reads as one.
  getMe: createAsyncThunk<ApiEnvelope, void, { fulfilledMeta: { status: number } }>(
    'user/getMe',
    async (_request, { fulfillWithValue }) => {
      const response = await AxiosService.instance().api().get('/user/me');
      return fulfillWithValue((response?.data ?? {}) as ApiEnvelope, { status: response?.status ?? 0 });
    },
  ),
  saveLanguage: createAsyncThunk('user/saveLanguage', (request: UserLanguageRequest) =>
    sendRest((client) => client.post('/user/store_language', { key: text(request, 'key') })),
  ),
  ping: createAsyncThunk('user/ping', () => sendRest((client) => client.get('/user/ping'))),
  twoFactorGetCurrent: createAsyncThunk('user/twoFactorGetCurrent', () =>
    sendRest((client) => client.get('/two_factor/get_current')),
  ),
  twoFactorRemove: createAsyncThunk('user/twoFactorRemove', (request: UserPasswordRequest) =>
    sendRest((client) => client.post('/two_factor/remove', texts(request, ['password']))),
  ),
};

export const UserApi = { ...userRestApi, ...userStoreActions };
export { CancelUserApi };
