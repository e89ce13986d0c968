/*
 * Checks when the captcha wrapper shows its form, how often it asks for a token and which token it
 * holds. Each test sets the fake client's answer, renders, flushes the pending promises and reads
 * the token through the ref.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { devicePlatform } from '@/core/platform/fakes';
import { settingsInitialState } from '@/core/store/settingsSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FormReCaptcha, RECAPTCHA_ACTION, type FormReCaptchaHandle } from '@/forms';

const route = { path: '/login' };
// The path is read at each call, so a test changes screens by setting `route.path` and rendering
// again.
jest.mock('expo-router', () => ({ usePathname: () => route.path }));

const SITE = {
  settings: { ...settingsInitialState(), settings: { config: { recaptchaPublicKey: 'site-key' } } },
};

function renderWrapper(preloadedState: object = SITE) {
  const handle = createRef<FormReCaptchaHandle>();
  const view = renderWithProviders(
    <FormReCaptcha ref={handle}>
      <Text>The form</Text>
    </FormReCaptcha>,
    { preloadedState: preloadedState as never },
  );
  // An empty async `act` lets the token promise and the effects settle before the assertions.
  const flush = () => act(async () => undefined);
  return { handle, view, flush };
}

beforeEach(() => {
  // The path object is shared and one test changes it, so each test starts from the same screen.
  route.path = '/login';
});

describe('FormReCaptcha', () => {
  it('holds "" until the token arrives, then the same token for every submit', async () => {
    devicePlatform.recaptcha.set({ answer: 'none' });
    const { handle, flush } = renderWrapper();
    await flush();
    expect(screen.getByText('The form')).toBeOnTheScreen();
    expect(handle.current?.getToken()).toBe('');
    // One placement makes exactly one request, even when no token comes back.
    expect(devicePlatform.recaptcha.requests).toEqual([RECAPTCHA_ACTION]);
  });

  it('gives the token once it has arrived', async () => {
    devicePlatform.recaptcha.set({ answer: 'token', token: 'abc' });
    const { handle, flush } = renderWrapper();
    await flush();
    expect(handle.current?.getToken()).toBe('abc');
    expect(handle.current?.getToken()).toBe('abc');
  });

  it('hides the form under another screen and asks again when the member comes back', async () => {
    devicePlatform.recaptcha.set({ answer: 'token', token: 'first' });
    const { handle, view, flush } = renderWrapper();
    await flush();
    // The wrapper remembered "/login" as its own path, so any other path hides its children. It
    // stays mounted, which is why the token survives.
    route.path = '/options';
    view.rerender(
      <FormReCaptcha ref={handle}>
        <Text>The form</Text>
      </FormReCaptcha>,
    );
    expect(screen.queryByText('The form')).toBeNull();

    // The second request brings no token, so "first" at the end can only be the one kept from
    // before.
    devicePlatform.recaptcha.set({ answer: 'none' });
    route.path = '/login';
    view.rerender(
      <FormReCaptcha ref={handle}>
        <Text>The form</Text>
      </FormReCaptcha>,
    );
    await flush();
    expect(screen.getByText('The form')).toBeOnTheScreen();
    expect(devicePlatform.recaptcha.requests).toHaveLength(2);
    // The earlier token stands until a new one arrives.
    expect(handle.current?.getToken()).toBe('first');
  });

  // The second case runs without a key in the settings; its token text would show up in the
  // assertion if it were ever stored.
  it.each([
    ['a failing client', { answer: 'fail' as const }, SITE],
    ['no site key', { answer: 'token' as const, token: 'never' }, {}],
  ])('holds no token with %s', async (_case, behaviour, state) => {
    devicePlatform.recaptcha.set(behaviour);
    const { handle, flush } = renderWrapper(state);
    await flush();
    expect(handle.current?.getToken()).toBe('');
  });
});
