/*
 * Drives the sign-in page, the provider buttons and the two-factor page against mocked requests, a
 * mocked router and a fake device platform. A test registers the answers it needs on the shared
 * `rest`, renders over a guest store, fires presses or deep links, and waits with `flush` before
 * it looks at the outcome. Outcomes are read in four places: the bodies in `rest.sent`, the router
 * calls, the user slice of the store and the text on screen. `rest` is replaced before every test,
 * so requests are counted per test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthListener } from '@/core/events/listeners';
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { devicePlatform } from '@/core/platform/fakes';
import { UserSliceData } from '@/core/store/userSlice';
import { meAnswer } from '@/testing/fixtures';
import { resetRoute, router } from '@/shell/testing/expoRouterMock';

import { AuthSocialButtons } from '../components/AuthSocialButtons';
import { resetOpenIdClaims, startOpenIdFlow } from '../openIdFlow';
import { flush, renderAccount } from '../testing/renderAccount';
import { AuthLoginPage } from './AuthLoginPage';
import { AuthTwoFactorPage } from './AuthTwoFactorPage';

// Jest lifts this call above the imports, so the screens get the same mocked router that the tests
// inspect. The factory loads its module itself because it may run before the imports are bound.
jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));
// Keeps the real constants and replaces just the demo account, so the expected e-mail and password
// do not depend on the build settings.
jest.mock('../constants', () => ({
  ...jest.requireActual('../constants'),
  DemoConstant: { email: 'box@example.com', password: 'box-secret', buyUrl: '' },
}));

/**
 * With `enable: false` this provider does get a button; the test of hidden providers sets the flag
 * to true to make it disappear.
 */
const PROVIDER = {
  name: 'Demo ID',
  enable: false,
  photo: 'https://id.example/logo.png',
  href_app: 'https://id.example/auth',
};

let rest: RestMock;
beforeEach(() => {
  resetRoute();
  // Claims on sign-in codes are kept outside the components, so they are reset here or one test
  // could affect how the next one's link is treated.
  resetOpenIdClaims();
  rest = mockRest();
  rest.on('GET', '/init', { body: { data: { config: {} } } });
});
afterEach(() => rest.restore());

const guest = (config: Record<string, unknown> = {}) => ({ member: null, config });

/**
 * Fills the two fields and nothing more; the caller presses the button and flushes. The fields are
 * found by their labels, so a changed label breaks the tests that use this.
 */
async function typeIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

describe('the sign-in page', () => {
  it('hands a "two_factor" refusal to the second step without a toast or a field message', async () => {
    // The pending code sits in `detail.two_factory_code`, in that spelling, and has to arrive in
    // the user slice, where the second step picks it up.
    rest.on('POST', '/auth/login', {
      status: 422,
      body: {
        error: { code: 'two_factor', message: 'Code needed', detail: { two_factory_code: 'pending-1' } },
      },
    });
    const { store } = renderAccount(<AuthLoginPage />, guest());
    await typeIn('secure@example.com', 'demo1234');
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    expect(router.push).toHaveBeenCalledWith('/two-factor');
    expect(UserSliceData.getTwoFactorCode(store.getState())).toBe('pending-1');
    // `queryBy` returns null for missing text where `getBy` would throw. The server's message must
    // appear neither as a toast nor as an alert, since this refusal is a step of the sign-in and
    // not an error.
    expect(screen.queryByText('Code needed')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The columns are the label, the site setting and the token expected in the request; undefined
  // means that the body holds the e-mail and password alone.
  it.each([
    ['off', false, undefined],
    ['on', true, 'test-recaptcha-token'],
  ])('with reCAPTCHA %s sends the token only when the site asks', async (_case, on, token) => {
    rest.on('POST', '/auth/login', { status: 422, body: { error: { code: 'invalid', message: 'No.' } } });
    renderAccount(<AuthLoginPage />, guest({ loginEnableRecapcha: on, recaptchaPublicKey: 'key' }));
    await flush();
    await typeIn('a@example.com', 'pw');
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    const [sent] = rest.sent('/auth/login');
    expect(sent?.body).toEqual(
      token ? { email: 'a@example.com', password: 'pw', token } : { email: 'a@example.com', password: 'pw' },
    );
  });

  it('fills the demo account from the build settings, both fields counting as changed', async () => {
    // The refusal names the field in `detail`, so the message belongs under the e-mail field.
    // Seeing it there after filling by button shows that such a fill is treated like typing.
    rest.on('POST', '/auth/login', {
      status: 422,
      body: { error: { code: 'validation', message: 'Bad', detail: { email: 'That e-mail is unknown.' } } },
    });
    renderAccount(<AuthLoginPage />, guest());
    expect(screen.getByText('box@example.com / box-secret')).toBeTruthy();
    fireEvent.press(screen.getByTestId('demo-login-use'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    expect(rest.sent('/auth/login')[0]?.body).toEqual({ email: 'box@example.com', password: 'box-secret' });
    expect(await screen.findByText('That e-mail is unknown.')).toBeTruthy();
  });

  it('turns "Login" off while a provider sign-in runs and on again when it ends', async () => {
    renderAccount(<AuthLoginPage />, guest());
    // One lookup is enough for both checks, because a test instance reads its props from the
    // current render.
    const button = screen.getByTestId('login-submit');
    await flush();
    // Calls the listener directly, which stands for a provider sign-in starting without opening
    // one.
    AuthListener.disableSocialButton.callback({});
    await flush();
    // The disabled state may be exposed under either prop. `??` moves on to `aria-disabled` only
    // when the first is null or undefined, so an explicit false is kept.
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(true);
    AuthListener.enableSocialButton.callback({});
    await flush();
    // Accepts undefined as well as false, as an enabled button may carry no disabled flag.
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBeFalsy();
  });
});

describe('the provider buttons', () => {
  // The second row has one provider hidden by its flag and one left out by the name "Apple",
  // although its flag is the visible one. With no button left, the heading must go too.
  it.each([
    ['an empty list', []],
    [
      'only hidden or Apple providers',
      [
        { ...PROVIDER, enable: true },
        { ...PROVIDER, name: 'Apple' },
      ],
    ],
  ])('show nothing for %s', (_case, providers) => {
    renderAccount(<AuthSocialButtons />, guest({ openidProviders: providers }));
    expect(screen.queryByText('Or sign in with')).toBeNull();
  });

  it('start the provider sign-in with a random state and the return address', async () => {
    renderAccount(<AuthSocialButtons />, guest({ openidProviders: [PROVIDER] }));
    fireEvent.press(screen.getByTestId('openid-Demo ID'));
    await flush();
    const [opened] = devicePlatform.signIn.opened;
    expect(opened?.url).toBe(
      'https://id.example/auth?response_type=code&redirect_uri=dezozavivizu%3A%2F%2Flogin&state=state-1',
    );
    // Ends the provider sign-in as if the member had closed it, so no open flow outlives the test.
    act(() => devicePlatform.signIn.finish('dismiss'));
    await flush();
  });

  it('refuse a code link that this app did not start, without asking the server', async () => {
    renderAccount(<AuthSocialButtons />, guest({ openidProviders: [PROVIDER] }));
    // This link has a code but no state, and no flow was started before it, so nothing ties it to
    // this app.
    act(() => devicePlatform.signIn.link('dezozavivizu://access_code=stolen-code'));
    await flush();
    expect(rest.sent('/auth/login_with_code')).toHaveLength(0);
    expect(
      await screen.findByText('This sign-in link was not started in this app or has expired.'),
    ).toBeTruthy();
  });

  it('exchange the code of a sign-in started here once, though sign-in and sign-up rows both hear it', async () => {
    rest.on('POST', '/auth/login_with_code', { body: { data: { token: 'tok-9' } } });
    rest.on('GET', '/user/me', { body: meAnswer() });
    // Starts a flow with a fixed state source, so the link below can carry a state that was issued
    // here.
    const state = await startOpenIdFlow(() => 'state-x');
    // Both rows are mounted together and both listen for links, so one link reaches two listeners
    // that must not each spend the code.
    renderAccount(
      <>
        <AuthSocialButtons />
        <AuthSocialButtons isSignup />
      </>,
      guest({ openidProviders: [PROVIDER] }),
    );
    act(() => devicePlatform.signIn.link(`dezozavivizu://access_code=good&state=${state}`));
    await flush();
    await flush();
    // Comparing the whole list checks two things: there was a single exchange, and its body held
    // the code without the state.
    expect(rest.sent('/auth/login_with_code').map((request) => request.body)).toEqual([{ code: 'good' }]);
    expect(router.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the two-factor page', () => {
  // Builds the answer that describes the current method. Just the type varies, and it decides the
  // wording: `sms` leads to the message about the phone.
  const current = (type: string) => ({
    body: { data: { provider: { type }, params: { email: 's****@example.com', phone_number: '+15550100' } } },
  });

  it('sends a code at once without a toast, and "Resend code" says where it went', async () => {
    rest.on('POST', '/two_factor/get_login_current', current('sms'));
    rest.on('POST', '/two_factor/send_login_code', { body: { data: 'Ok' } });
    const { store } = renderAccount(<AuthTwoFactorPage />, guest());
    const { UserSliceAction } = jest.requireActual('@/core/store/userSlice');
    // The pending code enters the store after the page is mounted, and still exactly one
    // verification code may go out.
    store.dispatch(UserSliceAction.setTwoFactorCode('pending-2'));
    await flush();
    expect(rest.sent('/two_factor/send_login_code')).toHaveLength(1);
    // The automatic sending stays silent; the same text must appear once the member asks for
    // another code.
    expect(screen.queryByText('A verification code has been sent to your phone.')).toBeNull();
    fireEvent.press(await screen.findByTestId('two-factor-resend'));
    expect(await screen.findByText('A verification code has been sent to your phone.')).toBeTruthy();
  });

  it('refuses a five-digit code before sending and forgets the pending code when the member leaves', async () => {
    rest.on('POST', '/two_factor/get_login_current', current('mail'));
    rest.on('POST', '/two_factor/send_login_code', { body: { data: 'Ok' } });
    const { store, unmount } = renderAccount(<AuthTwoFactorPage />, guest());
    await flush();
    fireEvent.changeText(screen.getByTestId('pin-entry-code'), '12345');
    fireEvent.press(screen.getByTestId('two-factor-continue'));
    expect(await screen.findByText('Code should be at least 6 characters.')).toBeTruthy();
    // Five digits fall short of the minimum of six, so the page answers by itself and the server
    // is not asked.
    expect(rest.sent('/two_factor/verify_login_code')).toHaveLength(0);
    const { UserSliceAction } = jest.requireActual('@/core/store/userSlice');
    // Stores a code right before leaving, so that its absence afterwards can be put down to the
    // unmount.
    store.dispatch(UserSliceAction.setTwoFactorCode('pending-3'));
    unmount();
    expect(UserSliceData.getTwoFactorCode(store.getState())).toBe('');
  });
});
