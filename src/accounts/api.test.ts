import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { answerEveryRequestOk, itSendsEach, onlyRequest } from '@/core/api/testing/requestTable';

import { CancelAccountApi, AccountApi } from './api';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

itSendsEach(
  () => rest,
  [
    [
      'saveEditProfile',
      () => AccountApi.saveEditProfile({ name: 'Ada', country_id: 4, timezone: 'UTC' }),
      'POST',
      '/user/store_edit_profile',
      {
        name: 'Ada',
        bio: '',
        about: '',
        country_id: 4,
        city_id: '',
        state_id: '',
        address: '',
        zip_code: '',
        gender_id: '',
        birthday: '',
        timezone: 'UTC',
      },
    ],
    ['getEditProfile', () => AccountApi.getEditProfile(), 'GET', '/user/get_edit_profile', undefined],
    [
      'saveEditAccount',
      () => AccountApi.saveEditAccount({ email: 'a@b.c', password: 'pw' }),
      'POST',
      '/user/store_account',
      { email: 'a@b.c', password: 'pw', user_name: '' },
    ],
    [
      'saveChangePassword without a push token',
      () =>
        AccountApi.saveChangePassword({
          password: 'a',
          password_new: 'b',
          password_new_confirmed: 'b',
          fcm_token: '',
        }),
      'POST',
      '/user/change_password',
      { password: 'a', password_new: 'b', password_new_confirmed: 'b' },
    ],
    [
      'saveChangePassword with a push token',
      () => AccountApi.saveChangePassword({ password: 'a', fcm_token: 'device-1' }),
      'POST',
      '/user/change_password',
      { password: 'a', password_new: '', password_new_confirmed: '', fcm_token: 'device-1' },
    ],
    [
      'getProfileVerifyFile',
      () => AccountApi.getProfileVerifyFile(),
      'GET',
      '/user_verify/get_files',
      undefined,
    ],
    [
      'saveProfileVerifyFile',
      () => AccountApi.saveProfileVerifyFile({ files: [3, 4] }),
      'POST',
      '/user_verify/store_request',
      { files: [3, 4] },
    ],
    [
      'saveProfileVerifyFile without files',
      () => AccountApi.saveProfileVerifyFile({}),
      'POST',
      '/user_verify/store_request',
      { files: [] },
    ],
    [
      'sendAddEmailCode',
      () => AccountApi.sendAddEmailCode({ email: 'a@b.c', password: 'p', password_confirmed: 'p' }),
      'POST',
      '/user/send_code_add_email',
      { email: 'a@b.c', password: 'p', password_confirmed: 'p' },
    ],
    [
      'saveAddEmail',
      () => AccountApi.saveAddEmail({ email: 'a@b.c', code: '1' }),
      'POST',
      '/user/store_add_email',
      { email: 'a@b.c', code: '1', password: '', password_confirmed: '' },
    ],
    [
      'twoFactorSetupEmail',
      () => AccountApi.twoFactorSetupEmail({ email: 'a@b.c', password: 'p' }),
      'POST',
      '/two_factor/send_setup_email',
      { email: 'a@b.c', password: 'p' },
    ],
    [
      'twoFactorVerifySetupEmail',
      () => AccountApi.twoFactorVerifySetupEmail({ code: '1', email: 'a@b.c', password: 'p' }),
      'POST',
      '/two_factor/verify_setup_email',
      { code: '1', email: 'a@b.c', password: 'p' },
    ],
    [
      'twoFactorSetupApp',
      () => AccountApi.twoFactorSetupApp({ password: 'p' }),
      'POST',
      '/two_factor/get_code_app',
      { password: 'p' },
    ],
    [
      'twoFactorVerifyCodeApp',
      () => AccountApi.twoFactorVerifyCodeApp({ code: '1', password: 'p' }),
      'POST',
      '/two_factor/verify_code_app',
      { code: '1', password: 'p' },
    ],
    [
      'twoFactorSetupSms',
      () => AccountApi.twoFactorSetupSms({ phone_number: '+1', password: 'p' }),
      'POST',
      '/two_factor/send_setup_phone',
      { phone_number: '+1', password: 'p' },
    ],
    [
      'twoFactorVerifySetupSms',
      () => AccountApi.twoFactorVerifySetupSms({ code: '1', phone_number: '+1', password: 'p' }),
      'POST',
      '/two_factor/verify_setup_phone',
      { code: '1', phone_number: '+1', password: 'p' },
    ],
  ],
);

describe('multipart uploads', () => {
  beforeEach(() => answerEveryRequestOk(rest));

  it('sends the avatar as the part "file" under its fixed name and type', async () => {
    await AccountApi.saveAvatar({ photo: { uri: 'file:///pick/1.jpg' } });
    const request = onlyRequest(rest);
    expect(request.path).toBe('/user/upload_avatar');
    expect(request.headers['Content-Type']).toBe('multipart/form-data');
    const file = (request.body as FormData).get('file') as File;
    expect({ name: file.name, type: file.type }).toEqual({ name: 'asdasdsad.png', type: 'image/jpeg' });
  });

  it('sends an identity document under its own name and type, and the next request has no one-shot header', async () => {
    await AccountApi.uploadProfileVerifyFile({
      file: { name: 'passport.pdf', mimeType: 'application/pdf', uri: 'file:///p' },
    });
    await AccountApi.getProfileVerifyFile();
    const [upload, next] = rest.requests;
    const file = (upload!.body as FormData).get('file') as File;
    expect({ name: file.name, type: file.type }).toEqual({ name: 'passport.pdf', type: 'application/pdf' });
    expect(upload!.headers['Content-Type']).toBe('multipart/form-data');
    expect(next!.headers['Content-Type']).not.toBe('multipart/form-data');
  });
});

it('has one cancel handle per operation', () => {
  expect(Object.keys(CancelAccountApi)).toHaveLength(16);
});

it('resolves a pending request empty once its handle is aborted', async () => {
  rest.on('GET', '/user/get_edit_profile', 'hang');
  const pending = AccountApi.getEditProfile();
  CancelAccountApi.getEditProfile.handle().abort();
  await expect(pending).resolves.toEqual({});
});
