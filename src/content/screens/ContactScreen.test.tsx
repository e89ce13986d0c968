/*
 * Drives the contact form through a mocked REST layer and a fake reCAPTCHA, checking both what the
 * user sees and which bodies were sent. The tests cover success, an incomplete form, refusals by
 * the server and repeated presses. Replies are registered before the press that needs them, and
 * the mock records requests so that their number can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockRest, type RestMock, type RestReply } from '@/core/api/testing/restMock';
import { devicePlatform } from '@/core/platform/fakes';
import { settingsInitialState } from '@/core/store/settingsSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ContactScreen } from './ContactScreen';

let rest: RestMock;
// A new mock for each test keeps the counts of sent requests apart; the restore afterwards takes
// it away again.
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

/**
 * Waits for the first field before typing, because the form may not be there right after
 * rendering; the other fields are then read at once. Leaves the form valid and unsent.
 */
async function fill() {
  await screen.findByLabelText('Name');
  fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
  fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
  fireEvent.changeText(screen.getByLabelText('Subject'), 'Hello');
  fireEvent.changeText(screen.getByLabelText('Message'), 'A question');
}

it('sends the message without a token and says so', async () => {
  rest.on('POST', '/utility/store_contact', { body: { data: 'Ok' } });
  renderWithProviders(<ContactScreen />, { route: '/contact' });
  await fill();
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(await screen.findByText('Your request has been sent.')).toBeTruthy();
  // Compares the full body, so a token value in it would fail the test.
  expect(rest.sent('/utility/store_contact')[0]?.body).toEqual({
    name: 'Ada',
    email: 'ada@example.com',
    subject: 'Hello',
    message: 'A question',
  });
});

// The last entry of a row is spread into the expected body: { token: 'abc' } adds the field, and
// {} expects the message to go out without it.
it.each([
  ['the token it was given', { answer: 'token' as const, token: 'abc' }, { token: 'abc' }],
  ['no token while none came', { answer: 'none' as const }, {}],
])('with reCAPTCHA on, sends %s', async (_case, behaviour, sent) => {
  devicePlatform.recaptcha.set(behaviour);
  rest.on('POST', '/utility/store_contact', { body: { data: 'Ok' } });
  const base = settingsInitialState();
  renderWithProviders(<ContactScreen />, {
    route: '/contact',
    preloadedState: {
      settings: {
        ...base,
        settings: { config: { contactEnableRecapcha: true, recaptchaPublicKey: 'site-key' } },
      },
    } as never,
  });
  await fill();
  // Gives the fake's answer time to arrive before the press.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(await screen.findByText('Your request has been sent.')).toBeTruthy();
  // One request is expected in both rows, also when no token came back.
  expect(devicePlatform.recaptcha.requests).toHaveLength(1);
  expect(rest.sent('/utility/store_contact')[0]?.body).toEqual({
    name: 'Ada',
    email: 'ada@example.com',
    subject: 'Hello',
    message: 'A question',
    ...sent,
  });
});

it('sends nothing for an incomplete form', async () => {
  renderWithProviders(<ContactScreen />, { route: '/contact' });
  await screen.findByLabelText('Name');
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(await screen.findByText('Name is required')).toBeTruthy();
  expect(rest.sent('/utility/store_contact')).toHaveLength(0);
});

// The detail is keyed by field name. "email" is a field of the form, so its message shows there;
// "token" is not, so its message needs the toast.
it.each([
  ['on the e-mail field', { email: 'The email is not valid.' }, 'The email is not valid.'],
  ['in a toast for a field the form lacks', { token: 'Captcha failed.' }, 'Captcha failed.'],
])('shows a refusal %s and keeps the values', async (_name, detail, message) => {
  rest.on('POST', '/utility/store_contact', {
    status: 422,
    body: { error: { code: 'validation', message: 'Invalid', detail } },
  });
  renderWithProviders(<ContactScreen />, { route: '/contact' });
  await fill();
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByLabelText('Name').props.value).toBe('Ada');
  // The button has to come back after a refusal, so that the user can correct the kept values and
  // send again.
  await waitFor(() => expect(screen.getByTestId('contact-send')).not.toBeDisabled());
});

it('with nothing to go back to, empties the form after a success so it is not sent twice', async () => {
  rest.on('POST', '/utility/store_contact', { body: { data: 'Ok' } });
  renderWithProviders(<ContactScreen />, { route: '/contact' });
  await fill();
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(await screen.findByText('Your request has been sent.')).toBeTruthy();
  await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe(''));
  expect(screen.getByLabelText('Message').props.value).toBe('');
  // The second press meets an empty form and stops at the required name, which is why the count
  // stays at one.
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(await screen.findByText('Name is required')).toBeTruthy();
  expect(rest.sent('/utility/store_contact')).toHaveLength(1);
});

it('sends one message for a double press of "Send"', async () => {
  // Does nothing until the request reaches the mock, which then puts the promise's resolve here.
  // The reply stays open for as long as the test wants.
  let answer: (reply: RestReply) => void = () => undefined;
  rest.on(
    'POST',
    '/utility/store_contact',
    () =>
      new Promise<RestReply>((resolve) => {
        answer = resolve;
      }),
  );
  renderWithProviders(<ContactScreen />, { route: '/contact' });
  await fill();
  fireEvent.press(screen.getByTestId('contact-send'));
  // Pressed again with no wait between, while the first request is still unanswered.
  fireEvent.press(screen.getByTestId('contact-send'));
  // Waiting for the request also makes sure that answer holds the real resolve before it is called
  // below.
  await waitFor(() => expect(rest.sent('/utility/store_contact')).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('contact-send')).toBeDisabled());
  answer({ body: { data: 'Ok' } });
  expect(await screen.findByText('Your request has been sent.')).toBeTruthy();
  // Counted again after the reply, to catch a second message that was merely delayed.
  expect(rest.sent('/utility/store_contact')).toHaveLength(1);
});
