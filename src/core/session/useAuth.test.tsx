import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AxiosService } from '@/core/api/AxiosService';
import { mockRest, type RestMock, type RestReply } from '@/core/api/testing/restMock';
import { UserApi } from '@/core/api/UserApi';
import { devicePlatform } from '@/core/platform/fakes';
import { SettingSliceAction } from '@/core/store/settingsSlice';
import { makeStore, type AppStore } from '@/core/store/store';
import { TokenSliceAction } from '@/core/store/tokenSlice';
import { UserSliceAction, UserSliceData } from '@/core/store/userSlice';
import { meAnswer, memberRecord } from '@/testing/fixtures';

import { isMemberProfile, readPushToken, useAuth } from './useAuth';
import { useOwner } from './useOwner';

let rest: RestMock;
const client = AxiosService.instance();

beforeEach(() => {
  rest = mockRest();
  rest.on('GET', '/init', { body: { data: { config: {} } } });
  rest.on('POST', '/utility/store_fcm_token', { body: { data: 'Ok' } });
  rest.on('GET', '/auth/logout', { body: { data: 'Ok' } });
  client.clearToken();
  client.setAccessCode('');
  client.setGuestLanguage('');
  client.init(() => undefined);
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

function wrapperFor(store: AppStore) {
  return function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** The session operations of a store, taken from the hook (which is then unmounted: they outlive it). */
function renderAuth(store: AppStore = makeStore()) {
  const { result, unmount } = renderHook(() => useAuth(), { wrapper: wrapperFor(store) });
  const session = result.current;
  unmount();
  return { store, auth: () => session };
}

/** A store and REST client holding a signed-in member, as after a restart. */
function signedIn(token = 'old-tok') {
  const store = makeStore();
  store.dispatch(TokenSliceAction.setAccessToken(token));
  store.dispatch(UserSliceAction.setMe(memberRecord()));
  client.setToken(token);
  devicePlatform.push.topics = ['global'];
  return renderAuth(store);
}

const expectCleared = (store: AppStore) => {
  expect(store.getState().token).toEqual({ accessToken: '', isAuthenticated: false });
  expect(UserSliceData.getMe(store.getState())).toBeUndefined();
  expect(client.getToken()).toBe('');
};

it('reports the session state of the token slice', async () => {
  const store = makeStore();
  const { result } = renderHook(() => useAuth(), { wrapper: wrapperFor(store) });
  expect(result.current).toMatchObject({ isAuthenticated: false, accessToken: '' });
  const { clearSession } = result.current;
  await act(async () => {
    store.dispatch(TokenSliceAction.setAccessToken('tok'));
  });
  expect(result.current).toMatchObject({ isAuthenticated: true, accessToken: 'tok' });
  expect(result.current.clearSession).toBe(clearSession);
});

describe('isMemberProfile', () => {
  it.each([
    [{ data: { id: 3 } }, true],
    [{ data: { id: '12' } }, true],
    [{ data: { id: 0 } }, false],
    [{ data: { id: -1 } }, false],
    [{ data: {} }, false],
    [{}, false],
    ['Server Error', false],
  ])('%j → %s', (body, expected) => {
    expect(isMemberProfile(body)).toBe(expected);
  });
});

describe('initAuth', () => {
  it('hands the stored session to the REST client and registers the 401 rule', async () => {
    const store = makeStore();
    store.dispatch(TokenSliceAction.setAccessToken('stored-tok'));
    store.dispatch(UserSliceAction.setMe(memberRecord()));
    store.dispatch(SettingSliceAction.setAccessCode('open-sesame'));
    store.dispatch(SettingSliceAction.setGuestLanguage('vi'));
    const { auth } = renderAuth(store);
    auth().initAuth();
    expect(client.getToken()).toBe('stored-tok');

    rest.once('GET', '/user/me', { status: 401, body: { error: { code: 'authenticated' } } });
    await act(() => store.dispatch(UserApi.getMe()));
    const [request] = rest.sent('/user/me');
    expect(request?.headers).toMatchObject({
      Authorization: 'Bearer stored-tok',
      'Access-Code': 'open-sesame',
      'Accept-Language': 'vi',
    });
    expectCleared(store);
  });
});

describe('logout', () => {
  it('clears the store at once and signs out after 1500 ms when the push service never answers', async () => {
    jest.useFakeTimers();
    devicePlatform.push.tokenNeverAnswers = true;
    const { store, auth } = signedIn();
    let done = false;
    const finished = auth()
      .logout()
      .then(() => {
        done = true;
      });
    await jest.advanceTimersByTimeAsync(0);
    expectCleared(store);
    expect(rest.sent('/auth/logout')).toHaveLength(0);
    expect(devicePlatform.push.deletedTokens).toBe(0);

    await jest.advanceTimersByTimeAsync(1499);
    expect(rest.sent('/auth/logout')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await finished;
    const [request] = rest.sent('/auth/logout');
    expect(request?.query).toEqual({});
    expect(request?.headers.Authorization).toBe('Bearer old-tok');
    expect(devicePlatform.push.deletedTokens).toBe(1);
    expect(devicePlatform.push.topics).toEqual([]);
    expect(done).toBe(true);
  });

  it('sends the device token with the sign-out request when it is read in time', async () => {
    devicePlatform.push.token = 'device-1';
    const { auth } = signedIn();
    await act(() => auth().logout());
    expect(rest.sent('/auth/logout')[0]?.query).toEqual({ fcm_token: 'device-1' });
    expect(devicePlatform.push.deletedTokens).toBe(1);
  });

  it('sends nothing without a token but still clears the store', async () => {
    const store = makeStore();
    store.dispatch(UserSliceAction.setMe(memberRecord()));
    const { auth } = renderAuth(store);
    await act(() => auth().logout());
    expect(rest.sent('/auth/logout')).toHaveLength(0);
    expectCleared(store);
  });

  it('clears the store even when the sign-out request fails', async () => {
    rest.restore();
    rest = mockRest();
    rest.on('GET', '/auth/logout', 'network');
    const { store, auth } = signedIn();
    await act(() => auth().logout());
    expectCleared(store);
  });
});

describe('doAfterAuth', () => {
  it('takes over a sign-in: token, member, settings and push registration', async () => {
    devicePlatform.push.token = 'device-9';
    devicePlatform.permissionAnswers.notifications = 'granted';
    rest.on('GET', '/user/me', { body: meAnswer({ id: 7 }) });
    const { store, auth } = renderAuth();
    const result = await act(() => auth().doAfterAuth({ token: 'new-tok' }));

    expect(result).toBeUndefined();
    expect(store.getState().token).toEqual({ accessToken: 'new-tok', isAuthenticated: true });
    expect(UserSliceData.getMe(store.getState())?.id).toBe(7);
    expect(rest.sent('/init')).toHaveLength(1);
    expect(rest.sent('/user/me')[0]?.headers.Authorization).toBe('Bearer new-tok');
    expect(rest.sent('/utility/store_fcm_token')[0]?.body).toEqual({ token: 'device-9', type: 'android' });
    expect(devicePlatform.push.topics).toEqual(['global']);
    expect(devicePlatform.push.listenerCount()).toBe(3);
  });

  it('clears the half-made session without a sign-out request when /user/me gives id 0', async () => {
    rest.on('GET', '/user/me', { body: meAnswer({ id: 0 }) });
    const { store, auth } = renderAuth();
    const result = await act(() => auth().doAfterAuth({ token: 'new-tok' }));
    expect(result).toEqual({});
    expectCleared(store);
    expect(rest.sent('/auth/logout')).toHaveLength(0);
    expect(rest.sent('/utility/store_fcm_token')).toHaveLength(0);
  });

  it.each<[string, RestReply, unknown]>([
    ['fails', 'network', {}],
    [
      'is refused',
      { status: 403, body: { error: { code: 'banned', message: 'Banned' } } },
      { error: { code: 'banned', message: 'Banned' } },
    ],
  ])('clears the session and signs out when /user/me %s', async (_name, reply, expected) => {
    rest.on('GET', '/user/me', reply);
    const { store, auth } = renderAuth();
    const result = await act(() => auth().doAfterAuth({ token: 'new-tok' }));
    expect(result).toEqual(expected);
    expectCleared(store);
    const [logout] = rest.sent('/auth/logout');
    expect(logout?.headers.Authorization).toBe('Bearer new-tok');
  });

  it.each<[string, RestReply, unknown]>([
    [
      'a refusal whose body names an id',
      { status: 403, body: { data: { id: 7 }, error: { code: 'banned', message: 'Banned' } } },
      { data: { id: 7 }, error: { code: 'banned', message: 'Banned' } },
    ],
    ['an error status whose body is a member record', { status: 500, body: meAnswer({ id: 7 }) }, {}],
    ['an error member without a code', { body: { ...meAnswer({ id: 7 }), error: 'Banned' } }, {}],
  ])('stays signed out after %s', async (_name, reply, expected) => {
    rest.on('GET', '/user/me', reply);
    const { store, auth } = renderAuth();
    const result = await act(() => auth().doAfterAuth({ token: 'new-tok' }));
    expect(result).toEqual(expected);
    expectCleared(store);
    expect(store.getState().user.ids).toEqual([]);
    expect(rest.sent('/auth/logout')).toHaveLength(1);
    expect(rest.sent('/utility/store_fcm_token')).toHaveLength(0);
  });

  it('lets a late answer of an older attempt leave a newer session alone', async () => {
    let answerOld: (reply: RestReply) => void = () => undefined;
    rest.once('GET', '/user/me', () => new Promise<RestReply>((resolve) => (answerOld = resolve)));
    rest.on('GET', '/user/me', { body: meAnswer({ id: 7 }) });
    const { store, auth } = renderAuth();

    const older = auth().doAfterAuth({ token: 'first-tok' });
    await act(() => auth().doAfterAuth({ token: 'second-tok' }));
    answerOld({ body: meAnswer({ id: 0 }) });
    await act(() => older);

    expect(store.getState().token).toEqual({ accessToken: 'second-tok', isAuthenticated: true });
    expect(client.getToken()).toBe('second-tok');
    expect(rest.sent('/auth/logout')).toHaveLength(0);
  });

  it('keeps its push registration when an older sign-out is still waiting for the push token', async () => {
    jest.useFakeTimers();
    devicePlatform.push.tokenDelayMs = 1000;
    rest.on('GET', '/user/me', { body: meAnswer({ id: 7 }) });
    const { store, auth } = signedIn();

    const signingOut = auth().logout();
    await jest.advanceTimersByTimeAsync(0);
    expectCleared(store);

    const signingIn = auth().doAfterAuth({ token: 'new-tok' });
    await jest.advanceTimersByTimeAsync(1000);
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all([signingOut, signingIn]);

    expect(store.getState().token.accessToken).toBe('new-tok');
    expect(client.getToken()).toBe('new-tok');
    expect(devicePlatform.push.deletedTokens).toBe(0);
    expect(devicePlatform.push.topics).toEqual(['global']);
    expect(devicePlatform.push.listenerCount()).toBe(3);
    expect(rest.sent('/auth/logout')[0]?.headers.Authorization).toBe('Bearer old-tok');
  });
});

describe('clearSession', () => {
  it('is what the 401 rule calls: only for the token in use', async () => {
    const { store, auth } = signedIn('current-tok');
    auth().initAuth();
    rest.once('GET', '/user/me', async () => {
      client.setToken('newer-tok');
      return { status: 401, body: { error: { code: 'authenticated' } } };
    });
    await act(() => store.dispatch(UserApi.getMe()));
    expect(store.getState().token.isAuthenticated).toBe(true);

    rest.once('GET', '/user/me', { status: 401, body: { error: { code: 'authenticated' } } });
    await act(() => store.dispatch(UserApi.getMe()));
    expectCleared(store);
    expect(devicePlatform.push.deletedTokens).toBe(1);
  });

  it('skips the push clean-up when the push-token read fails', async () => {
    const { store, auth } = signedIn();
    await act(() => auth().clearSession(Promise.reject(new Error('no push'))));
    expectCleared(store);
    expect(devicePlatform.push.deletedTokens).toBe(0);
  });
});

describe('readPushToken', () => {
  it.each([
    ['the device token', () => undefined, 'fake-device-token'],
    [
      'nothing when the read fails',
      () => {
        devicePlatform.push.tokenFails = true;
      },
      '',
    ],
  ])('gives %s', async (_name, arrange, expected) => {
    arrange();
    await expect(readPushToken()).resolves.toBe(expected);
  });
});

describe('useOwner', () => {
  it('gives the defaults while no member record is stored', () => {
    const { result } = renderHook(() => useOwner(), { wrapper: wrapperFor(makeStore()) });
    expect(result.current).toEqual({
      owner: undefined,
      id: 0,
      userLanguage: 'en',
      rtl: false,
      canDeleteAccount: false,
    });
  });

  it('gives the member record and is re-rendered only when its content changes', async () => {
    const store = makeStore();
    store.dispatch(UserSliceAction.setMe(memberRecord({ language: 'vi', can_delete: true })));
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useOwner();
      },
      { wrapper: wrapperFor(store) },
    );
    expect(result.current).toMatchObject({ id: 7, userLanguage: 'vi', canDeleteAccount: true });
    const drawn = renders;
    await act(async () => {
      store.dispatch(UserSliceAction.setMe(memberRecord({ language: 'vi', can_delete: true })));
    });
    expect(renders).toBe(drawn);
    await act(async () => {
      store.dispatch(UserSliceAction.setMe({ id: 7, name: 'Renamed' }));
    });
    expect(result.current.owner?.name).toBe('Renamed');
  });
});
