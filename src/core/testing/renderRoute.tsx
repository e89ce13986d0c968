import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement } from 'react';

import { makeStore, type AppStore, type RootState } from '@/core/store/store';

import { TestProviders } from './renderWithProviders';

export interface RouteOptions {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** The path the screen is drawn at ("/screen" unless given); its file name is the path without "/". */
  path?: string;
  /** The screen's route file ("profile/wallet/[slug]"); the path without "/" unless given. */
  file?: string;
  /** Other route files of the test's route tree, by file name ("lobby", "profile/wallet"). */
  routes?: Record<string, ComponentType>;
}

/** Renders a screen as a route of a stack, inside the app's providers: for screens that use the router. */
export function renderRoute(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    path = '/screen',
    file,
    routes = {},
  }: RouteOptions = {},
) {
  const Root = () => (
    <TestProviders store={store}>
      <Stack />
    </TestProviders>
  );
  const Screen = () => ui;
  const screenFile = file ?? (path.split('?')[0]?.replace(/^\//, '') || 'index');
  const view = renderRouter({ _layout: Root, [screenFile]: Screen, ...routes }, { initialUrl: path });
  return { store, ...view };
}
