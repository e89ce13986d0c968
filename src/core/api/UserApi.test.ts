import { makeStore, type AppStore } from '@/core/store/store';

import { mockRest, type RestMock } from './testing/restMock';
import { CancelUserApi, UserApi } from './UserApi';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

/** Every request is answered "Ok" (routes declared later never win over it). */
const answerOk = () => {
  rest.on('GET', /.*/, { body: { data: 'Ok' } });
  rest.on('POST', /.*/, { body: { data: 'Ok' } });
};

const only = () => {
  expect(rest.requests).toHaveLength(1);
  return rest.requests[0]!;
};

describe('requests', () => {
  beforeEach(answerOk);

  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'saveEditProfile',
      () => UserApi.saveEditProfile({ name: 'Ada', country_id: 4, timezone: 'UTC' }),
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
    ['getEditProfile', () => UserApi.getEditProfile(), 'GET', '/user/get_edit_profile', undefined],
    ['getCountryList', () => UserApi.getCountryList(), 'GET', '/country/get', undefined],
    [
      'getStateList',
      () => UserApi.getStateList({ countryId: 12 }),
      'GET',
      '/country/get_state/12',
      undefined,
    ],
    [
      'getStateList without a country',
      () => UserApi.getStateList(),
      'GET',
      '/country/get_state/0',
      undefined,
    ],
    ['getCityList', () => UserApi.getCityList({ stateId: '8' }), 'GET', '/country/get_city/8', undefined],
    [
      'saveEditAccount',
      () => UserApi.saveEditAccount({ email: 'a@b.c', password: 'pw' }),
      'POST',
      '/user/store_account',
      { email: 'a@b.c', password: 'pw', user_name: '' },
    ],
    [
      'checkPassword',
      () => UserApi.checkPassword({ password: 'pw' }),
      'POST',
      '/user/check_password',
      { password: 'pw' },
    ],
    [
      'saveChangePassword without a push token',
      () =>
        UserApi.saveChangePassword({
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
      () => UserApi.saveChangePassword({ password: 'a', fcm_token: 'device-1' }),
      'POST',
      '/user/change_password',
      { password: 'a', password_new: '', password_new_confirmed: '', fcm_token: 'device-1' },
    ],
    [
      'saveDisplay dark',
      () => UserApi.saveDisplay({ darkmode: 'dark' }),
      'POST',
      '/user/store_darkmode',
      { darkmode: 'on' },
    ],
    [
      'saveDisplay light',
      () => UserApi.saveDisplay({ darkmode: 'light' }),
      'POST',
      '/user/store_darkmode',
      { darkmode: 'off' },
    ],
    [
      'saveDisplay system',
      () => UserApi.saveDisplay({ darkmode: 'system' }),
      'POST',
      '/user/store_darkmode',
      { darkmode: 'auto' },
    ],
    [
      'saveDisplay other',
      () => UserApi.saveDisplay({ darkmode: 'sepia' }),
      'POST',
      '/user/store_darkmode',
      { darkmode: 'sepia' },
    ],
    [
      'sendContact without a reCAPTCHA token',
      () => UserApi.sendContact({ name: 'Ada', email: 'a@b.c', subject: 'Hi', message: 'Hello', token: '' }),
      'POST',
      '/utility/store_contact',
      { name: 'Ada', email: 'a@b.c', subject: 'Hi', message: 'Hello' },
    ],
    [
      'sendContact with a reCAPTCHA token',
      () => UserApi.sendContact({ token: 'rc' }),
      'POST',
      '/utility/store_contact',
      { name: '', email: '', subject: '', message: '', token: 'rc' },
    ],
    [
      'checkAccessCode',
      () => UserApi.checkAccessCode({}),
      'POST',
      '/utility/check_access_code',
      { access_code: '' },
    ],
    [
      'deleteAccount',
      () => UserApi.deleteAccount({ password: 'pw' }),
      'POST',
      '/user/delete',
      { password: 'pw' },
    ],
    [
      'getProfileVerifyFile',
      () => UserApi.getProfileVerifyFile(),
      'GET',
      '/user_verify/get_files',
      undefined,
    ],
    [
      'saveProfileVerifyFile',
      () => UserApi.saveProfileVerifyFile({ files: [3, 4] }),
      'POST',
      '/user_verify/store_request',
      { files: [3, 4] },
    ],
    [
      'saveProfileVerifyFile without files',
      () => UserApi.saveProfileVerifyFile({}),
      'POST',
      '/user_verify/store_request',
      { files: [] },
    ],
    [
      'sendAddEmailCode',
      () => UserApi.sendAddEmailCode({ email: 'a@b.c', password: 'p', password_confirmed: 'p' }),
      'POST',
      '/user/send_code_add_email',
      { email: 'a@b.c', password: 'p', password_confirmed: 'p' },
    ],
    [
      'saveAddEmail',
      () => UserApi.saveAddEmail({ email: 'a@b.c', code: '1' }),
      'POST',
      '/user/store_add_email',
      { email: 'a@b.c', code: '1', password: '', password_confirmed: '' },
    ],
    [
      'twoFactorSetupEmail',
      () => UserApi.twoFactorSetupEmail({ email: 'a@b.c', password: 'p' }),
      'POST',
      '/two_factor/send_setup_email',
      { email: 'a@b.c', password: 'p' },
    ],
    [
      'twoFactorVerifySetupEmail',
      () => UserApi.twoFactorVerifySetupEmail({ code: '1', email: 'a@b.c', password: 'p' }),
      'POST',
      '/two_factor/verify_setup_email',
      { code: '1', email: 'a@b.c', password: 'p' },
    ],
    [
      'twoFactorSetupApp',
      () => UserApi.twoFactorSetupApp({ password: 'p' }),
      'POST',
      '/two_factor/get_code_app',
      { password: 'p' },
    ],
    [
      'twoFactorVerifyCodeApp',
      () => UserApi.twoFactorVerifyCodeApp({ code: '1', password: 'p' }),
      'POST',
      '/two_factor/verify_code_app',
      { code: '1', password: 'p' },
    ],
    [
      'twoFactorSetupSms',
      () => UserApi.twoFactorSetupSms({ phone_number: '+1', password: 'p' }),
      'POST',
      '/two_factor/send_setup_phone',
      { phone_number: '+1', password: 'p' },
    ],
    [
      'twoFactorVerifySetupSms',
      () => UserApi.twoFactorVerifySetupSms({ code: '1', phone_number: '+1', password: 'p' }),
      'POST',
      '/two_factor/verify_setup_phone',
      { code: '1', phone_number: '+1', password: 'p' },
    ],
  ])('%s', async (_name, send, method, path, body) => {
    await expect(send()).resolves.toEqual({ data: 'Ok' });
    const request = only();
    expect({ method: request.method, path: request.path }).toEqual({ method, path });
    if (body !== undefined) expect(request.body).toEqual(body);
  });
});

describe('multipart uploads', () => {
  beforeEach(answerOk);

  it('sends the avatar as the part "file" under its fixed name and type', async () => {
    await UserApi.saveAvatar({ photo: { uri: 'file:///pick/1.jpg' } });
    const request = only();
    expect(request.path).toBe('/user/upload_avatar');
    expect(request.headers['Content-Type']).toBe('multipart/form-data');
    const file = (request.body as FormData).get('file') as File;
    expect({ name: file.name, type: file.type }).toEqual({ name: 'asdasdsad.png', type: 'image/jpeg' });
  });

  it('sends an identity document under its own name and type, and the next request has no one-shot header', async () => {
    await UserApi.uploadProfileVerifyFile({
      file: { name: 'passport.pdf', mimeType: 'application/pdf', uri: 'file:///p' },
    });
    await UserApi.getProfileVerifyFile();
    const [upload, next] = rest.requests;
    const file = (upload!.body as FormData).get('file') as File;
    expect({ name: file.name, type: file.type }).toEqual({ name: 'passport.pdf', type: 'application/pdf' });
    expect(upload!.headers['Content-Type']).toBe('multipart/form-data');
    expect(next!.headers['Content-Type']).not.toBe('multipart/form-data');
  });
});

describe('store actions', () => {
  type Dispatched = Promise<{ meta: { requestStatus: string }; payload?: unknown }>;
  it.each<[string, (store: AppStore) => Dispatched, string, string]>([
    ['getMe', (store) => store.dispatch(UserApi.getMe()), 'GET', '/user/me'],
    ['ping', (store) => store.dispatch(UserApi.ping()), 'GET', '/user/ping'],
    [
      'twoFactorGetCurrent',
      (store) => store.dispatch(UserApi.twoFactorGetCurrent()),
      'GET',
      '/two_factor/get_current',
    ],
    [
      'twoFactorRemove',
      (store) => store.dispatch(UserApi.twoFactorRemove({ password: 'p' })),
      'POST',
      '/two_factor/remove',
    ],
    [
      'saveLanguage',
      (store) => store.dispatch(UserApi.saveLanguage({ key: 'vi' })),
      'POST',
      '/user/store_language',
    ],
  ])('%s completes with the answer body, whatever the answer', async (_name, dispatch, method, path) => {
    rest.once(method, path, { status: 500, body: { error: { code: 'server' } } });
    const done = await dispatch(makeStore());
    expect(done.meta.requestStatus).toBe('fulfilled');
    expect(done.payload).toEqual({ error: { code: 'server' } });
    expect(only()).toMatchObject({ method, path });
  });

  it('"user/ping" sets the unread notification count', async () => {
    const store = makeStore();
    rest.once('GET', '/user/ping', { body: { data: { notify_count: 5 } } });
    await store.dispatch(UserApi.ping());
    expect(store.getState().notification.count).toBe(5);
    rest.once('GET', '/user/ping', { body: { data: {} } });
    await store.dispatch(UserApi.ping());
    expect(store.getState().notification.count).toBe(0);
  });
});

it('has one cancel handle per operation, and aborting one resolves its pending request empty', async () => {
  expect(Object.keys(CancelUserApi)).toHaveLength(24);
  rest.on('GET', '/user/get_edit_profile', 'hang');
  const pending = UserApi.getEditProfile();
  CancelUserApi.getEditProfile.handle().abort();
  await expect(pending).resolves.toEqual({});
});
