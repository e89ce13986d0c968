import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { ContactScreen } from './ContactScreen';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

function fill() {
  fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
  fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
  fireEvent.changeText(screen.getByLabelText('Subject'), 'Hello');
  fireEvent.changeText(screen.getByLabelText('Message'), 'A question');
}

it('sends the message without a token and says so', async () => {
  rest.on('POST', '/utility/store_contact', { body: { data: 'Ok' } });
  renderWithProviders(<ContactScreen />, { route: '/contact' });
  fill();
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(await screen.findByText('Your request has been sent.')).toBeTruthy();
  expect(rest.sent('/utility/store_contact')[0]?.body).toEqual({
    name: 'Ada',
    email: 'ada@example.com',
    subject: 'Hello',
    message: 'A question',
  });
});

it('sends nothing for an incomplete form', async () => {
  renderWithProviders(<ContactScreen />, { route: '/contact' });
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(await screen.findByText('Name is required')).toBeTruthy();
  expect(rest.sent('/utility/store_contact')).toHaveLength(0);
});

it.each([
  ['on the e-mail field', { email: 'The email is not valid.' }, 'The email is not valid.'],
  ['in a toast for a field the form lacks', { token: 'Captcha failed.' }, 'Captcha failed.'],
])('shows a refusal %s and keeps the values', async (_name, detail, message) => {
  rest.on('POST', '/utility/store_contact', {
    status: 422,
    body: { error: { code: 'validation', message: 'Invalid', detail } },
  });
  renderWithProviders(<ContactScreen />, { route: '/contact' });
  fill();
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByLabelText('Name').props.value).toBe('Ada');
  await waitFor(() => expect(screen.getByTestId('contact-send')).not.toBeDisabled());
});
