/*
 * Exercises the push service against a fake device platform and a REST double. Each case gets a
 * new service whose router records the ids it is asked to open, then drives the fake with presses,
 * opened notices or messages. The cases cover sending the token, holding and routing presses,
 * showing foreground messages, and leaving topics and listeners behind. What counts is the order
 * of listen, holdEvents, ignoreEvents and setNoticeRouter, since it decides whether a press is
 * routed, kept or dropped.
 */
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { devicePlatform } from '@/core/platform/fakes';
import { pushNotice } from '@/testing/fixtures';

import { PushNotificationService } from './PushNotificationService';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
  rest.on('POST', '/utility/store_fcm_token', { body: { data: 'Ok' } });
});
afterEach(() => {
  rest.restore();
  // Restores the real clock after the case that fakes it; settle() would otherwise never resolve
  // in later cases.
  jest.useRealTimers();
});

/**
 * Gives unawaited work in the service a turn of the event loop. It relies on real timers, so the
 * case with fake ones advances the clock itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh service with a router that records what it was asked to open. */
function service() {
  // A new instance rather than instance(), so held presses and seen ids do not carry over between
  // cases.
  const push = new PushNotificationService();
  const routed: string[] = [];
  push.setNoticeRouter((notice) => routed.push(notice.id));
  return { push, routed };
}

it('is one service for the app', () => {
  expect(PushNotificationService.instance()).toBe(PushNotificationService.instance());
});

describe('registerFcmToken', () => {
  it('sends the device token for Android', async () => {
    devicePlatform.push.token = 'device-1';
    await service().push.registerFcmToken();
    // Compares the full list of bodies, so a token sent twice would fail too.
    expect(rest.sent('/utility/store_fcm_token').map((request) => request.body)).toEqual([
      { token: 'device-1', type: 'android' },
    ]);
  });

  // Each row carries a function that sets up its failure on the fake just before the call.
  it.each([
    ['the token read fails', () => (devicePlatform.push.tokenFails = true)],
    ['there is no token', () => (devicePlatform.push.token = '')],
  ])('sends nothing and still resolves when %s', async (_name, arrange) => {
    arrange();
    await expect(service().push.registerFcmToken()).resolves.toBeUndefined();
    expect(rest.sent('/utility/store_fcm_token')).toHaveLength(0);
  });

  it('resolves when the server cannot be reached', async () => {
    // Replaces the double from beforeEach, so the failing answer is the only one registered for
    // this path.
    rest.restore();
    rest = mockRest();
    rest.on('POST', '/utility/store_fcm_token', 'network');
    await expect(service().push.registerFcmToken()).resolves.toBeUndefined();
  });

  it('waits for a pending token deletion first', async () => {
    jest.useFakeTimers();
    devicePlatform.push.deleteDelayMs = 500;
    const { push } = service();
    devicePlatform.push.renewedToken = 'fresh-token';
    // Deliberately not awaited: the deletion must still be running when registration begins. It
    // takes 500 ms, so nothing may be sent at 499, and the last millisecond releases the request.
    // Receiving "fresh-token" shows that the token was read after the deletion and not before.
    void push.unRegisterEvent();
    const registering = push.registerFcmToken();
    await jest.advanceTimersByTimeAsync(499);
    expect(rest.sent('/utility/store_fcm_token')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await registering;
    expect(devicePlatform.push.deletedTokens).toBe(1);
    expect(rest.sent('/utility/store_fcm_token')[0]?.body).toMatchObject({ token: 'fresh-token' });
  });
});

describe('pressed notices', () => {
  it('holds a press until routing starts, then routes it', async () => {
    const { push, routed } = service();
    push.listen();
    // After holdEvents a press is kept instead of routed, and only the newest is kept: "b"
    // replaces "a", and the next listen() routes "b" alone.
    push.holdEvents();
    devicePlatform.push.press(pushNotice({ id: 'a' }));
    devicePlatform.push.press(pushNotice({ id: 'b' }));
    expect(routed).toEqual([]);
    push.listen();
    expect(routed).toEqual(['b']);
  });

  it('routes the notice that opened the app, once per id', async () => {
    // The same notice reaches the service three ways: as the initial notice, as the initial press
    // and as a later open event. It must be routed once, while "later" shows that a different id
    // still gets through.
    devicePlatform.push.initialNotice = pushNotice({ id: 'opening' });
    devicePlatform.push.initialPress = pushNotice({ id: 'opening' });
    const { push, routed } = service();
    push.registerEvent();
    // The initial notice is picked up asynchronously, so it has to be routed before the repeated
    // open is sent.
    await settle();
    devicePlatform.push.open(pushNotice({ id: 'opening' }));
    devicePlatform.push.open(pushNotice({ id: 'later' }));
    expect(routed).toEqual(['opening', 'later']);
  });

  it("drops a guest's presses, including one held since start-up", () => {
    const { push, routed } = service();
    push.listen();
    push.holdEvents();
    devicePlatform.push.press(pushNotice({ id: 'held' }));
    // ignoreEvents has to discard the press already held as well as those that follow, so the
    // final listen() finds nothing to route.
    push.ignoreEvents();
    devicePlatform.push.press(pushNotice({ id: 'guest' }));
    expect(routed).toEqual([]);
    push.listen();
    expect(routed).toEqual([]);
  });

  it('waits for the router when routing starts before it is set', () => {
    const push = new PushNotificationService();
    // Here listening comes before the router exists. The press is kept and routed inside
    // setNoticeRouter, with no second listen() needed.
    push.listen();
    devicePlatform.push.press(pushNotice({ id: 'early' }));
    const routed: string[] = [];
    push.setNoticeRouter((notice) => routed.push(notice.id));
    expect(routed).toEqual(['early']);
  });
});

describe('foreground messages', () => {
  it('shows each message once as a device notification on the "notices" channel', async () => {
    const { push } = service();
    push.setChannelName('Thông báo');
    push.listen();
    devicePlatform.push.message(pushNotice({ id: 'm1' }));
    // Repeats the id to show that a message delivered twice gives one device notification.
    devicePlatform.push.message(pushNotice({ id: 'm1' }));
    await settle();
    expect(devicePlatform.push.shown.map((notice) => notice.id)).toEqual(['m1']);
    expect(devicePlatform.push.channels).toEqual({ notices: 'Thông báo' });
  });

  it('keeps the default channel name for an empty name', async () => {
    service().push.setChannelName('');
    // The channel is created by setting the name alone, without listen(), and asynchronously,
    // hence the wait.
    await settle();
    expect(devicePlatform.push.channels).toEqual({ notices: 'Notifications' });
  });

  it('drops its earlier listeners when it listens again', () => {
    const { push } = service();
    push.listen();
    push.listen();
    // Three is the count after a single round of listening; listeners left over from the first
    // call would raise it.
    expect(devicePlatform.push.listenerCount()).toBe(3);
  });
});

describe('topic and unregistration', () => {
  it('subscribes to and leaves the "global" topic', async () => {
    const { push } = service();
    push.subscribeToTopic();
    // subscribeToTopic is not awaited, so each call gets its own wait. The check on topicCalls
    // then also proves the order.
    await settle();
    expect(devicePlatform.push.topics).toEqual(['global']);
    push.unsubscribeToTopic();
    await settle();
    expect(devicePlatform.push.topicCalls).toEqual(['subscribe:global', 'unsubscribe:global']);
  });

  it('deletes the token, removes shown notices and stops routing', async () => {
    const { push, routed } = service();
    push.listen();
    // Awaited so that deletion and cleanup are complete before the press. With no listeners left,
    // the press has nothing to reach.
    await push.unRegisterEvent();
    devicePlatform.push.press(pushNotice({ id: 'after' }));
    expect(devicePlatform.push).toMatchObject({ deletedTokens: 1, dismissed: 1, token: '' });
    expect(devicePlatform.push.listenerCount()).toBe(0);
    expect(routed).toEqual([]);
  });

  it('gives "" as the current token when there is none', async () => {
    devicePlatform.push.token = '';
    await expect(service().push.currentToken()).resolves.toBe('');
  });
});
