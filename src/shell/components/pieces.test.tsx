/*
 * Covers the smaller shell pieces: the tab bar, the footer, the vertical main menu, and the
 * profile header and menu. Each is rendered with a store built from options for the member, config
 * and menus, so a case states only what differs from the default. Navigation is observed at the
 * edges, as calls on the mocked router or addresses opened by the fake device. The route state is
 * shared by the whole module and reset before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppListener } from '@/core/events/listeners';
import { devicePlatform } from '@/core/platform/fakes';
import { TestProviders } from '@/testing/renderWithProviders';
import { useToastBottomRoom } from '@/ui/toast/toastBottomRoom';

import { resetRoute, routeState, router } from '../testing/expoRouterMock';
import { shellStore, type ShellStoreOptions } from '../testing/shellStore';

import { Footer } from './Footer';
import { MainTabBar, type MainTabBarProps } from './MainTabBar';
import { MenuMainVertical } from './MenuMainVertical';
import { UserProfileHeader } from './UserProfileHeader';
import { UserProfileMenu } from './UserProfileMenu';

jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));
beforeEach(resetRoute);

function renderIn(ui: ReactElement, options: ShellStoreOptions = {}) {
  const store = shellStore(options);
  render(<TestProviders store={store}>{ui}</TestProviders>);
  return store;
}

describe('the tab bar', () => {
  // Keys differ from names ('menu-key' and 'menu'), so a case can tell whether the event targets
  // the key and the navigation uses the name.
  const routes = ['index', 'lobby', 'my-contests', 'menu'].map((name) => ({ key: `${name}-key`, name }));
  // `prevented` is the answer `emit` gives, standing for a screen that cancels the press.
  function renderBar(index: number, prevented = false) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevented })),
      navigate: jest.fn(),
    } satisfies MainTabBarProps['navigation'];
    renderIn(<MainTabBar state={{ index, routes }} navigation={navigation} />);
    return navigation;
  }

  it('shows the four tabs in order with the current one selected', () => {
    renderBar(1);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'tab_home',
      'tab_lobby',
      'tab_my_contests',
      'tab_menu',
    ]);
    expect(screen.getByText('Lobby')).toBeTruthy();
    // Index 1 in the state is the lobby, so exactly that tab is selected and the other three are
    // not.
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('tab_lobby');
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
  });

  it('sends the press event and moves to another tab', () => {
    const navigation = renderBar(0);
    fireEvent.press(screen.getByTestId('tab_menu'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'menu-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('menu', undefined);
  });

  it('keeps bottom toasts above itself while the tabs are in front', () => {
    // -1 is a value the hook is not expected to give, so an unrendered `Room` cannot pass for a
    // room of 0.
    let room = -1;
    // Reads the hook from a sibling of the bar, as a toast elsewhere in the tree would.
    const Room = () => {
      room = useToastBottomRoom();
      return null;
    };
    const navigation = { emit: () => ({ defaultPrevented: false }), navigate: jest.fn() };
    const store = shellStore();
    // A new element on each call, so the rerender below makes the bar read the changed focus.
    const draw = () => (
      <TestProviders store={store}>
        <MainTabBar state={{ index: 0, routes }} navigation={navigation} />
        <Room />
      </TestProviders>
    );
    const view = render(draw());
    // No real layout happens under the test renderer, so the height is given by hand: 64 becomes
    // the room for toasts.
    fireEvent(screen.getByTestId('main-tab-bar'), 'layout', { nativeEvent: { layout: { height: 64 } } });
    expect(room).toBe(64);
    // With the tabs no longer in front, the bar must give its room back.
    routeState.focused = false;
    view.rerender(draw());
    expect(room).toBe(0);
  });

  // Two reasons not to move: index 0 is already selected, and index 2 is cancelled through
  // `defaultPrevented`.
  it.each([
    ['the selected tab', 0, false],
    ['a tab whose press a screen cancelled', 2, true],
  ])('does not move on %s', (_case, pressed, prevented) => {
    const navigation = renderBar(0, prevented);
    fireEvent.press(screen.getAllByRole('tab')[pressed]!);
    // The event goes out even when no move follows, so screens still hear a press on their own
    // tab.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the footer', () => {
  // The main and mobile menus stay empty here, so a link that is found can only come from the
  // footer list.
  const menus = (footer: unknown[]) => ({ footer, main: [], mobile: [] });

  it('shows the links with separators, the rights line with the year and the language', () => {
    renderIn(<Footer />, {
      menus: menus([
        { id: 1, name: 'Contact', url: '/contact' },
        { id: 2, name: 'Blog', url: 'https://example.com/blog' },
      ]),
    });
    // Separators stand between links, not after each one: two links, one dot.
    expect(screen.getAllByText('·')).toHaveLength(1);
    expect(
      screen.getByText(`Copyright © ${new Date().getFullYear()} Fantasy Test. All rights reserved.`),
    ).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('closes the side menu, then opens app links in the app and web links in the browser', () => {
    const closed = jest.fn();
    // Registers through a mounted component, because `register` is used as a hook.
    const Listener = () => {
      AppListener.afterSelectSidebarItem.register(closed);
      return null;
    };
    renderIn(
      <>
        <Listener />
        <Footer />
      </>,
      {
        menus: menus([
          { id: 1, name: 'Contact', url: '/contact' },
          { id: 2, name: 'Blog', url: 'https://example.com/blog' },
          { id: 3, name: 'Bad', url: 'javascript:alert(1)' },
        ]),
      },
    );
    fireEvent.press(screen.getByText('Contact'));
    fireEvent.press(screen.getByText('Blog'));
    // This address has neither an app path nor a web scheme. The press still closes the menu,
    // hence three calls, but it reaches neither the router nor the browser, as the two lists below
    // show.
    fireEvent.press(screen.getByText('Bad'));
    expect(closed).toHaveBeenCalledTimes(3);
    // Compares all calls at once, so an extra navigation would fail the case too.
    expect(router.navigate.mock.calls).toEqual([['/contact']]);
    expect(devicePlatform.openedUrls).toEqual(['https://example.com/blog']);
  });

  // `loggedIn` is false in both rows, so the path follows the member in the store and not that
  // prop.
  it.each([
    [{}, '/settings/language'],
    [{ member: null }, '/language'],
  ])('opens the language page for %p at %p', (options, path) => {
    renderIn(<Footer loggedIn={false} />, options);
    fireEvent.press(screen.getByTestId('footer-language'));
    expect(router.navigate).toHaveBeenCalledWith(path);
  });

  it('has no link row without footer links and no language name for an unknown language', () => {
    const store = shellStore({ menus: menus([]) });
    // 'xx' matches no configured language; the control stays in place with empty text.
    store.dispatch({ type: 'settings/setLanguage', payload: 'xx' });
    render(
      <TestProviders store={store}>
        <Footer />
      </TestProviders>,
    );
    expect(screen.queryByText('·')).toBeNull();
    expect(screen.getByTestId('footer-language')).toHaveTextContent('');
  });
});

describe('the main menu', () => {
  // Covers the kinds of entry: a parent with its own address, a create link, a web link, and a
  // parent with an empty address that can only be opened for its children.
  const mobile = [
    { id: 1, name: 'Lobby', url: '/lobby', childs: [{ id: 2, name: 'Basketball', url: '/lobby/nba' }] },
    { id: 3, name: 'Create', url: '/contest/create' },
    { id: 4, name: 'Forum', url: 'https://example.com/forum' },
    { id: 5, name: 'Sports', url: '', childs: [{ id: 6, name: 'Hockey', url: '/lobby/nhl' }] },
  ];

  it('opens one parent at a time and its children open their addresses', () => {
    renderIn(<MenuMainVertical />, { menus: { footer: [], main: [], mobile } });
    expect(screen.queryByText('Basketball')).toBeNull();
    // Presses by label toggle the parent, whereas the next case presses the name text to open its
    // address.
    fireEvent.press(screen.getByLabelText('Lobby'));
    expect(screen.getByText('Basketball')).toBeTruthy();
    // Opening Sports closes Lobby, which is why Basketball disappears.
    fireEvent.press(screen.getByLabelText('Sports'));
    expect(screen.queryByText('Basketball')).toBeNull();
    fireEvent.press(screen.getByText('Hockey'));
    expect(router.navigate).toHaveBeenCalledWith('/lobby/nhl');
    // A second press on the open parent closes it again.
    fireEvent.press(screen.getByLabelText('Sports'));
    expect(screen.queryByText('Hockey')).toBeNull();
  });

  it('opens a web address in the browser and a parent name in the app', () => {
    renderIn(<MenuMainVertical />, { menus: { footer: [], main: [], mobile } });
    fireEvent.press(screen.getByText('Forum'));
    fireEvent.press(screen.getByText('Lobby'));
    expect(devicePlatform.openedUrls).toEqual(['https://example.com/forum']);
    expect(router.navigate.mock.calls).toEqual([['/lobby']]);
  });

  it('takes the main menu when the mobile one is empty and drops create links while creation is closed', () => {
    // The same entries are passed as `main` with `mobile` empty, so finding Forum proves the
    // fallback. Create is missing because of the config, not because of the list.
    renderIn(<MenuMainVertical />, {
      config: { daily_fantasy: { create_contest_enabled: false } },
      menus: { footer: [], main: mobile, mobile: [] },
    });
    expect(screen.getByText('Forum')).toBeTruthy();
    expect(screen.queryByText('Create')).toBeNull();
  });
});

describe('the profile header and menu', () => {
  it.each([
    [{}, ['Plays', 'Wins', 'Paid Contests', 'Free Contests']],
    [{ config: { daily_fantasy: { money_enabled: false } } }, ['Plays', 'Free Contests']],
  ])('shows the counts for %p', (options, labels) => {
    renderIn(<UserProfileHeader />, options);
    // Filtering the full list keeps its order and also catches a money label that should have been
    // hidden.
    const all = ['Plays', 'Wins', 'Paid Contests', 'Free Contests'];
    expect(all.filter((label) => screen.queryByText(label) !== null)).toEqual(labels);
  });

  it('shows 0 for missing counts and opens the profile settings', () => {
    renderIn(<UserProfileHeader />, {
      member: {
        total_played: undefined,
        total_win: undefined,
        total_paid_contests: undefined,
        total_free_contests: undefined,
      },
    });
    // All four cells fall back to 0, and none is dropped for lack of a value.
    expect(screen.getAllByText('0')).toHaveLength(4);
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(router.navigate).toHaveBeenCalledWith('/settings/profile');
  });

  // The third segment names the page. Without one, the statistics tab is selected.
  it.each([
    [['(main)', 'profile'], 'Statistics'],
    [['(main)', 'profile', 'wallet'], 'Credits Wallet'],
  ])('on %p selects %p and replaces the page on a press', async (segments, selected) => {
    routeState.segments = segments;
    renderIn(<UserProfileMenu />);
    // Gives timers started by the menu 60 ms to run inside `act`, so they do not fire in the
    // middle of the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected);
    fireEvent.press(screen.getByText('Live Contests'));
    // `replace` and not `navigate`: switching tabs must not add a page to the history.
    expect(router.replace).toHaveBeenCalledWith('/profile/live-contests');
  });

  it('has no wallet item while money is hidden', () => {
    renderIn(<UserProfileMenu />, { config: { daily_fantasy: { money_enabled: false } } });
    expect(screen.queryByText('Credits Wallet')).toBeNull();
    // Shows that the menu itself was rendered and only the wallet item is missing.
    expect(screen.getByText('History Contests')).toBeTruthy();
  });
});
