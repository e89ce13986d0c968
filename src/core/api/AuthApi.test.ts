/*
 * Checks the sign-in, sign-up, password-recovery, two-factor and logout calls against a mocked
 * REST layer. A table pins the method, path and body of the plain operations, while the logout
 * tests cover its waiting, its early return and its resistance to cancelling. The client is a
 * singleton, so a token left by one test would reach the next; the setup therefore clears it along
 * with installing a new mock.
 */
import { AuthApi, CancelAuthApi } from './AuthApi';
import { AxiosService } from './AxiosService';
import { mockRest, type RestMock } from './testing/restMock';
import { answerEveryRequestOk, itSendsEach } from './testing/requestTable';

let rest: RestMock;
const client = AxiosService.instance();

beforeEach(() => {
  rest = mockRest();
  client.clearToken();
});
afterEach(() => rest.restore());

// Each row gives a name, the call, then the expected method, path and body. Fields the caller
// leaves out are expected as empty strings, except the reCAPTCHA token, which is absent when
// empty: signup with four values still sends all eleven fields.
itSendsEach(
  () => rest,
  [
    [
      'login without a reCAPTCHA token',
      () => AuthApi.login({ email: 'a@b.c', password: 'pw', token: '' }),
      'POST',
      '/auth/login',
      { email: 'a@b.c', password: 'pw' },
    ],
    [
      'login with a reCAPTCHA token',
      () => AuthApi.login({ email: 'a@b.c', token: 'rc' }),
      'POST',
      '/auth/login',
      { email: 'a@b.c', password: '', token: 'rc' },
    ],
    [
      'signup',
      () => AuthApi.signup({ name: 'Ada', email: 'a@b.c', password: 'pw', country_id: 3 }),
      'POST',
      '/auth/signup',
      {
        name: 'Ada',
        user_name: '',
        email: 'a@b.c',
        password: 'pw',
        country_id: 3,
        city_id: '',
        state_id: '',
        address: '',
        zip_code: '',
        gender_id: '',
        birthday: '',
      },
    ],
    ['getSignupConfig', () => AuthApi.getSignupConfig(), 'GET', '/auth/signup/config', undefined],
    [
      'sendForgotPassCode',
      () => AuthApi.sendForgotPassCode({ email: 'a@b.c' }),
      'POST',
      '/user/send_code_forgot_password',
      { email: 'a@b.c' },
    ],
    [
      'checkForgotPassCode',
      () => AuthApi.checkForgotPassCode({ email: 'a@b.c', code: '12' }),
      'POST',
      '/user/check_code_forgot_password',
      { email: 'a@b.c', code: '12' },
    ],
    [
      'saveForgotPass',
      () => AuthApi.saveForgotPass({ email: 'a@b.c', code: '12', password: 'n' }),
      'POST',
      '/user/store_forgot_password',
      { email: 'a@b.c', code: '12', password: 'n', password_confirmed: '' },
    ],
    [
      'loginWithCode',
      () => AuthApi.loginWithCode({ code: 'xyz' }),
      'POST',
      '/auth/login_with_code',
      { code: 'xyz' },
    ],
    [
      'twoFactorLoginCurrent',
      () => AuthApi.twoFactorLoginCurrent({ two_factor_code: 'p1' }),
      'POST',
      '/two_factor/get_login_current',
      { two_factor_code: 'p1' },
    ],
    [
      'twoFactorSendLoginCurrent',
      () => AuthApi.twoFactorSendLoginCurrent({ two_factor_code: 'p1' }),
      'POST',
      '/two_factor/send_login_code',
      { two_factor_code: 'p1' },
    ],
    [
      'twoFactorVerifyLoginCode',
      () => AuthApi.twoFactorVerifyLoginCode({ code: '123456', two_factor_code: 'p1' }),
      'POST',
      '/two_factor/verify_login_code',
      { code: '123456', two_factor_code: 'p1' },
    ],
  ],
);

describe('logout', () => {
  beforeEach(() => answerEveryRequestOk(rest));

  // Every request would be answered here, so the empty request list shows that logout returned
  // early, not that a send failed.
  it('sends nothing without a session', async () => {
    await expect(AuthApi.logout({ fcm_token: 'device-1' })).resolves.toEqual({});
    expect(rest.requests).toHaveLength(0);
  });

  it('keeps the bearer header it took before waiting for the push token', async () => {
    client.setToken('member-tok');
    let giveToken: (token: string) => void = () => undefined;
    const pending = AuthApi.logout({ fcm_token: new Promise<string>((resolve) => (giveToken = resolve)) });
    // Logout has by now run up to its wait for the push token. Clearing the session at this point
    // shows that the header was fixed earlier: a client built after the wait would carry no bearer
    // token.
    client.clearToken();
    giveToken('device-1');
    await pending;
    const [request] = rest.sent('/auth/logout');
    expect(request?.headers.Authorization).toBe('Bearer member-tok');
    expect(request?.query).toEqual({ fcm_token: 'device-1' });
  });

  it.each([
    ['an empty push token', Promise.resolve('')],
    ['a failed push-token read', Promise.reject(new Error('no push'))],
    ['no push token at all', undefined],
  ])('sends no fcm_token for %s', async (_name, fcmToken) => {
    client.setToken('member-tok');
    await AuthApi.logout({ fcm_token: fcmToken });
    expect(rest.sent('/auth/logout')[0]?.query).toEqual({});
  });

  it('is not cancellable by default', async () => {
    client.setToken('member-tok');
    // The setup's mock already answers everything, so a new one is needed to hold the logout
    // answer back.
    rest.restore();
    rest = mockRest();
    let answer: (reply: { body: unknown }) => void = () => undefined;
    rest.on('GET', '/auth/logout', () => new Promise((resolve) => (answer = resolve)));
    const pending = AuthApi.logout({});
    // Logout awaits `fcm_token` even when it is undefined, so its GET leaves a microtask later.
    // This turn lets it go out, so that the abort meets a pending request.
    await Promise.resolve();
    CancelAuthApi.logout.handle().abort();
    answer({ body: { data: 'Ok' } });
    await expect(pending).resolves.toEqual({ data: 'Ok' });
  });
});
