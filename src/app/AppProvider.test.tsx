/*
 * Mounts `AppProvider` as the root layout over a small route tree and checks which group opens,
 * when real time connects and disconnects, and how push events are registered. `storeWith`
 * prepares the settings and the member before the first render, because both decide the route. The
 * real-time methods are replaced by spies for all tests, so no connection is opened and the calls
 * can be counted. Effects run after rendering, hence the `waitFor` around most expectations.
 */
import { Slot } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthGroupLayout } from '@/app/AuthGroupLayout';
import { PusherService } from '@/core/realtime/PusherService';
import { SettingApi } from '@/core/settings/SettingApi';
import { makeStore, type AppStore } from '@/core/store/store';
import { TokenSliceAction } from '@/core/store/tokenSlice';
import { UserSliceAction } from '@/core/store/userSlice';
import { initAnswer } from '@/testing/fixtures';
import { renderRouterWithProviders } from '@/testing/renderWithProviders';
import { PushNotificationService } from '@/notifications/PushNotificationService';

import { AppProvider } from './AppProvider';

function screenOf(name: string) {
  return function RouteScreen() {
    return <Text testID="route">{name}</Text>;
  };
}

function storeWith({ member, config = {} }: { member: boolean; config?: Record<string, unknown> }) {
  const store = makeStore();
  // Dispatches the finished settings request by hand, which leaves the store as if the site
  // settings had already been loaded.
  store.dispatch({
    type: SettingApi.init.fulfilled.type,
    payload: initAnswer(config),
    meta: { arg: undefined },
  });
  // A member has a token and a non-zero id; a guest has id 0 and no token.
  if (member) {
    store.dispatch(TokenSliceAction.setAccessToken('tok'));
    store.dispatch(UserSliceAction.setMe({ id: 7, name: 'Ada' }));
  } else {
    store.dispatch(UserSliceAction.setMe({ id: 0, language: 'en' }));
  }
  return store;
}

function renderApp(store: AppStore) {
  // The sign-in group uses its real layout, while the tabs get a bare `Slot`, so the redirects are
  // tested without the tab bar.
  return renderRouterWithProviders(
    {
      '(auth)/_layout': AuthGroupLayout,
      '(auth)/index': screenOf('landing'),
      '(tabs)/_layout': () => <Slot />,
      '(tabs)/index': screenOf('home'),
    },
    { store, layout: AppProvider },
  );
}

let connect: jest.SpyInstance;
let disconnect: jest.SpyInstance;
beforeEach(() => {
  // `PusherService` is a single instance, so spying on its methods reaches the calls made by the
  // provider.
  connect = jest.spyOn(PusherService.instance(), 'init').mockResolvedValue(undefined as never);
  disconnect = jest.spyOn(PusherService.instance(), 'pusherDisconnect').mockImplementation(() => undefined);
});
// Also removes the spies that single tests put on the push service.
afterEach(() => jest.restoreAllMocks());

const broadcastOn = { broadcastEnable: true, broadcastKey: 'demo-key', broadcastHost: '127.0.0.1' };

describe('AppProvider', () => {
  it('opens a guest in the sign-in group and a member in the tabs', async () => {
    renderApp(storeWith({ member: false }));
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('landing'));
    // The first tree is taken down before the second is rendered, or two routes could answer to
    // the same test ID.
    screen.unmount();
    renderApp(storeWith({ member: true }));
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('home'));
  });

  it('keeps real time in step with the member while broadcasting is on', async () => {
    const store = storeWith({ member: true, config: broadcastOn });
    renderApp(store);
    await waitFor(() => expect(connect).toHaveBeenCalledTimes(1));
    expect(connect.mock.calls[0]?.[0]).toMatchObject({ enable: true, key: 'demo-key' });

    act(() => {
      store.dispatch(UserSliceAction.clearMe());
    });
    // Waiting here separates signing out from signing in. Dispatched together, the two changes
    // could be seen as no change at all, as the id is 7 before and after.
    await waitFor(() => expect(disconnect).toHaveBeenCalled());
    act(() => {
      store.dispatch(UserSliceAction.setMe({ id: 7 }));
    });
    await waitFor(() => expect(connect).toHaveBeenCalledTimes(2));
  });

  it('never connects while broadcasting is off, whoever is signed in', async () => {
    renderApp(storeWith({ member: true, config: { broadcastEnable: false } }));
    // The disconnect proves that the effect has run, so the check that follows does not pass
    // merely for being too early.
    await waitFor(() => expect(disconnect).toHaveBeenCalled());
    expect(connect).not.toHaveBeenCalled();
  });

  it('routes pressed notices for a member and drops them for a guest', async () => {
    // These spies have no replacement behaviour, so the real methods still run while being
    // watched.
    const register = jest.spyOn(PushNotificationService.instance(), 'registerEvent');
    const ignore = jest.spyOn(PushNotificationService.instance(), 'ignoreEvents');
    const channel = jest.spyOn(PushNotificationService.instance(), 'setChannelName');
    renderApp(storeWith({ member: true }));
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    expect(channel).toHaveBeenCalledWith('Notifications');
    screen.unmount();
    renderApp(storeWith({ member: false }));
    // The count covers both renders, so an extra call for the member would show up here as well.
    await waitFor(() => expect(ignore).toHaveBeenCalledTimes(1));
  });

  it('shows only the maintenance page while the site is offline, with push and real time still set up', async () => {
    const register = jest.spyOn(PushNotificationService.instance(), 'registerEvent');
    renderApp(
      storeWith({ member: true, config: { ...broadcastOn, offline: true, offlineMessage: 'Back soon' } }),
    );
    expect(await screen.findByText('Site is under maintenance')).toBeTruthy();
    // No route is rendered under the maintenance page, even for a signed-in member.
    expect(screen.queryByTestId('route')).toBeNull();
    // Push and real time are set up regardless of what is displayed, so they must not depend on
    // the routes being mounted.
    expect(register).toHaveBeenCalled();
    expect(connect).toHaveBeenCalled();
  });
});
