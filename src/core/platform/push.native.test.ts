/*
 * Tests how the phone push module displays notices, creates channels and reports presses, with
 * both native libraries mocked. The order at the top matters: the mocks must be ready before the
 * module loads, because loading it registers the two press handlers. Those handlers are then taken
 * from the mock's call lists, and the tests call them with events of their own.
 */
import type { DevicePush, PushNotice } from './types';

/**
 * The `mock` prefix is what lets Jest's hoisted `jest.mock` factory refer to this variable. The
 * factory runs only when the module is loaded further down, after this object exists.
 */
const mockNotifee = {
  createChannel: jest.fn(async () => 'notices'),
  displayNotification: jest.fn(async () => 'shown'),
  cancelAllNotifications: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async () => null as unknown),
  onBackgroundEvent: jest.fn(),
  onForegroundEvent: jest.fn(() => () => undefined),
};

// `__esModule` makes the module's default import resolve to `mockNotifee` itself. The enum numbers
// are used again below: events carry type 0 or 1, and the channel test expects importance 4.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: mockNotifee,
  AndroidImportance: { HIGH: 4 },
  EventType: { DISMISSED: 0, PRESS: 1 },
}));

// Holds just what these tests reach. A test of tokens, topics or remote messages has to add those
// functions here first, as they are undefined under this mock.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
}));

// Jest maps the service's address to its fake; this test is of the phone module itself, reached by its file.
const { devicePush } = jest.requireActual<{ devicePush: DevicePush }>('./push.native');

// Handlers registered when the module loaded (clearMocks empties the call lists before each test).
const backgroundHandler = mockNotifee.onBackgroundEvent.mock.calls[0]?.[0] as (
  event: unknown,
) => Promise<void>;
/**
 * The mock is typed as taking no arguments, so its call list is widened before the first argument
 * can be read.
 */
const foregroundHandler = (mockNotifee.onForegroundEvent.mock.calls as unknown[][])[0]?.[0] as (
  event: unknown,
) => void;

/**
 * Overrides replace whole fields: a row that passes `data` with a tag loses the default
 * `notify_data`.
 */
const notice = (overrides: Partial<PushNotice> = {}): PushNotice => ({
  id: 'message-1',
  title: 'Contest started',
  body: 'Your contest is live',
  image: '',
  data: { type: 'contest_live', notify_data: '{"ranking_id":7}' },
  ...overrides,
});

describe('the phone notice display', () => {
  // Each row holds a case name, the notice and the object the library must receive. The second row
  // also empties the title, which must then be left out rather than sent as an empty string.
  it.each([
    [
      'a tagged notice takes its tag as id and Android tag',
      notice({ data: { type: 'contest_live', tag: 'contest-7' } }),
      {
        id: 'contest-7',
        title: 'Contest started',
        body: 'Your contest is live',
        data: { type: 'contest_live', tag: 'contest-7' },
        android: {
          channelId: 'notices',
          smallIcon: 'ic_notification',
          tag: 'contest-7',
          pressAction: { id: 'default' },
        },
      },
    ],
    [
      'an untagged notice leaves the id to the library and has no tag',
      notice({ title: '' }),
      {
        body: 'Your contest is live',
        data: { type: 'contest_live', notify_data: '{"ranking_id":7}' },
        android: { channelId: 'notices', smallIcon: 'ic_notification', pressAction: { id: 'default' } },
      },
    ],
    [
      'a notice with a picture shows it as the large icon',
      notice({ image: 'https://cdn.example.com/team.png' }),
      {
        title: 'Contest started',
        body: 'Your contest is live',
        data: { type: 'contest_live', notify_data: '{"ranking_id":7}' },
        android: {
          channelId: 'notices',
          smallIcon: 'ic_notification',
          largeIcon: 'https://cdn.example.com/team.png',
          pressAction: { id: 'default' },
        },
      },
    ],
  ])('%s', async (_case, shown, expected) => {
    await devicePush.display('notices', shown);

    expect(mockNotifee.displayNotification).toHaveBeenCalledTimes(1);
    expect(mockNotifee.displayNotification).toHaveBeenCalledWith(expected);
  });

  it('creates the channel with high importance under the given name', async () => {
    await devicePush.setChannel('notices', 'Thông báo');

    expect(mockNotifee.createChannel).toHaveBeenCalledWith({
      id: 'notices',
      name: 'Thông báo',
      importance: 4,
    });
  });

  it('hands presses in the background and the foreground to the listener, and nothing else', async () => {
    const pressed = jest.fn();
    const stop = devicePush.onPress(pressed);
    const shown = { id: 'contest-7', title: 'Contest started', body: 'Live', data: { type: 'contest_live' } };

    await backgroundHandler({ type: 1, detail: { notification: shown } });
    // A dismissal, which must not reach the listener.
    foregroundHandler({ type: 0, detail: { notification: shown } });
    // This handler returns nothing to await, but the listener has run by the time it returns,
    // since the module's event function has no `await` before calling it. The changed id tells
    // this press from the background one.
    foregroundHandler({ type: 1, detail: { notification: { ...shown, id: 'other' } } });
    // After `stop` the same background press must go unheard, so four events leave two calls in
    // the expectation.
    stop();
    await backgroundHandler({ type: 1, detail: { notification: shown } });

    expect(pressed.mock.calls).toEqual([
      [
        {
          id: 'contest-7',
          title: 'Contest started',
          body: 'Live',
          image: '',
          data: { type: 'contest_live' },
        },
      ],
      [{ id: 'other', title: 'Contest started', body: 'Live', image: '', data: { type: 'contest_live' } }],
    ]);
  });

  it('reads the notice whose press started the app', async () => {
    // Answers one call only: the first `initialPress` reads this notice, and the second falls back
    // to the mock's default null, which covers a start without a press.
    mockNotifee.getInitialNotification.mockResolvedValueOnce({
      notification: { id: 'n-1', title: 'Paid', body: 'Credits added', data: { type: 'wallet_deposit' } },
      pressAction: { id: 'default' },
    });

    await expect(devicePush.initialPress()).resolves.toEqual({
      id: 'n-1',
      title: 'Paid',
      body: 'Credits added',
      image: '',
      data: { type: 'wallet_deposit' },
    });
    await expect(devicePush.initialPress()).resolves.toBeNull();
  });
});
