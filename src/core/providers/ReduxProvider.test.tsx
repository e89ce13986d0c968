/*
 * Checks that `ReduxProvider` holds its children back until the persisted state is in the store.
 * The storage mock answers late with a signed-in session, and a probe records the token of each
 * render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';

import { ReduxProvider } from './ReduxProvider';

// The device storage holds a signed-in session from an earlier run.
jest.mock('@/core/platform/storage', () => {
  const slice = (value: unknown) => JSON.stringify(value);
  // redux-persist stores each slice as its own JSON string inside the outer JSON object, hence the
  // double encoding.
  const stored = JSON.stringify({
    token: slice({ accessToken: 'stored-tok', isAuthenticated: true }),
    _persist: slice({ version: 1, rehydrated: true }),
  });
  return {
    secureStorage: {
      // The 20 ms delay leaves a moment in which the closed gate can be observed.
      getItem: (key: string) =>
        new Promise((resolve) => setTimeout(() => resolve(key === 'persist:root' ? stored : null), 20)),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    },
  };
});

it('renders nothing until the stored slices are loaded', async () => {
  const seen: string[] = [];
  function Probe() {
    const token = useAppSelector((state) => state.token.accessToken);
    seen.push(token);
    return <Text>{`token:${token}`}</Text>;
  }
  render(
    <ReduxProvider>
      <Probe />
    </ReduxProvider>,
  );
  expect(screen.queryByText(/token:/)).toBeNull();
  expect(await screen.findByText('token:stored-tok')).toBeTruthy();
  // The first recorded render must already have the stored token, not the initial one.
  expect(seen[0]).toBe('stored-tok');
});
