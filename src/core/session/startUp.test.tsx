/*
 * Runs the start-up sequence on a real persisted store, with fake device storage and mocked REST
 * answers. Both tests first check the state right after the call, while the storage read is still
 * pending, then wait for the `/user/me` request and look at what happened on the way.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AxiosService } from '@/core/api/AxiosService';
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { AuthProvider } from '@/core/providers/AuthProvider';
import { makePersistedStore } from '@/core/store/store';
import { initAnswer, meAnswer } from '@/testing/fixtures';

import { startUpWhenRestored } from './startUp';

/** A device store holding a signed-in member, read back asynchronously as the device does. */
function memoryStorage(entries: Record<string, string>) {
  return {
    // Being async, the read cannot finish within the call that starts it, so `startUpWhenRestored`
    // has to take its subscription path.
    getItem: async (key: string) => entries[key] ?? null,
    setItem: async (key: string, value: string) => {
      entries[key] = value;
    },
    removeItem: async (key: string) => {
      delete entries[key];
    },
  };
}

/**
 * The state is encoded twice, as redux-persist stores it: each slice is a JSON string inside the
 * outer JSON object.
 */
const storedMember = () =>
  memoryStorage({
    'persist:root': JSON.stringify({
      token: JSON.stringify({ accessToken: 'member-1', isAuthenticated: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
  // The client is a shared instance, so a token left by one test would otherwise reach the next.
  AxiosService.instance().clearToken();
});
afterEach(() => rest.restore());

it('hands the restored state to the entry once, before the start-up requests leave', async () => {
  rest.on('GET', '/init', { body: initAnswer() });
  rest.on('GET', '/user/me', { body: meAnswer() });
  const { store, persistor } = makePersistedStore(storedMember());
  const seen: { signedIn: boolean; sent: number }[] = [];
  startUpWhenRestored(store, persistor, (restored) => {
    seen.push({ signedIn: restored.getState().token.isAuthenticated, sent: rest.sent('/init').length });
  });
  expect(seen).toEqual([]);

  await waitFor(() => expect(rest.sent('/user/me')).toHaveLength(1));
  // One entry proves the callback ran once; `sent: 0` proves it ran before `/init` left.
  expect(seen).toEqual([{ signedIn: true, sent: 0 }]);
});

it('sends /init and /user/me as soon as the stored state is read, before anything is rendered', async () => {
  rest.on('GET', '/init', { body: initAnswer() });
  rest.on('GET', '/user/me', { body: meAnswer() });
  const { store, persistor } = makePersistedStore(storedMember());
  startUpWhenRestored(store, persistor);
  expect(rest.sent('/init')).toHaveLength(0);

  await waitFor(() => expect(rest.sent('/user/me')).toHaveLength(1));
  expect(rest.sent('/init')).toHaveLength(1);
  expect(rest.sent('/user/me')[0]?.headers.Authorization).toBe('Bearer member-1');

  // The provider tree, rendered later, takes the sequence already under way instead of starting another.
  render(
    <Provider store={store}>
      <AuthProvider>
        <Text testID="probe">drawn</Text>
      </AuthProvider>
    </Provider>,
  );
  await screen.findByTestId('probe');
  // The counts stay at one because `startUp` remembers its run per store object, and the tree
  // received the same store.
  expect(rest.sent('/init')).toHaveLength(1);
  expect(rest.sent('/user/me')).toHaveLength(1);
});
