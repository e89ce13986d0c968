/*
 * Checks the three header pieces: the wallet pill, the notification bell and the logo. They are
 * rendered with a real store, and their presses are read from the mocked router. The tables fix
 * the edges of the number formats, and the logo cases fix which image goes with which theme mode,
 * device scheme and background.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserApi } from '@/core/api/UserApi';
import { devicePlatform } from '@/core/platform/fakes';
import { SettingSliceAction } from '@/core/store/settingsSlice';
import { TestProviders } from '@/testing/renderWithProviders';
import { assetSettings } from '@/ui/theme/assetSettings';

import { badgeText } from '../hooks/useNotificationBadgeText';
import { resetRoute, router } from '../testing/expoRouterMock';
import { shellStore, type ShellStoreOptions } from '../testing/shellStore';

import { HeaderLogo } from './HeaderLogo';
import { HeaderNotification } from './HeaderNotification';
import { HeaderWallet } from './HeaderWallet';

/**
 * The expected images come from the same asset settings, so the cases hold when the image files
 * change.
 */
const header = assetSettings.header ?? {};

jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));
beforeEach(resetRoute);

function renderIn(ui: React.ReactElement, options: ShellStoreOptions = {}) {
  const store = shellStore(options);
  render(<TestProviders store={store}>{ui}</TestProviders>);
  return store;
}

describe('the wallet pill', () => {
  // Amounts from 1000 up are shortened to two decimals: 1234.5 / 1000 = 1.2345, shown as '1.23K'.
  // A missing balance counts as 0, and -5 keeps its sign.
  it.each([
    [999, '999.00'],
    [1000, '1.00K'],
    [1234.5, '1.23K'],
    [2500000, '2.50M'],
    [undefined, '0.00'],
    [-5, '-5.00'],
  ])('shows a balance of %p as %p and opens the wallet', (balance, text) => {
    renderIn(<HeaderWallet />, { member: { wallet_balance: balance } });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-wallet'));
    expect(router.navigate).toHaveBeenCalledWith('/profile/wallet');
  });

  it('is not rendered while the site hides money', () => {
    renderIn(<HeaderWallet />, { config: { daily_fantasy: { money_enabled: false } } });
    expect(screen.queryByTestId('header-wallet')).toBeNull();
  });
});

describe('the bell', () => {
  // Zero and negative counts give no badge. 99 is the last exact number; 100 becomes '99+'.
  it.each([
    [0, ''],
    [-2, ''],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('gives an unread count of %p the badge %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it.each([
    [0, 'Notifications', false],
    [5, 'Notifications 5', true],
    [100, 'Notifications 99+', true],
  ])('with %p unread is labelled %p and opens the list', (count, label, badge) => {
    const store = shellStore();
    // Puts the count in the store as a finished ping would, without sending a request.
    store.dispatch({ type: UserApi.ping.fulfilled.type, payload: { data: { notify_count: count } } });
    render(
      <TestProviders store={store}>
        <HeaderNotification />
      </TestProviders>,
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
    // The badge must be absent at 0, not merely empty, while the label drops the number.
    expect(screen.queryByTestId('notification-badge') !== null).toBe(badge);
    fireEvent.press(screen.getByTestId('header-notification'));
    expect(router.navigate).toHaveBeenCalledWith('/notifications');
  });
});

describe('the logo', () => {
  const imageOf = () => screen.getByLabelText('Quorvex').props.source;

  // Guards the table below: with two equal images its rows would pass whichever one was picked.
  it('has two images to choose from', () => {
    expect(header.logoWeb).not.toEqual(header.logoWebDark);
  });

  // The columns are the case name, theme mode, device scheme, `onDark` and the expected image.
  // `onDark` calls for the dark image even in light mode, and 'system' follows the device.
  it.each<[string, 'light' | 'dark' | 'system', 'light' | 'dark' | null, boolean, unknown]>([
    ['light', 'light', null, false, header.logoWeb],
    ['light on a dark ground', 'light', null, true, header.logoWebDark],
    ['dark', 'dark', null, false, header.logoWebDark],
    ['system on a dark device', 'system', 'dark', false, header.logoWebDark],
  ])('in %s mode shows the right image', (_case, mode, scheme, onDark, image) => {
    devicePlatform.setScheme(scheme);
    const store = shellStore();
    store.dispatch(SettingSliceAction.setThemeMode(mode));
    render(
      <TestProviders store={store}>
        <HeaderLogo onDark={onDark} />
      </TestProviders>,
    );
    expect(imageOf()).toEqual(image);
  });
});
