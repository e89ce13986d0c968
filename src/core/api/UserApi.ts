import { createAsyncThunk } from '@reduxjs/toolkit';

import { AppHelper, type FormOptionItem } from '@/core/helpers/AppHelper';
import { readNumber, readPath, readRaw } from '@/core/helpers/readPath';

import { AxiosService } from './AxiosService';
import {
  defineRestGroup,
  requestText,
  requestTexts,
  restGet,
  restPost,
  sendRest,
  type RestCall,
} from './restGroup';
import type { ApiEnvelope } from './types';

export interface UserPasswordRequest {
  password?: string;
}

export interface UserDisplayRequest {
  darkmode?: string;
}

export interface UserLanguageRequest {
  key?: string;
}

export interface UserAccessCodeRequest {
  access_code?: string;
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

/** The second factor in use, read once: `type` is "" and `on` false when none is set up. */
export interface UserTwoFactorInUse {
  on: boolean;
  type: string;
  email: string;
  phone_number: string;
}

export function readTwoFactorInUse(current: unknown): UserTwoFactorInUse {
  return {
    on: Boolean(readRaw(current, 'provider')),
    type: readPath(current, 'provider.type', ''),
    email: readPath(current, 'params.email', ''),
    phone_number: readPath(current, 'params.phone_number', ''),
  };
}

/** A state or city list answer as options; anything that does not parse to a list is none. */
export function readLocationOptions(answer: unknown): FormOptionItem[] {
  const parsed = AppHelper.parseOptionData(readRaw(answer, 'data'));
  return Array.isArray(parsed) ? (parsed as FormOptionItem[]) : [];
}

const THEME_TO_SERVER: Record<string, string> = { dark: 'on', light: 'off', system: 'auto' };

// The member's own operations that core and the layers below the features use (the location lists feed
// the forms' location field, the display mode the header menu, the access code the offline gate). The
// account pages' operations are `AccountApi` (accounts/api.ts), the contact form's `ContentApi`.
const { api: userRestApi, cancel: CancelUserApi } = defineRestGroup({
  getCountryList: restGet('/country/get'),
  getStateList: (request: UserLocationRequest, { client, signal }: RestCall) =>
    client.get(`/country/get_state/${readNumber(request, 'countryId', 0)}`, { signal }),
  getCityList: (request: UserLocationRequest, { client, signal }: RestCall) =>
    client.get(`/country/get_city/${readNumber(request, 'stateId', 0)}`, { signal }),
  saveDisplay: restPost('/user/store_darkmode', (request: UserDisplayRequest) => {
    const mode = requestText(request, 'darkmode');
    return { darkmode: THEME_TO_SERVER[mode] ?? mode };
  }),
  checkAccessCode: restPost('/utility/check_access_code', (request: UserAccessCodeRequest) =>
    requestTexts(request, ['access_code']),
  ),
  // The password check and the deletion serve the shell's modal and delete control, and the account pages.
  checkPassword: restPost('/user/check_password', (request: UserPasswordRequest) =>
    requestTexts(request, ['password']),
  ),
  deleteAccount: restPost('/user/delete', (request: UserPasswordRequest) =>
    requestTexts(request, ['password']),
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
    sendRest((client) => client.post('/user/store_language', { key: requestText(request, 'key') })),
  ),
  ping: createAsyncThunk('user/ping', () => sendRest((client) => client.get('/user/ping'))),
  twoFactorGetCurrent: createAsyncThunk('user/twoFactorGetCurrent', () =>
    sendRest((client) => client.get('/two_factor/get_current')),
  ),
  twoFactorRemove: createAsyncThunk('user/twoFactorRemove', (request: UserPasswordRequest) =>
    sendRest((client) => client.post('/two_factor/remove', requestTexts(request, ['password']))),
  ),
  /** The member's per-sport statistics; the user slice keeps them on the member record as `stats`. */
  userStats: createAsyncThunk('user/userStats', () =>
    sendRest((client) => client.get('/daily-fantasy/users/stats')),
  ),
};

export const UserApi = { ...userRestApi, ...userStoreActions };
export { CancelUserApi };
