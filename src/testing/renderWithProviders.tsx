import { render as renderPlain, type RenderOptions } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';

import { langData } from '@/core/i18n/langData';
import { SettingSliceAction, type ThemeMode } from '@/core/store/settingsSlice';
import { makeStore, type AppStore, type RootState } from '@/core/store/store';
import { UIProvider } from '@/ui/UIProvider';

import { compileStyles, withStyledTypes } from './compiledStyles';

/** A phone-sized window with a status bar and a gesture bar. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A route's screen file and the address it is opened at (`[param]` parts in the file name). */
export type TestRoute = string | { file: string; url: string };

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  /** A store of the test's own; a fresh one is made otherwise. */
  store?: AppStore;
  /** The window's safe-area insets (the rest 0); without them, the phone of `testSafeAreaMetrics`. */
  insets?: Partial<EdgeInsets>;
  /** Renders `ui` as the screen of this route, inside the in-memory router. */
  route?: TestRoute;
  /**
   * Renders with the style classes compiled, in this theme mode, so a test reads the styles a member sees;
   * the render then resolves once the classes are compiled.
   */
  theme?: ThemeMode;
}

const silence = () => undefined;

function metricsOf(insets: Partial<EdgeInsets> | undefined): Metrics {
  if (!insets) return testSafeAreaMetrics;
  return {
    frame: { x: 0, y: 0, width: 412, height: 860 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
}

/** The providers every screen expects, over a store, in English, inside the UI root. */
export function TestProviders({
  store,
  insets,
  children,
}: {
  store: AppStore;
  insets?: Partial<EdgeInsets>;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={langData.en} onError={silence}>
        <SafeAreaProvider initialMetrics={metricsOf(insets)}>
          <UIProvider>{children}</UIProvider>
        </SafeAreaProvider>
      </IntlProvider>
    </Provider>
  );
}

/** Every class text that any element of the rendered tree carries. */
function classesOf(ui: ReactElement, options: RenderOptions): string[] {
  const { UNSAFE_root, unmount } = renderPlain(ui, options);
  const found = new Set<string>();
  for (const node of UNSAFE_root.findAll(() => true, { deep: true })) {
    const value: unknown = node.props?.className;
    if (typeof value === 'string')
      value
        .split(/\s+/)
        .filter(Boolean)
        .forEach((name) => found.add(name));
  }
  unmount();
  return [...found];
}

type Rendered = ReturnType<typeof renderPlain> & { store: AppStore };

/**
 * Renders a screen inside the app's providers; gives the render result and the store it used. With
 * `theme`, it resolves to them once the style classes are compiled.
 */
export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions & { theme: ThemeMode },
): Promise<Rendered>;
export function renderWithProviders(ui: ReactElement, options?: ProvidersOptions): Rendered;
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    insets,
    route,
    theme,
    ...options
  }: ProvidersOptions = {},
): Rendered | Promise<Rendered> {
  if (route !== undefined) {
    const { file, url } = typeof route === 'string' ? { file: route, url: route } : route;
    const screen = () => ui;
    return renderRouterWithProviders(
      { [file.replace(/^\//, '') || 'index']: screen },
      { store, insets, initialUrl: url, ...options },
    );
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} insets={insets}>
      {children}
    </TestProviders>
  );
  if (theme === undefined) return { store, ...renderPlain(ui, { wrapper, ...options }) };

  store.dispatch(SettingSliceAction.setThemeMode(theme));
  // Classes are collected from a first plain render, since the test compiler only sees the top element's.
  const safelist = classesOf(ui, { wrapper, ...options });
  return compileStyles(safelist).then(() => ({
    store,
    ...renderPlain(withStyledTypes(ui) as ReactElement, { wrapper, ...options }),
  }));
}

export interface RouterOptions extends Omit<ProvidersOptions, 'route' | 'theme'> {
  initialUrl?: string;
  /** The root layout rendered inside the providers; a bare `Slot` otherwise. */
  layout?: ComponentType;
}

/** A table of route files (as expo-router names them) in the in-memory router, under the app's providers. */
export function renderRouterWithProviders(
  routes: Record<string, ComponentType>,
  {
    preloadedState,
    store = makeStore(preloadedState),
    insets,
    initialUrl = '/',
    layout: Layout = Slot,
    ...options
  }: RouterOptions = {},
) {
  const Root = () => (
    <TestProviders store={store} insets={insets}>
      <Layout />
    </TestProviders>
  );
  return { store, ...renderRouter({ _layout: Root, ...routes }, { initialUrl, ...options }) };
}
