/*
 * Runs the real group layouts in an in-memory router, with screens that only print their name, to
 * check who is let in and where the others land. Each test picks a store (member or guest) and a
 * starting URL, then waits for the printed name, because redirects happen after the first render.
 * The path remembered for after sign-in is shared between tests and is read through
 * peekAuthReturn.
 */
import { Text } from 'react-native';
import { act, screen, waitFor } from 'expo-router/testing-library';

import { clearAuthReturn, peekAuthReturn, rememberAuthReturn } from '@/core/hooks/authReturn';
import { AuthGroupLayout } from '@/app/AuthGroupLayout';
import { makeStore, type AppStore } from '@/core/store/store';
import { TokenSliceAction } from '@/core/store/tokenSlice';
import { renderRouterWithProviders } from '@/testing/renderWithProviders';

import { MainLayout } from './MainLayout';
import { TabsLayout } from './TabsLayout';

function screenOf(name: string) {
  return function RouteScreen() {
    return <Text testID="route">{name}</Text>;
  };
}

function renderApp(store: AppStore, initialUrl: string) {
  return renderRouterWithProviders(
    {
      '(auth)/_layout': AuthGroupLayout,
      '(auth)/index': screenOf('landing'),
      '(auth)/login': screenOf('login'),
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': screenOf('home'),
      '(tabs)/lobby': screenOf('lobby'),
      '(tabs)/my-contests': screenOf('my-contests'),
      '(tabs)/menu': screenOf('menu'),
      '(main)/_layout': MainLayout,
      '(main)/index': screenOf('main index'),
      '(main)/profile/index': screenOf('profile'),
      '(main)/lobby/[sportAlias]': screenOf('sport lobby'),
    },
    { store, initialUrl },
  );
}

const memberStore = () => {
  const store = makeStore();
  store.dispatch(TokenSliceAction.setAccessToken('member-token'));
  return store;
};

/**
 * Keeps the other fields of a fresh settings slice and replaces only its settings value, where
 * guest_lobby sits under config.daily_fantasy. No token is set, which makes this a guest.
 */
const guestStore = (guestLobby: unknown) =>
  makeStore({
    settings: {
      ...makeStore().getState().settings,
      settings: { config: { daily_fantasy: { guest_lobby: guestLobby } } },
    },
  });

// The remembered path is not held in the store, so a new store per test would not reset it.
beforeEach(() => clearAuthReturn());

describe('the sign-in gate', () => {
  it('sends a guest from a member page to the sign-in group and remembers the page', async () => {
    const app = renderApp(guestStore(true), '/profile');
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('landing'));
    // Route groups in parentheses add nothing to the URL, so landing and home both live at "/".
    // The printed name above is what tells them apart.
    expect(app.getPathname()).toBe('/');
    expect(peekAuthReturn()).toBe('/profile');
  });

  // Only the boolean true opens the sport lobby: the string 'true' and the number 1 are truthy,
  // yet the guest still ends on the landing page.
  it.each([
    [true, 'sport lobby'],
    ['true', 'landing'],
    [1, 'landing'],
  ])('with guest_lobby %p a guest on a sport lobby sees %p', async (guestLobby, shown) => {
    renderApp(guestStore(guestLobby), '/lobby/nba');
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent(shown));
  });

  it('opens the member pages and tabs for a member and forgets the remembered path', async () => {
    // A path left from an earlier refusal. The member is admitted to /lobby directly, and the
    // gate's effect clears it without going there.
    rememberAuthReturn('/profile');
    const app = renderApp(memberStore(), '/lobby');
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('lobby'));
    expect(app.getPathname()).toBe('/lobby');
    expect(peekAuthReturn()).toBe('');
  });

  it('sends a member who signs out to the sign-in group without remembering the page', async () => {
    const store = memberStore();
    renderApp(store, '/profile');
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('profile'));
    // The layout has already rendered for a member, so the gate's seenMember is true when the
    // token goes. The refusal still redirects but leaves the remembered path empty.
    act(() => {
      store.dispatch(TokenSliceAction.clearToken());
    });
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('landing'));
    expect(peekAuthReturn()).toBe('');
  });
});

describe('the sign-in group', () => {
  it('sends a signed-in member to the tabs when no path is remembered', async () => {
    const app = renderApp(memberStore(), '/login');
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('home'));
    // The pathname would be "/" for the landing page too, so the segments are checked to prove the
    // tabs group.
    expect(app.getSegments()).toEqual(['(tabs)']);
  });

  it('sends a signed-in member to the remembered path', async () => {
    rememberAuthReturn('/profile');
    const app = renderApp(memberStore(), '/login');
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('profile'));
    expect(app.getPathname()).toBe('/profile');
  });
});
