/**
 * A stand-in for the router in screen tests:
 *   jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));
 * Moves are recorded on `router`; `routeState` sets what the hooks read; header options set by screens
 * are kept in `routeState.options`.
 */
import { useEffect } from 'react';

export const routeState = {
  pathname: '/',
  segments: [] as string[],
  params: {} as Record<string, string>,
  options: {} as Record<string, unknown>,
  canGoBack: false,
  focused: true,
};

export const router = {
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: () => routeState.canGoBack,
};

const navigation = {
  setOptions: (options: Record<string, unknown>) => {
    Object.assign(routeState.options, options);
  },
};

export function resetRoute() {
  Object.assign(routeState, {
    pathname: '/',
    segments: [],
    params: {},
    options: {},
    canGoBack: false,
    focused: true,
  });
  router.navigate.mockReset();
  router.push.mockReset();
  router.replace.mockReset();
  router.back.mockReset();
}

export const usePathname = () => routeState.pathname;
export const useSegments = () => routeState.segments;
export const useLocalSearchParams = () => routeState.params;
export const useGlobalSearchParams = () => routeState.params;
export const useRouter = () => router;
export const useNavigation = () => navigation;
export const useIsFocused = () => routeState.focused;
/** The screen counts as focused from its first drawing. */
export function useFocusEffect(effect: () => void | (() => void)) {
  useEffect(() => effect(), [effect]);
}
