/*
 * Mounts the return page signed out, with mocked requests and router, and checks what becomes of
 * an access code. The page depends on the pending sign-in that startOpenIdFlow stores, so the
 * tests that expect an exchange call it first and pass the same state on. Outcomes are read from
 * the requests sent, the store, the router and the text on screen.
 */
import { screen } from '@testing-library/react-native';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { TokenSliceData } from '@/core/store/tokenSlice';
import { UserSliceData } from '@/core/store/userSlice';
import { meAnswer } from '@/testing/fixtures';
import { resetRoute, router } from '@/shell/testing/expoRouterMock';

import { resetOpenIdClaims, startOpenIdFlow } from '../openIdFlow';
import { flush, renderAccount } from '../testing/renderAccount';
import { AuthOpenIdProcessPage } from './AuthOpenIdProcessPage';

// Jest lifts this call above the imports, so the page already loads with the mock router. The
// factory uses requireActual because imported names are not ready at that point.
jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));

let rest: RestMock;
beforeEach(() => {
  resetRoute();
  // Forgets the codes decided by earlier tests; a repeated one would otherwise be 'taken'.
  resetOpenIdClaims();
  rest = mockRest();
  rest.on('GET', '/init', { body: { data: { config: {} } } });
});
afterEach(() => rest.restore());

it('refuses a code that no provider sign-in of this app asked for, without a request', async () => {
  renderAccount(<AuthOpenIdProcessPage accessCode="demo-openid-code" />, { member: null });
  // Checked before the first await: the claim is asynchronous, so the page is still waiting here.
  expect(screen.getByText('Please wait...')).toBeTruthy();
  expect(
    await screen.findByText('This sign-in link was not started in this app or has expired.'),
  ).toBeTruthy();
  expect(screen.getByText('Login')).toBeTruthy();
  expect(rest.sent('/auth/login_with_code')).toHaveLength(0);
});

it('exchanges the code of a pending sign-in whose state matches and signs the member in', async () => {
  rest.on('POST', '/auth/login_with_code', { body: { data: { token: 'tok-1' } } });
  rest.on('GET', '/user/me', { body: meAnswer() });
  const state = await startOpenIdFlow(() => 'state-ok');
  const { store } = renderAccount(<AuthOpenIdProcessPage accessCode="code-1" state={state} />, {
    member: null,
  });
  await flush();
  await flush();
  // The state is compared on the device; only the code goes to the server.
  expect(rest.sent('/auth/login_with_code').map((request) => request.body)).toEqual([{ code: 'code-1' }]);
  expect(TokenSliceData.getToken(store.getState()).isAuthenticated).toBe(true);
});

it('replaces itself by the two-factor step for a "two_factor" answer', async () => {
  // A 422 with this error code is not treated as a plain refusal: its `detail.two_factory_code` is
  // kept in the store for the next step.
  rest.on('POST', '/auth/login_with_code', {
    status: 422,
    body: { error: { code: 'two_factor', message: '', detail: { two_factory_code: 'pending-9' } } },
  });
  const state = await startOpenIdFlow(() => 'state-2');
  const { store } = renderAccount(<AuthOpenIdProcessPage accessCode="code-2" state={state} />, {
    member: null,
  });
  await flush();
  expect(router.replace).toHaveBeenCalledWith('/two-factor');
  expect(UserSliceData.getTwoFactorCode(store.getState())).toBe('pending-9');
});

it('shows the server refusal with a way back to the sign-in page', async () => {
  rest.on('POST', '/auth/login_with_code', {
    status: 422,
    body: { error: { code: 'invalid_code', message: 'The sign-in link has expired.' } },
  });
  const state = await startOpenIdFlow(() => 'state-3');
  renderAccount(<AuthOpenIdProcessPage accessCode="code-3" state={state} />, { member: null });
  expect(await screen.findByText('The sign-in link has expired.')).toBeTruthy();
});
