/*
 * Exercises `MenuSideBar` through the rendered screen: which entries it offers at each level for
 * given settings and member data, where they lead, and what closes it. Each test builds a store
 * from its options, opens the drawer with the header button and waits for the list before it goes
 * on. The router, REST layer and device platform are fakes, whose records show navigation,
 * requests and opened addresses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AxiosService } from '@/core/api/AxiosService';
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { AppListener } from '@/core/events/listeners';
import { devicePlatform } from '@/core/platform/fakes';
import { TestProviders } from '@/testing/renderWithProviders';
import { settleLists } from '@/ui/lists/testing/settleLists';

import { resetRoute, router } from '../testing/expoRouterMock';
import { shellStore, type ShellStoreOptions } from '../testing/shellStore';

import { MenuSideBar } from './MenuSideBar';

// Jest hoists this call above the imports, so the component gets the mock router too. It is the
// same module the `router` import comes from, which lets tests check calls made by the component.
jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));

let rest: RestMock;
beforeEach(() => {
  resetRoute();
  rest = mockRest();
  rest.on('GET', '/auth/logout', { body: { data: 'Ok' } });
});
afterEach(() => rest.restore());

const TOP = ['View Profile', 'My Contests', 'Redeem Credits', 'Add Credits', 'Display', 'Settings', 'Logout'];

/**
 * Leaves the drawer open at its top level, and returns the store so that a test can read the state
 * after an action.
 */
async function openMenu(options: ShellStoreOptions = {}) {
  const store = shellStore(options);
  render(
    <TestProviders store={store}>
      <MenuSideBar />
    </TestProviders>,
  );
  fireEvent.press(screen.getByTestId('menu-sidebar-button'));
  await settleLists();
  return store;
}

/**
 * Keeps the order of `names`, not of the screen, so comparisons with it prove which labels are
 * present but not how they are arranged.
 */
const shown = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);

async function openSettings() {
  fireEvent.press(screen.getByText('Settings'));
  await settleLists();
}

/**
 * `extra` is spread last, so a case can add wallet flags or override `fundTransferEnable`.
 */
const transfer = (extra: Record<string, unknown> = {}) => ({
  wallet: { fundTransferEnable: true, ...extra },
});

describe('what the side menu offers', () => {
  it.each<[string, ShellStoreOptions, string[]]>([
    ['a plain member', { config: transfer() }, TOP],
    [
      'a member with an admin link',
      { config: transfer(), member: { admin_link: 'https://admin.example.com' } },
      ['Admin dashboard', ...TOP],
    ],
    [
      'money hidden',
      { config: { ...transfer(), daily_fantasy: { money_enabled: false } } },
      TOP.filter((name) => name !== 'Redeem Credits' && name !== 'Add Credits'),
    ],
    ['fund transfer off', { config: {} }, TOP.filter((name) => name !== 'Redeem Credits')],
    [
      'redeeming not permitted',
      { config: transfer(), member: { permissions: { 'wallet.transfer_fund': false } } },
      TOP.filter((name) => name !== 'Redeem Credits'),
    ],
  ])('top level for %s', async (_case, options, expected) => {
    await openMenu(options);
    // The candidates include "Admin dashboard" in each case, so an entry that appears wrongly
    // fails the test as well as one that is missing.
    expect(shown(['Admin dashboard', ...TOP])).toEqual(expected);
  });

  it.each<[string, ShellStoreOptions, string[]]>([
    [
      'a member with an e-mail, two-factor on',
      { config: { two_factor: { enable: true } } },
      [
        'Back',
        'Profile',
        'Account',
        'Two-factor authentication',
        'Change Password',
        'Change Language',
        'Delete Account',
      ],
    ],
    [
      'a member without an e-mail, two-factor off',
      { member: { has_email: false } },
      ['Back', 'Profile', 'Account', 'Add email and password', 'Change Language', 'Delete Account'],
    ],
    [
      'a member who may not delete the account',
      { member: { can_delete: false } },
      ['Back', 'Profile', 'Account', 'Change Password', 'Change Language'],
    ],
  ])('settings level for %s', async (_case, options, expected) => {
    await openMenu(options);
    await openSettings();
    const all = [
      'Back',
      'Profile',
      'Account',
      'Two-factor authentication',
      'Change Password',
      'Add email and password',
      'Change Language',
      'Delete Account',
    ];
    expect(shown(all)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      'verification required, unverified',
      { fundTransferVerifyEnable: true },
      { userVerifyEnable: true },
      '/verify-profile',
    ],
    [
      'verification required, verified',
      { fundTransferVerifyEnable: true },
      { userVerifyEnable: true, verified: true },
      '/profile/withdraw',
    ],
    ['member verification off', { fundTransferVerifyEnable: true }, {}, '/profile/withdraw'],
  ])('"Redeem Credits" with %s opens %p and closes the menu', async (_case, wallet, extra, path) => {
    // `verified` describes the member, not the site configuration, so it is split off here. With
    // `{ userVerifyEnable: true, verified: true }` the config gets `userVerifyEnable` and the
    // member gets `is_verify: true`; without the key, `is_verify` is false.
    const { verified, ...config } = extra;
    await openMenu({ config: { ...config, ...transfer(wallet) }, member: { is_verify: verified === true } });
    fireEvent.press(screen.getByText('Redeem Credits'));
    expect(router.navigate).toHaveBeenCalledWith(path);
    expect(screen.queryByTestId('menu-sidebar')).toBeNull();
  });

  it('opens the admin dashboard in the system browser', async () => {
    await openMenu({ member: { admin_link: 'https://admin.example.com/dash' } });
    fireEvent.press(screen.getByText('Admin dashboard'));
    expect(devicePlatform.openedUrls).toEqual(['https://admin.example.com/dash']);
    expect(router.navigate).not.toHaveBeenCalled();
  });
});

describe('moving through the side menu', () => {
  it('goes to the settings level and back without closing, and opens at the top level again', async () => {
    await openMenu();
    await openSettings();
    expect(screen.getByText('Change Language')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    await settleLists();
    expect(screen.getByText('View Profile')).toBeTruthy();

    await openSettings();
    // Closes the drawer while the settings level is showing: the next opening must start at the
    // top, since the button's handler sets the level to 0 before it opens.
    fireEvent.press(screen.getByTestId('menu-sidebar-button'));
    expect(screen.queryByTestId('menu-sidebar')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-sidebar-button'));
    await settleLists();
    expect(screen.getByText('View Profile')).toBeTruthy();
  });

  it('closes on the backdrop, the back button and the close event', async () => {
    await openMenu();
    // The panel is a modal dialog, so the shade behind it is hidden from assistive technology.
    fireEvent.press(screen.getByTestId('app-drawer-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('menu-sidebar')).toBeNull();

    fireEvent.press(screen.getByTestId('menu-sidebar-button'));
    // The back press comes from the fake platform rather than `fireEvent`, so it needs its own
    // `act` for the state change to be rendered.
    act(() => {
      devicePlatform.pressBack();
    });
    expect(screen.queryByTestId('menu-sidebar')).toBeNull();

    fireEvent.press(screen.getByTestId('menu-sidebar-button'));
    act(() => AppListener.afterSelectSidebarItem.callback({}));
    expect(screen.queryByTestId('menu-sidebar')).toBeNull();
  });

  it('signs the member out from "Logout" and opens no page', async () => {
    const store = await openMenu();
    AxiosService.instance().setToken('member-token');
    await act(async () => {
      fireEvent.press(screen.getByText('Logout'));
      // A zero timeout lets promises already under way settle inside `act` before the state is
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('menu-sidebar')).toBeNull();
    expect(store.getState().token.isAuthenticated).toBe(false);
    // Polled, because the request may be recorded after the drawer has closed and the token state
    // has changed.
    await waitFor(() => expect(rest.requests.map((request) => request.path)).toContain('/auth/logout'));
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('comes from the left edge for a right-to-left member', async () => {
    await openMenu({ member: { rtl: true } });
    // `rtl` reaches the drawer as a left `anchor`; the class name is checked in place of a
    // position, as the test renderer does no layout.
    expect(screen.getByTestId('menu-sidebar').props.className).toContain('left-0');
  });
});
