import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavigationProvider } from '@/core/events/NavigationProvider';
import type { AppStore } from '@/core/store/store';
import { TestProviders } from '@/testing/renderWithProviders';
import { shellStore, type ShellStoreOptions } from '@/shell/testing/shellStore';

/** Renders an accounts screen over a store with a member (or a guest, `member: null`) and site settings. */
export function renderAccount(ui: ReactElement, options: ShellStoreOptions & { store?: AppStore } = {}) {
  const store = options.store ?? shellStore(options);
  const view = render(
    <TestProviders store={store}>
      <NavigationProvider>{ui}</NavigationProvider>
    </TestProviders>,
  );
  return { store, ...view };
}

/** Lets pending answers and their state changes through. */
export const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
