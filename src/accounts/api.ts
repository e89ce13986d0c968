import {
  defineRestGroup,
  requestTexts,
  restGet,
  restMultipart,
  restPost,
  type RestCall,
} from '@/core/api/restGroup';
import { readPath } from '@/core/helpers/readPath';
import { formFiles } from '@/core/platform/formFiles';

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

/** A picked file as the device gives it; its `uri`, `name` and `mimeType` are sent. */
export interface UserVerifyUpload {
  file?: Record<string, unknown>;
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

export interface UserVerifyFile {
  id: number | string;
  name: string;
  file_url: string;
}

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

/** The account pages' operations: profile, account, password, avatar, identity, e-mail, second factor. */
const { api: AccountApi, cancel: CancelAccountApi } = defineRestGroup({
  saveEditProfile: restPost('/user/store_edit_profile', (request: UserEditProfileRequest) =>
    profileBody(request),
  ),
  getEditProfile: restGet('/user/get_edit_profile'),
  saveEditAccount: restPost('/user/store_account', (request: UserAccountRequest) =>
    requestTexts(request, ['email', 'password', 'user_name']),
  ),
  saveChangePassword: restPost('/user/change_password', (request: UserChangePasswordRequest) => {
    const body: Record<string, string> = requestTexts(request, [
      'password',
      'password_new',
      'password_new_confirmed',
    ]);
    if (typeof request.fcm_token === 'string' && request.fcm_token !== '') body.fcm_token = request.fcm_token;
    return body;
  }),
  saveAvatar: (request: UserAvatarUpload, call: RestCall) =>
    restMultipart(call, '/user/upload_avatar', (form) =>
      formFiles.append(form, 'file', {
        uri: readPath(request, 'photo.uri', ''),
        name: 'asdasdsad.png',
        type: 'image/jpeg',
      }),
    ),
  getProfileVerifyFile: restGet('/user_verify/get_files'),
  uploadProfileVerifyFile: (request: UserVerifyUpload, call: RestCall) =>
    restMultipart(call, '/user_verify/upload_file', (form) =>
      formFiles.append(form, 'file', {
        uri: readPath(request, 'file.uri', ''),
        name: readPath(request, 'file.name', ''),
        type: readPath(request, 'file.mimeType', ''),
      }),
    ),
  saveProfileVerifyFile: restPost('/user_verify/store_request', (request: UserVerifyRequest) => ({
    files: readPath(request, 'files', [] as (number | string)[]),
  })),
  sendAddEmailCode: restPost('/user/send_code_add_email', (request: UserAddEmailRequest) =>
    requestTexts(request, ['email', 'password', 'password_confirmed']),
  ),
  saveAddEmail: restPost('/user/store_add_email', (request: UserAddEmailRequest) =>
    requestTexts(request, ['email', 'code', 'password', 'password_confirmed']),
  ),
  twoFactorSetupEmail: restPost('/two_factor/send_setup_email', (request: UserTwoFactorSetupRequest) =>
    requestTexts(request, ['email', 'password']),
  ),
  twoFactorVerifySetupEmail: restPost(
    '/two_factor/verify_setup_email',
    (request: UserTwoFactorSetupRequest) => requestTexts(request, ['code', 'email', 'password']),
  ),
  twoFactorSetupApp: restPost('/two_factor/get_code_app', (request: UserTwoFactorSetupRequest) =>
    requestTexts(request, ['password']),
  ),
  twoFactorVerifyCodeApp: restPost('/two_factor/verify_code_app', (request: UserTwoFactorSetupRequest) =>
    requestTexts(request, ['code', 'password']),
  ),
  twoFactorSetupSms: restPost('/two_factor/send_setup_phone', (request: UserTwoFactorSetupRequest) =>
    requestTexts(request, ['phone_number', 'password']),
  ),
  twoFactorVerifySetupSms: restPost('/two_factor/verify_setup_phone', (request: UserTwoFactorSetupRequest) =>
    requestTexts(request, ['code', 'phone_number', 'password']),
  ),
});

export { AccountApi, CancelAccountApi };
