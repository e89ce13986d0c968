import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { langData } from '@/core/i18n/langData';
import { makeStore, type AppStore, type RootState } from '@/core/store/store';
import { UIProvider } from '@/ui/UIProvider';

/** A phone-sized window with a status bar and a gesture bar. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  /** A store of the test's own; a fresh one is made otherwise. */
  store?: AppStore;
}

const silence = () => undefined;

/** The providers every screen expects, over a fresh store, in English, inside the UI root. */
export function TestProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={langData.en} onError={silence}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <UIProvider>{children}</UIProvider>
        </SafeAreaProvider>
      </IntlProvider>
    </Provider>
  );
}

/** Renders a screen inside the app's providers; gives the render result and the store it used. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState), ...options }: ProvidersOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}
