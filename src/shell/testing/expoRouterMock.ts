/**
 * The router in screen tests. In place of the router module:
 *   jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));
 * or imported alone, beside the real router (`renderWithProviders` with a `route`), for its records.
 * Moves are recorded on `router` (`moves()` lists their paths); `routeState` sets what the hooks read;
 * header options set by screens are kept in `routeState.options`.
 */
import { createElement, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

export const routeState = {
  pathname: '/',
  segments: [] as string[],
  params: {} as Record<string, string>,
  options: {} as Record<string, unknown>,
  canGoBack: false,
  focused: true,
};

// Modules loaded before a test's mock hold the real router, so its moves are spied on where it is.
const real = jest.requireActual<typeof import('expo-router')>('expo-router');
const still = () => undefined;
const canGoBack = () => routeState.canGoBack;
export const router = {
  navigate: jest.spyOn(real.router, 'navigate').mockImplementation(still),
  push: jest.spyOn(real.router, 'push').mockImplementation(still),
  replace: jest.spyOn(real.router, 'replace').mockImplementation(still),
  back: jest.spyOn(real.router, 'back').mockImplementation(still),
  canGoBack: jest.spyOn(real.router, 'canGoBack').mockImplementation(canGoBack),
};

/** Back at "/" with nothing recorded; `at` sets where the test starts. */
export function resetRoute(at: Partial<Omit<typeof routeState, 'options'>> = {}) {
  Object.assign(
    routeState,
    { pathname: '/', segments: [], params: {}, options: {}, canGoBack: false, focused: true },
    at,
  );
  // What a test made a move do ends with it.
  router.navigate.mockReset().mockImplementation(still);
  router.push.mockReset().mockImplementation(still);
  router.replace.mockReset().mockImplementation(still);
  router.back.mockReset().mockImplementation(still);
  router.canGoBack.mockReset().mockImplementation(canGoBack);
}

/** The paths the app moved to, in order, whatever the kind of move. */
export const moves = () =>
  [...router.navigate.mock.calls, ...router.push.mock.calls, ...router.replace.mock.calls].map(
    ([href]) => href,
  );

const navigation = {
  setOptions: (options: Record<string, unknown>) => {
    Object.assign(routeState.options, options);
  },
};

export const usePathname = () => routeState.pathname;
export const useSegments = () => routeState.segments;
export const useLocalSearchParams = () => routeState.params;
export const useGlobalSearchParams = () => routeState.params;
export const useRouter = () => router;
export const useNavigation = () => navigation;
export const useIsFocused = () => routeState.focused;
/** The screen counts as focused from its first render. */
export function useFocusEffect(effect: () => void | (() => void)) {
  useEffect(() => effect(), [effect]);
}
/** A link renders its text only. */
export function Link({ children }: { children?: ReactNode }) {
  return createElement(Text, null, children);
}
