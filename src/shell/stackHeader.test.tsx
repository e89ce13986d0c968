/*
 * Checks the left header button a signed-in member sees on stack screens, using the real layouts
 * and the real index route of the main group. With no history the button is "Home" and leads to
 * the tabs; after a push it is "Back" and returns to the previous screen. The two labels exclude
 * each other, so each test also asserts that the other one is absent.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { makeStore } from '@/core/store/store';
import { TokenSliceAction } from '@/core/store/tokenSlice';
import { renderRouterWithProviders } from '@/testing/renderWithProviders';

import { MainLayout } from './MainLayout';
import { StackLayout } from './StackLayout';
import { TabsLayout } from './TabsLayout';
import MainIndex from '../../routes/(main)/index';

function screenOf(name: string) {
  return function RouteScreen() {
    return <Text testID="route">{name}</Text>;
  };
}

function renderApp(initialUrl: string) {
  const store = makeStore();
  store.dispatch(TokenSliceAction.setAccessToken('member-token'));
  return renderRouterWithProviders(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': screenOf('home'),
      '(main)/_layout': MainLayout,
      // "/" pushed from inside the member stack lands here, and it sends the member to the tabs.
      '(main)/index': MainIndex,
      '(main)/contest/info/[id]': screenOf('contest'),
      'contact/_layout': () => <StackLayout />,
      'contact/index': screenOf('contact'),
    },
    { store, initialUrl },
  );
}

describe("a member's stack header", () => {
  it.each([
    ['a shared contest link', '/contest/info/7', 'contest'],
    ['a reloaded root-level page', '/contact', 'contact'],
  ])('offers home on %s opened cold, which leads to the Home tab', async (_case, url, shown) => {
    // Starting the router on the page itself leaves nothing beneath it to go back to, as when a
    // link opens the app.
    const app = renderApp(url);
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent(shown));
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(await screen.findByLabelText('Home'));
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('home'));
    // "/" matches both the tabs index and the main index, so the path alone proves little; the
    // wait for 'home' shows that the tabs screen was reached.
    expect(app.getPathname()).toBe('/');
  });

  it('goes back, not home, when the page was opened from another', async () => {
    renderApp('/');
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('home'));
    // Starting at "/" and pushing from there gives the contest page a history entry. The push
    // changes router state outside an event handler, hence act.
    act(() => router.push('/contest/info/7'));
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('contest'));
    expect(screen.queryByLabelText('Home')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('home'));
  });
});
