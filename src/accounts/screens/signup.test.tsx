/*
 * Checks how the sign-up page turns the server's field configuration into visible inputs and into
 * the body it posts. `openSignup` registers the configuration answer, renders the page for a guest
 * and waits until the answer has been applied; after that a test fills the permanent fields,
 * submits and reads the recorded request. The country list and the member answer are registered
 * for every test, and the former also serves to count whether it was requested at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockRest, type RestMock, type RestReply } from '@/core/api/testing/restMock';
import { TokenSliceData } from '@/core/store/tokenSlice';
import { meAnswer } from '@/testing/fixtures';
import { resetRoute } from '@/shell/testing/expoRouterMock';

import { flush, renderAccount } from '../testing/renderAccount';
import { SignupScreen } from './SignupScreen';

jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));

let rest: RestMock;
beforeEach(() => {
  resetRoute();
  rest = mockRest();
  rest.on('GET', '/country/get', {
    body: {
      data: [
        { id: 1, name: 'United States' },
        { id: 2, name: 'Vietnam' },
      ],
    },
  });
  // A successful sign-up gets a token and then needs the member's own data, which this answers.
  rest.on('GET', '/user/me', { body: meAnswer({ name: 'New Member' }) });
});
afterEach(() => rest.restore());

async function openSignup(configReply: RestReply, site: Record<string, unknown> = {}) {
  // Registered before rendering, because the page asks for its configuration as soon as it opens.
  rest.on('GET', '/auth/signup/config', configReply);
  const view = renderAccount(<SignupScreen />, { member: null, config: site });
  await flush();
  await flush();
  return view;
}

/**
 * Wraps the switches and the gender list in the shape of a configuration answer. `genders` is
 * unknown on purpose: the tests pass both a list and a map.
 */
const withFields = (signupField: Record<string, unknown>, genders: unknown = []) => ({
  body: { data: { signupField, genders } },
});

/**
 * Fills the four inputs that do not depend on the configuration, which is why it also works when
 * the configuration request fails.
 */
function fillAlwaysShown() {
  fireEvent.changeText(screen.getByLabelText('Name'), 'New Member');
  fireEvent.changeText(screen.getByLabelText('Username'), 'newbie');
  fireEvent.changeText(screen.getByLabelText('Email'), 'newbie@example.com');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret123');
}

describe('the sign-up page', () => {
  // A field needs a real boolean true: the text 'true' and the number 1 both leave the location
  // hidden. Gender also needs at least one choice, so `genderShow: true` with an empty list shows
  // nothing.
  it.each<[string, RestReply, { gender: boolean; location: boolean }]>([
    [
      'genderShow with an empty gender list',
      withFields({ genderShow: true }, []),
      { gender: false, location: false },
    ],
    [
      'genderShow with genders as a map of value to label',
      withFields({ genderShow: true }, { 1: 'Male', 2: 'Female' }),
      { gender: true, location: false },
    ],
    [
      'locationShow given as a text',
      withFields({ locationShow: 'true' }),
      { gender: false, location: false },
    ],
    ['locationShow given as a number', withFields({ locationShow: 1 }), { gender: false, location: false }],
    [
      'locationShow true with genderShow false',
      withFields({ locationShow: true, genderShow: false }, [{ id: 1, name: 'Male' }]),
      { gender: false, location: true },
    ],
  ])('with %s shows the fields that the configuration turns on', async (_case, reply, shown) => {
    await openSignup(reply);
    expect(screen.queryByText('Gender') !== null).toBe(shown.gender);
    expect(screen.queryByText('Location') !== null).toBe(shown.location);
    expect(screen.queryByPlaceholderText('Address') !== null).toBe(shown.location);
    // The countries are fetched just when the location is shown, so hidden fields cost no request.
    expect(rest.sent('/country/get')).toHaveLength(shown.location ? 1 : 0);
  });

  it('sends the gender of a map with "Prefer not to say" first, as 0 until one is chosen', async () => {
    rest.on('POST', '/auth/signup', { status: 422, body: { error: { code: 'invalid', message: 'No.' } } });
    // The keys of the map are the values to send, so choosing "Male" would stand for 1; the extra
    // first choice takes 0.
    await openSignup(withFields({ genderShow: true }, { 1: 'Male', 2: 'Female' }));
    expect(screen.getByText('Prefer not to say')).toBeOnTheScreen();
    fillAlwaysShown();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await flush();
    // With gender shown and untouched the body holds 0, unlike the empty text sent when the field
    // is not offered.
    expect(rest.sent('/auth/signup')[0]?.body).toMatchObject({ gender_id: 0 });
  });

  it('without a configuration offers the four fields, sends the rest empty and signs the member in', async () => {
    rest.on('POST', '/auth/signup', { body: { data: { token: 'new-member-token' } } });
    // A 500 answer must not block signing up; the page falls back to its permanent fields.
    const { store } = await openSignup({ status: 500, body: {} });
    expect(screen.queryByText('Gender')).toBeNull();
    expect(screen.queryByText('Birthday')).toBeNull();
    expect(screen.queryByText('Location')).toBeNull();
    fillAlwaysShown();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await flush();
    await flush();
    // `toEqual` compares the whole body, so the optional keys have to be present with empty texts
    // and not left out.
    expect(rest.sent('/auth/signup')[0]?.body).toEqual({
      name: 'New Member',
      user_name: 'newbie',
      email: 'newbie@example.com',
      password: 'secret123',
      country_id: '',
      city_id: '',
      state_id: '',
      address: '',
      zip_code: '',
      gender_id: '',
      birthday: '',
    });
    // The token from the answer has to end up in the token slice and mark the member as signed in.
    expect(TokenSliceData.getToken(store.getState())).toMatchObject({
      accessToken: 'new-member-token',
      isAuthenticated: true,
    });
  });

  it.each([
    ['on', true, 'test-recaptcha-token'],
    ['off', false, undefined],
  ])('with the site reCAPTCHA %s sends a token only when it is on', async (_case, on, token) => {
    rest.on('POST', '/auth/signup', { status: 422, body: { error: { code: 'invalid', message: 'No.' } } });
    // `signupField` is empty here, so the reCAPTCHA switch comes from the site settings and not
    // from the sign-up configuration.
    await openSignup(withFields({}), { signupEnableRecapcha: on, recaptchaPublicKey: 'key' });
    fillAlwaysShown();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await flush();
    const body = rest.sent('/auth/signup')[0]?.body as Record<string, unknown>;
    expect(body.token).toBe(token);
    // `body.token` is undefined both for a missing key and for a key set to undefined; `in` tells
    // them apart and demands that the key be absent when the switch is off.
    expect('token' in body).toBe(on);
  });
});
