/**
 * The router in the lobby's screen tests:
 *   jest.mock('expo-router', () => jest.requireActual('@/contest/testing/routerMock'));
 * Moves are recorded on `router`; `route` sets what the hooks read.
 */
import { useEffect } from 'react';

export const route = {
  pathname: '/',
  segments: [] as string[],
  params: {} as Record<string, string>,
  options: {} as Record<string, unknown>,
  canGoBack: true,
};

// The route objects were loaded with the real router before any test's mock, so its moves are spied on.
const real = jest.requireActual<typeof import('expo-router')>('expo-router');
const spied = (name: 'navigate' | 'push' | 'replace' | 'back') =>
  jest.spyOn(real.router, name).mockImplementation(() => undefined);
export const router = {
  navigate: spied('navigate'),
  push: spied('push'),
  replace: spied('replace'),
  back: spied('back'),
  canGoBack: jest.spyOn(real.router, 'canGoBack').mockImplementation(() => route.canGoBack),
};

export function resetRoute(at: Partial<Pick<typeof route, 'pathname' | 'segments' | 'params'>> = {}) {
  Object.assign(route, { pathname: '/', segments: [], params: {}, options: {}, canGoBack: true }, at);
  Object.values(router).forEach((move) => move.mockClear());
}

/** The paths the app moved to, in order, whatever the kind of move. */
export const moves = () =>
  [...router.navigate.mock.calls, ...router.push.mock.calls, ...router.replace.mock.calls].map(
    ([href]) => href,
  );

const navigation = {
  setOptions: (options: Record<string, unknown>) => Object.assign(route.options, options),
};

export const usePathname = () => route.pathname;
export const useSegments = () => route.segments;
export const useLocalSearchParams = () => route.params;
export const useGlobalSearchParams = () => route.params;
export const useRouter = () => router;
export const useNavigation = () => navigation;
export const useIsFocused = () => true;
export function useFocusEffect(effect: () => void | (() => void)) {
  useEffect(() => effect(), [effect]);
}
