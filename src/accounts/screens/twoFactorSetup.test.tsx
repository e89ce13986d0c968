/*
 * Walks a member through turning on two-factor sign-in, by SMS and by authenticator app, from the
 * confirmed password to the final success message. `AfterPasswordCheck` passes the password
 * through the navigation props, `chooseMethod` selects a provider and moves on, and `next` presses
 * the button of the current step. The password must accompany each set-up request that is checked
 * here, so the bodies are compared in full. `expectEnabled` holds the signs of success shared by
 * both methods.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { mockRest, type RestMock, type RestReply } from '@/core/api/testing/restMock';
import { AxiosService } from '@/core/api/AxiosService';
import { useNavigationProps } from '@/core/events/NavigationProvider';
import { UserRoutes } from '@/core/routes';
import { resetRoute, routeState, router } from '@/shell/testing/expoRouterMock';

import { flush, renderAccount } from '../testing/renderAccount';
import { UserTwoFactorOptionPage } from './UserTwoFactorOptionPage';

jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));

const PASSWORD = 'confirmed-pw';
/**
 * The names double as the labels by which `chooseMethod` finds an entry; the types decide which
 * set-up step opens.
 */
const PROVIDERS = [
  { id: 1, type: 'sms', name: 'SMS', description: 'A code by text message' },
  { id: 2, type: 'auth_app', name: 'Authenticator app', description: '' },
];
const CHOOSER_TEXT =
  "In addition to your username and password, you'll have to enter a code to sign in to your account.";

let rest: RestMock;
beforeEach(() => {
  resetRoute();
  // Gives the page somewhere to return to, as a finished set-up ends with `router.back`.
  routeState.canGoBack = true;
  rest = mockRest();
  // Answered in every test, but requested only after a successful verification, which makes its
  // count a sign of success or failure.
  rest.on('GET', '/two_factor/get_current', { body: { data: {} } });
  AxiosService.instance().setToken('member-token');
});
afterEach(() => {
  rest.restore();
  // The API service is a single instance shared by the tests, so its token is taken away again.
  AxiosService.instance().clearToken();
});

/** Hands the confirmed password over as the switch page does after the check, then opens the method page. */
function AfterPasswordCheck() {
  const screenProps = useNavigationProps();
  const [open, setOpen] = useState(false);
  const confirmed = () => {
    // The password is handed over before the method page is mounted, so the page finds it on its
    // first render.
    UserRoutes.goToTwoFactorOptions({ password: PASSWORD }, screenProps);
    setOpen(true);
  };
  return open ? <UserTwoFactorOptionPage /> : <Text onPress={confirmed}>Password confirmed</Text>;
}

async function chooseMethod(name: string) {
  // The provider list comes from the site settings in the store, not from a request.
  renderAccount(<AfterPasswordCheck />, { config: { two_factor: { enable: true, providers: PROVIDERS } } });
  fireEvent.press(screen.getByText('Password confirmed'));
  fireEvent.press(await screen.findByLabelText(name));
  fireEvent.press(screen.getByTestId('two-factor-method-next'));
  // Leaves time for whatever the chosen step loads on opening, such as the QR code of the app
  // method.
  await flush();
}

const next = async () => {
  fireEvent.press(screen.getByTestId('two-factor-next'));
  await flush();
};

function expectEnabled() {
  // Success makes the app read the two-factor status again, exactly once.
  expect(rest.sent('/two_factor/get_current')).toHaveLength(1);
  expect(screen.getByText("You've successfully enabled 2FA Authentication.")).toBeOnTheScreen();
  expect(router.back).toHaveBeenCalled();
}

describe('two-factor set-up by SMS', () => {
  it('sends the code to the number, sends again after "Back", and verifies it with the password', async () => {
    rest.on('POST', '/two_factor/send_setup_phone', { body: { data: 'Ok' } });
    rest.on('POST', '/two_factor/verify_setup_phone', { body: { data: 'Ok' } });
    await chooseMethod('SMS');
    const number = await screen.findByPlaceholderText('Phone Number');
    // Pressing with an empty number must be stopped on the page, before any message is sent.
    await next();
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    expect(rest.sent('/two_factor/send_setup_phone')).toHaveLength(0);

    fireEvent.changeText(number, '11987654321');
    await flush();
    await next();
    const [sent] = rest.sent('/two_factor/send_setup_phone');
    const phone = (sent?.body as { phone_number: string }).phone_number;
    // The pattern ignores formatting and allows the digit 9 after the area code to be dropped. The
    // typed 11987654321 may thus be sent as "+5511987654321" or "+55 11 98765-4321": country code
    // 55, area 11, then 8765 and 4321.
    expect(phone).toMatch(/^\+55\D*11\D*9?8765\D*4321$/);
    // `phone` was taken from this same body, so this line checks the password and that there are
    // no further keys.
    expect(sent?.body).toEqual({ phone_number: phone, password: PASSWORD });
    expect(screen.getByText('A verification code has been sent to your phone.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('two-factor-back'));
    await flush();
    expect(screen.queryByTestId('pin-entry-code')).toBeNull();
    // Going back keeps the number, so the member can correct it or ask for another code without
    // typing it again.
    expect(screen.getByPlaceholderText('Phone Number').props.value).toMatch(/8765/);
    await next();
    // The count includes the first sending, so two means that "Back" followed by the button sent
    // one more.
    expect(rest.sent('/two_factor/send_setup_phone')).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('pin-entry-code'), '123456');
    await next();
    // The number is repeated with the code and has to be the same text that was sent before,
    // formatting included.
    expect(rest.sent('/two_factor/verify_setup_phone')[0]?.body).toEqual({
      code: '123456',
      phone_number: phone,
      password: PASSWORD,
    });
    expectEnabled();
  });

  it('stays on the code step with the server message when the code is refused', async () => {
    rest.on('POST', '/two_factor/send_setup_phone', { body: { data: 'Ok' } });
    rest.on('POST', '/two_factor/verify_setup_phone', {
      status: 422,
      body: { error: { code: 'validation', message: 'Invalid.', detail: { code: 'The code is wrong.' } } },
    });
    await chooseMethod('SMS');
    fireEvent.changeText(await screen.findByPlaceholderText('Phone Number'), '11987654321');
    await flush();
    await next();
    fireEvent.changeText(screen.getByTestId('pin-entry-code'), '654321');
    await next();
    // The message comes from `detail.code`, the entry for the field, and not from the general
    // "Invalid.".
    expect(screen.getByText('The code is wrong.')).toBeOnTheScreen();
    expect(screen.getByTestId('pin-entry-code')).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();
    // A refused code changes nothing on the server, so the status is not read again and the page
    // stays open for another try.
    expect(rest.sent('/two_factor/get_current')).toHaveLength(0);
  });
});

describe('two-factor set-up by authenticator app', () => {
  it('shows the QR code of the password and verifies the app code with it', async () => {
    rest.on('POST', '/two_factor/get_code_app', { body: { data: { qr_code: 'iVBORw0KGgo=' } } });
    rest.on('POST', '/two_factor/verify_code_app', { body: { data: 'Ok' } });
    await chooseMethod('Authenticator app');
    expect(rest.sent('/two_factor/get_code_app')[0]?.body).toEqual({ password: PASSWORD });
    // The server gives bare base64 text; the page puts the `data:image/png;base64,` prefix in
    // front to make it an image source.
    expect(screen.getByTestId('two-factor-qr').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
    // An empty code is refused on the page, so the verify request must not have been made yet.
    await next();
    expect(screen.getByText('Code is required')).toBeOnTheScreen();
    expect(rest.sent('/two_factor/verify_code_app')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('pin-entry-code'), '246810');
    await next();
    expect(rest.sent('/two_factor/verify_code_app')[0]?.body).toEqual({ code: '246810', password: PASSWORD });
    expectEnabled();
  });

  // One row fails with an error status, the other succeeds but lacks `qr_code`. Both must end the
  // same way: no image, the code input still there and a way back.
  it.each<[string, RestReply]>([
    ['refused', { status: 422, body: { error: { code: 'invalid', message: 'Wrong password.' } } }],
    ['answered without a code', { body: { data: {} } }],
  ])('with the QR request %s shows no image, and "Back" brings the chooser back', async (_case, reply) => {
    rest.on('POST', '/two_factor/get_code_app', reply);
    await chooseMethod('Authenticator app');
    expect(screen.queryByTestId('two-factor-qr')).toBeNull();
    expect(screen.getByTestId('pin-entry-code')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('two-factor-back'));
    await flush();
    expect(screen.getByText(CHOOSER_TEXT)).toBeOnTheScreen();
    // The earlier choice survives the return, so the member does not start again from an
    // unselected list.
    expect(screen.getByLabelText('Authenticator app')).toBeChecked();
    expect(screen.queryByTestId('pin-entry-code')).toBeNull();
  });
});
