/*
 * Runs `AuthProvider` against a real store and a mocked REST layer, and watches what the start-up
 * sequence sends, stores and renders. Most tests register the answers first, mount the tree
 * through `start`, and wait for the probe, which appears only when start-up has ended. The later
 * groups drive the fake device platform to check the foreground refresh and the text direction.
 * The request service is a shared instance, so its state is reset before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AxiosService } from '@/core/api/AxiosService';
import { AppConfig } from '@/core/config/AppConfig';
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { useTranslate } from '@/core/i18n/useTranslate';
import { devicePlatform } from '@/core/platform/fakes';
import { makeStore, type RootState } from '@/core/store/store';
import { UserSliceAction } from '@/core/store/userSlice';
import { initAnswer, meAnswer, memberRecord } from '@/testing/fixtures';

import { AuthProvider } from './AuthProvider';

// Both functions return promises because the provider chains `.catch` on them, the first one as
// soon as its module loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Its presence shows that the provider let its children render, and its text shows which language
 * the catalogue came from.
 */
function Probe() {
  const t = useTranslate();
  return <Text testID="probe">{t('Home')}</Text>;
}

type Stored = { token?: string; language?: string; guestLanguage?: string };

/**
 * Mounts the provider over a store that looks as if it had been restored from storage, and returns
 * that store for inspection. Answers must be registered on `rest` before the call, as mounting
 * begins the requests.
 */
function start({ token = '', language = 'en', guestLanguage = 'en' }: Stored = {}) {
  // A throwaway store supplies the default settings: the preloaded slice replaces the whole slice,
  // so its other fields have to be filled in.
  const base = makeStore().getState();
  const preloaded: Partial<RootState> = {
    token: { accessToken: token, isAuthenticated: token !== '' },
    settings: { ...base.settings, language, guestLanguage },
  };
  const store = makeStore(preloaded);
  render(
    <Provider store={store}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </Provider>,
  );
  return store;
}

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
  // The token and languages sit on the single service instance and would otherwise carry over into
  // the next test's headers.
  AxiosService.instance().clearToken();
  AxiosService.instance().setGuestLanguage('');
  AxiosService.instance().setAccessCode('');
});
afterEach(() => {
  rest.restore();
  // Clears the recorded calls but keeps the promise-returning implementation, so the call counts
  // below start from zero.
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('start-up', () => {
  it('starts a guest with one /init, no member request and the guest profile', async () => {
    rest.on('GET', '/init', { body: initAnswer() });
    const store = start();
    await screen.findByTestId('probe');
    expect(rest.sent('/init')).toHaveLength(1);
    expect(rest.sent('/user/me')).toHaveLength(0);
    expect(store.getState().user.meId).toBe(0);
    expect(store.getState().user.entities[0]).toMatchObject({ id: 0, language: 'en', rtl: false });
  });

  it('corrects a guest language missing from the list before the first request', async () => {
    rest.on('GET', '/init', { body: initAnswer() });
    const store = start({ guestLanguage: 'fr' });
    await screen.findByTestId('probe');
    expect(store.getState().settings.guestLanguage).toBe('en');
    // The header of request 0 is checked, not only the store: a correction made after the first
    // request would leave `fr` here.
    expect(rest.sent('/init')[0]?.headers['Accept-Language']).toBe('en');
  });

  it('asks /init once more, and only once, when the first answer is not an init answer', async () => {
    // The one-time answer serves the first request and the lasting one the second, so `Second` in
    // the store proves that the retry's answer was used.
    rest.once('GET', '/init', { status: 500, body: 'Server Error' });
    rest.on('GET', '/init', { body: initAnswer({ siteName: 'Second' }) });
    const store = start();
    await screen.findByTestId('probe');
    expect(rest.sent('/init')).toHaveLength(2);
    expect(store.getState().settings.settings).toMatchObject({ config: { siteName: 'Second' } });
  });

  it('goes on with two failed /init answers', async () => {
    // The failure is lasting, so a count of 2 shows that start-up stops after one retry.
    rest.on('GET', '/init', 'network');
    start();
    await screen.findByTestId('probe');
    expect(rest.sent('/init')).toHaveLength(2);
  });

  it('starts in the language /user/me gives when it differs from the stored one', async () => {
    rest.on('GET', '/init', { body: initAnswer() });
    rest.on('GET', '/user/me', { body: meAnswer({ language: 'vi' }) });
    start({ token: 'tok', language: 'en' });
    // The stored language is `en`, so the `vi` form of the text shows that the member's language
    // won before the first render.
    expect(await screen.findByTestId('probe')).toHaveTextContent('*Home*');
    expect(rest.sent('/user/me')[0]?.headers.Authorization).toBe('Bearer tok');
  });

  it('keeps the stored language when /user/me fails', async () => {
    rest.on('GET', '/init', { body: initAnswer() });
    rest.on('GET', '/user/me', 'network');
    const store = start({ token: 'tok', language: 'vi' });
    expect(await screen.findByTestId('probe')).toHaveTextContent('*Home*');
    // A network failure says nothing about the token, so the session must survive it.
    expect(store.getState().token.isAuthenticated).toBe(true);
  });

  it('clears the session when /user/me names no member for the token in use', async () => {
    rest.on('GET', '/init', { body: initAnswer() });
    // An explicit id of 0 means that the token belongs to no member. A record with no id at all is
    // treated differently, as a later test shows.
    rest.on('GET', '/user/me', { body: { data: { id: 0 } } });
    const store = start({ token: 'tok' });
    await screen.findByTestId('probe');
    // Both places that hold the token must be emptied: the store here and the request service
    // below.
    await waitFor(() => expect(store.getState().token.isAuthenticated).toBe(false));
    expect(AxiosService.instance().getToken()).toBe('');
  });

  it('goes on with the stored settings and hides the splash screen when /init never answers', async () => {
    jest.useFakeTimers();
    try {
      const limit = AppConfig().getRequestTimeoutMs();
      rest.on('GET', '/init', 'hang');
      const store = start();
      const before = store.getState().settings;
      // The first request runs into its limit here and the retry goes out, hence two requests and
      // still no children.
      await act(() => jest.advanceTimersByTimeAsync(limit));
      expect(rest.sent('/init')).toHaveLength(2);
      expect(screen.queryByTestId('probe')).toBeNull();
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

      // The second limit ends the retry as well. Start-up has then waited twice the request limit
      // and goes on without an answer.
      await act(() => jest.advanceTimersByTimeAsync(limit));
      expect(screen.getByTestId('probe')).toBeOnTheScreen();
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
      expect(rest.sent('/init')).toHaveLength(2);
      expect(store.getState().settings).toEqual(before);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the session and the stored member when /user/me gives a record without an id', async () => {
    rest.on('GET', '/init', { body: initAnswer() });
    rest.on('GET', '/user/me', { body: { data: { name: 'Nobody' } } });
    const store = makeStore({
      token: { accessToken: 'tok', isAuthenticated: true },
    });
    // The member must be in the store before mounting, so that an incomplete answer has something
    // it could wrongly overwrite.
    store.dispatch(UserSliceAction.setMe(memberRecord({ id: 7 })));
    render(
      <Provider store={store}>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </Provider>,
    );
    await screen.findByTestId('probe');
    expect(store.getState().token.isAuthenticated).toBe(true);
    expect(store.getState().user.meId).toBe(7);
    expect(store.getState().user.entities[7]?.name).not.toBe('Nobody');
  });

  it('renders nothing before the start-up sequence is done', async () => {
    let answer: (reply: { body: unknown }) => void = () => undefined;
    // The handler hands its `resolve` to the test, which holds the answer back until it has seen
    // that nothing is rendered.
    rest.on('GET', '/init', () => new Promise((resolve) => (answer = resolve)));
    start();
    expect(screen.queryByTestId('probe')).toBeNull();
    await act(async () => answer({ body: initAnswer() }));
    await screen.findByTestId('probe');
  });
});

describe('return to the foreground', () => {
  it('asks /init and the member once more after the app comes back', async () => {
    rest.on('GET', '/init', { body: initAnswer() });
    rest.on('GET', '/user/me', { body: meAnswer() });
    start({ token: 'tok' });
    await screen.findByTestId('probe');
    // The provider refreshes only on a change from `inactive` or `background` to `active`, so the
    // app has to leave first.
    act(() => devicePlatform.setAppState('background'));
    act(() => devicePlatform.setAppState('active'));
    // One request from start-up and one from the return make 2.
    await waitFor(() => expect(rest.sent('/user/me')).toHaveLength(2));
    expect(rest.sent('/init')).toHaveLength(2);
    // Going from active to active again asks nothing.
    act(() => devicePlatform.setAppState('active'));
    expect(rest.sent('/init')).toHaveLength(2);
  });
});

describe('right-to-left', () => {
  it('follows the member record', async () => {
    rest.on('GET', '/init', { body: initAnswer() });
    rest.on('GET', '/user/me', { body: meAnswer({ rtl: true }) });
    start({ token: 'tok' });
    await screen.findByTestId('probe');
    // The direction is set in an effect that follows the member record, so it may land after the
    // probe is found.
    await waitFor(() => expect(devicePlatform.rtl).toEqual({ allowed: true, forced: true }));
  });
});
