/*
 * Drives `PusherService` with a fake client class and fake timers, so that each connection state
 * and timeout happens when a test says so. A typical test calls `init`, moves the fake connection
 * to a state, and only then awaits the answer, `YES` or `NO`. The groups cover opening and
 * dropping a client, state listeners, counted channel holds, and the owner and call channels. The
 * class is loaded once beforehand, which lets `init` make its client within the call itself.
 */
import { AxiosService } from '@/core/api/AxiosService';

import { loadPusherClass, PUSHER_CONNECT_TIMEOUT_MS, PusherService } from './PusherService';
import { FakePusher } from './testing/fakePusher';
import type { BroadcastSettings, PusherChannel } from './types';

// The service gets the same `FakePusher` class that is imported above, so its static list shows
// the clients the service made.
jest.mock('pusher-js', () => jest.requireActual('./testing/fakePusher'));

const settings = (overrides: Partial<BroadcastSettings> = {}): Partial<BroadcastSettings> => ({
  enable: true,
  key: 'app-key',
  cluster: 'mt1',
  host: 'ws.example.com',
  port: '6001',
  forceTLS: false,
  scheme: 'https',
  ...overrides,
});

const CONTEST = 'private-Tessary.DezozAvivizu.Models.DfContest.7';

/**
 * Gives the newest client by default, or the one at `index` in order of creation: `client(0)` is
 * the first and `client(1)` its replacement. It throws when there is none, so a test fails here
 * and not on an undefined value.
 */
function client(index = -1): FakePusher {
  const found = index < 0 ? FakePusher.latest() : FakePusher.instances[index];
  if (!found) throw new Error('no client was made');
  return found;
}

/**
 * The option's type is a union, and the `endpoint` check narrows it to the form that has an
 * address and headers.
 */
function authorization(made: FakePusher) {
  const auth = made.options.channelAuthorization;
  return auth && 'endpoint' in auth ? auth : undefined;
}

/**
 * One microtask turn is enough for promise steps, and it works while the timers are faked.
 */
function settle() {
  return Promise.resolve();
}

/** A service with a connected client, the member's token being "member-1". */
async function connectedService() {
  const service = new PusherService();
  const done = service.init(settings());
  // The state has to change before `done` is awaited: with the clock standing still, nothing else
  // would settle the attempt.
  client().connection.setState('connected');
  await expect(done).resolves.toBe('YES');
  return service;
}

// The library is loaded with the first connection (PusherService.lazy.test.ts); here it is in already.
beforeAll(async () => {
  await loadPusherClass();
});

beforeEach(() => {
  // The connection limit and the delayed disconnect both run on timers, so the tests move the
  // clock by hand.
  jest.useFakeTimers();
  FakePusher.reset();
  AxiosService.instance().setToken('member-1');
});

afterEach(() => {
  jest.useRealTimers();
  AxiosService.instance().clearToken();
  // Undoes the address that one test sets, as `process.env` outlives a single test.
  process.env.EXPO_PUBLIC_SERVER_URL = '';
});

describe('connecting', () => {
  it('makes no client for an empty key', async () => {
    const service = new PusherService();
    await expect(service.init(settings({ key: '' }))).resolves.toBe('NO');
    expect(FakePusher.instances).toHaveLength(0);
    expect(service.isConnected()).toBe(false);
    expect(service.getPusher()).toBeUndefined();
  });

  it('opens the client with the site settings and authorises private channels with the bearer token', async () => {
    process.env.EXPO_PUBLIC_SERVER_URL = 'https://fantasy.example.com';
    new PusherService().init(settings({ forceTLS: true }));
    const made = client();
    expect(made.key).toBe('app-key');
    // The port is given as the text `6001` and must arrive as the number 6001, for both the plain
    // and the TLS port.
    expect(made.options).toEqual({
      cluster: 'mt1',
      forceTLS: true,
      wsHost: 'ws.example.com',
      wsPort: 6001,
      wssPort: 6001,
      enabledTransports: ['ws', 'wss'],
      channelAuthorization: {
        endpoint: 'https://fantasy.example.com/broadcasting/auth',
        transport: 'ajax',
        headers: { Authorization: 'Bearer member-1' },
      },
    });
  });

  it('leaves TLS off and the default ports when the settings do not give them', () => {
    new PusherService().init({ key: 'app-key' });
    const { options } = client();
    expect(options.forceTLS).toBe(false);
    expect(options.cluster).toBe('');
    // Checks that the keys are absent. `toEqual` would also accept a key present with the value
    // undefined.
    expect(options).not.toHaveProperty('wsPort');
    expect(options).not.toHaveProperty('wssPort');
    expect(authorization(client())?.endpoint).toBe('/broadcasting/auth');
  });

  it('makes the client current at once, before it connects, and tells the listeners', () => {
    const service = new PusherService();
    const listener = jest.fn();
    service.addStateListener(listener);
    service.init(settings());
    // Callers can get the client and bind to it before it connects, so `getPusher` and
    // `isConnected` differ at this point.
    expect(service.getPusher()).toBe(client());
    expect(service.isConnected()).toBe(false);
    expect(listener).toHaveBeenCalledWith(client());
  });

  it('shares one attempt between two calls made while it is under way', async () => {
    const service = new PusherService();
    const first = service.init(settings());
    const second = service.init(settings());
    // The second call joins the pending attempt, so one state change settles both promises.
    expect(FakePusher.instances).toHaveLength(1);
    client().connection.setState('connected');
    await expect(Promise.all([first, second])).resolves.toEqual(['YES', 'YES']);
    expect(service.isConnected()).toBe(true);
  });

  it('answers "YES" without a second client while one is held, whatever its state', async () => {
    const service = await connectedService();
    // `YES` here means that a client is held, not that it is connected: an `unavailable` client
    // still counts.
    client().connection.setState('unavailable');
    await expect(service.init(settings())).resolves.toBe('YES');
    expect(FakePusher.instances).toHaveLength(1);
  });

  it('keeps a client that was disconnected while connecting, answering "NO"', async () => {
    const service = new PusherService();
    const done = service.init(settings());
    // `disconnected` ends the attempt but leaves the client in place, whereas `failed` in the next
    // test removes it.
    client().connection.setState('disconnected');
    await expect(done).resolves.toBe('NO');
    expect(service.getPusher()).toBe(client());
  });

  it('drops a client that fails and tells the listeners there is none', async () => {
    const service = new PusherService();
    const listener = jest.fn();
    const done = service.init(settings());
    // Added after `init`, so the call that announced the new client is not recorded.
    service.addStateListener(listener);
    client().connection.setState('failed');
    await expect(done).resolves.toBe('NO');
    expect(service.getPusher()).toBeUndefined();
    expect(listener).toHaveBeenLastCalledWith(undefined);
    // The dropped client is told to disconnect from a zero-delay timer, which needs this step to
    // fire.
    jest.advanceTimersByTime(0);
    expect(client().disconnect).toHaveBeenCalledTimes(1);
  });

  it('drops a client that has failed already when it is made', async () => {
    // The test sends no state change, so the service has to read the state the new client already
    // has.
    FakePusher.startState = 'failed';
    const service = new PusherService();
    await expect(service.init(settings())).resolves.toBe('NO');
    expect(service.getPusher()).toBeUndefined();
  });

  it('answers "NO" and keeps no token when the client cannot be made, and may try again later', async () => {
    const service = new PusherService();
    FakePusher.failNext = new Error('bad options');
    await expect(service.init(settings())).resolves.toBe('NO');
    expect(service.getPusher()).toBeUndefined();
    // The second attempt uses the same token, so it would be blocked if the failed one had left a
    // trace of itself.
    const again = service.init(settings());
    client().connection.setState('connected');
    await expect(again).resolves.toBe('YES');
  });

  it('drops a client that never connects after 30 s and does not retry it', async () => {
    const service = new PusherService();
    const listener = jest.fn();
    service.addStateListener(listener);
    const done = service.init(settings());
    // Checks both sides of the limit: 1 ms before it the client is still held, and the next
    // millisecond drops it.
    jest.advanceTimersByTime(PUSHER_CONNECT_TIMEOUT_MS - 1);
    expect(service.getPusher()).toBe(client());
    jest.advanceTimersByTime(1);
    await expect(done).resolves.toBe('NO');
    expect(listener).toHaveBeenLastCalledWith(undefined);
    expect(service.isConnected()).toBe(false);
    // Three more periods pass with one client ever made, so the timeout starts no new attempt. The
    // delayed disconnect fires in this stretch too.
    jest.advanceTimersByTime(PUSHER_CONNECT_TIMEOUT_MS * 3);
    expect(FakePusher.instances).toHaveLength(1);
    expect(client().disconnect).toHaveBeenCalledTimes(1);
  });

  it('stops the timer once connected', async () => {
    const service = await connectedService();
    // Twice the limit goes by; a timer left running would have dropped the client by now.
    jest.advanceTimersByTime(PUSHER_CONNECT_TIMEOUT_MS * 2);
    expect(service.isConnected()).toBe(true);
    expect(client().disconnect).not.toHaveBeenCalled();
  });

  it('reports every state change of the current client', async () => {
    const service = await connectedService();
    const listener = jest.fn();
    service.addStateListener(listener);
    client().connection.setState('unavailable');
    client().connection.setState('connected');
    // The listener joined after the connection, so the two calls are the two changes above.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledWith(client());
  });
});

describe('disconnecting', () => {
  it('does nothing and tells no one without a client', () => {
    const service = new PusherService();
    const listener = jest.fn();
    service.addStateListener(listener);
    service.pusherDisconnect();
    // Runs whatever a disconnect could have postponed, so a late call to the listener would show
    // up too.
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });

  it('clears the client first and tells it to disconnect on the next tick; its late events reach no one', async () => {
    const service = await connectedService();
    const old = client();
    const listener = jest.fn();
    service.addStateListener(listener);
    service.pusherDisconnect();
    // The service forgets the client at once, while the client's own `disconnect` waits for the
    // timer below. Whoever is told about the change already sees no client.
    expect(service.getPusher()).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(old.disconnect).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(old.disconnect).toHaveBeenCalledTimes(1);
    // A state change of the dropped client must not pass for one of the service, so the count
    // stays at 1.
    old.connection.setState('connected');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('ends an attempt under way with "NO"', async () => {
    const service = new PusherService();
    const done = service.init(settings());
    service.pusherDisconnect();
    await expect(done).resolves.toBe('NO');
    // The dropped client's connection changes nothing afterwards.
    client().connection.setState('connected');
    expect(service.getPusher()).toBeUndefined();
  });

  it('opens a new client with the new token after a sign-out and another sign-in', async () => {
    const service = await connectedService();
    service.pusherDisconnect();
    AxiosService.instance().setToken('member-2');
    const done = service.init(settings());
    // The first client's postponed disconnect runs only now, with the second client already open,
    // and must leave that one alone.
    jest.advanceTimersByTime(0);
    expect(client(0).disconnect).toHaveBeenCalledTimes(1);
    expect(FakePusher.instances).toHaveLength(2);
    // The headers are fixed when a client is made, so a new member needs a new client.
    expect(authorization(client(1))?.headers).toEqual({ Authorization: 'Bearer member-2' });
    client(1).connection.setState('connected');
    await expect(done).resolves.toBe('YES');
    expect(service.getPusher()).toBe(client(1));
  });

  it('never keeps a client past the token it was opened with', async () => {
    const service = await connectedService();
    // The token changes without a disconnect. The next `init` has to notice this and replace the
    // client, though it otherwise answers `YES` for a held one.
    AxiosService.instance().setToken('member-2');
    service.init(settings());
    jest.advanceTimersByTime(0);
    expect(client(0).disconnect).toHaveBeenCalledTimes(1);
    expect(service.getPusher()).toBe(client(1));
    expect(authorization(client(1))?.headers).toEqual({ Authorization: 'Bearer member-2' });
  });

  it('lets a stale attempt end without clearing a newer one', async () => {
    const service = new PusherService();
    const first = service.init(settings());
    service.pusherDisconnect();
    const second = service.init(settings());
    await expect(first).resolves.toBe('NO');
    // The first client's own "disconnected" arrives late and leaves the second attempt pending.
    jest.advanceTimersByTime(0);
    // Joins the second attempt if that is still pending. The count stays at 2, one client for each
    // of the first two calls.
    const third = service.init(settings());
    expect(FakePusher.instances).toHaveLength(2);
    client(1).connection.setState('connected');
    await expect(Promise.all([second, third])).resolves.toEqual(['YES', 'YES']);
  });
});

describe('state listeners', () => {
  it('skips a listener that throws and stops calling a removed one', async () => {
    const service = new PusherService();
    // An error in one listener must reach neither `init` nor the listeners that remain.
    const failing = jest.fn(() => {
      throw new Error('screen gone');
    });
    const removed = jest.fn();
    const kept = jest.fn();
    service.addStateListener(failing);
    // `addStateListener` returns the function that removes the listener; it is called at once
    // here.
    service.addStateListener(removed)();
    service.addStateListener(kept);
    service.init(settings());
    await settle();
    expect(failing).toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith(client());
    expect(removed).not.toHaveBeenCalled();
  });

  it('follows the enable setting', () => {
    const service = new PusherService();
    expect(service.isEnabled()).toBe(false);
    service.init(settings({ enable: true }));
    expect(service.isEnabled()).toBe(true);
    // The setting is taken over even though a client is already held and no new one is made.
    service.init(settings({ enable: false }));
    expect(service.isEnabled()).toBe(false);
  });
});

describe('shared channel subscriptions', () => {
  it('gives nothing without a client or a name', async () => {
    const service = new PusherService();
    expect(service.subscribeChannel(CONTEST)).toBeUndefined();
    const connected = await connectedService();
    expect(connected.subscribeChannel('')).toBeUndefined();
    connected.unSubscribeChannel('');
    expect(client().unsubscribe).not.toHaveBeenCalled();
  });

  it('keeps a channel held by two screens until the second leaves', async () => {
    const service = await connectedService();
    const first = service.subscribeChannel(CONTEST);
    const second = service.subscribeChannel(CONTEST);
    // Both screens get the same channel object, while the service counts two holds. The first
    // release brings the count to 1 and the second to 0, and only then is the channel
    // unsubscribed.
    expect(second).toBe(first);
    service.unSubscribeChannel(CONTEST, first);
    expect(client().unsubscribe).not.toHaveBeenCalled();
    service.unSubscribeChannel(CONTEST, second);
    expect(client().unsubscribe).toHaveBeenCalledTimes(1);
    expect(client().unsubscribe).toHaveBeenCalledWith(CONTEST);
    // A release too many finds no hold and does nothing, so the call count stays at 1.
    service.unSubscribeChannel(CONTEST, second);
    expect(client().unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('leaves the new client’s holds alone when a screen releases a channel of the replaced client', async () => {
    const service = await connectedService();
    // Belongs to the first client. The second client will hold a channel of the same name but as
    // another object.
    const stale = service.subscribeChannel(CONTEST) as PusherChannel;
    service.pusherDisconnect();
    const done = service.init(settings());
    client(1).connection.setState('connected');
    await done;
    service.subscribeChannel(CONTEST);
    // Passing the channel lets the service see that the hold is not the current client's, so the
    // one hold taken above remains.
    service.unSubscribeChannel(CONTEST, stale);
    expect(client(1).unsubscribe).not.toHaveBeenCalled();
    // Without a channel the release goes by name alone and gives up that last hold.
    service.unSubscribeChannel(CONTEST);
    expect(client(1).unsubscribe).toHaveBeenCalledWith(CONTEST);
  });

  it('releases nothing for a name the current client does not hold', async () => {
    const service = await connectedService();
    service.unSubscribeChannel(CONTEST);
    expect(client().unsubscribe).not.toHaveBeenCalled();
  });
});

describe('owner and call channels', () => {
  const OWNER = 'private-Tessary.Core.Models.User.12';

  it('subscribes and forgets the owner channel', async () => {
    const service = await connectedService();
    service.subscribeOwner(OWNER);
    expect(service.getMeChannelName()).toBe(OWNER);
    expect(service.getMeChannel()?.name).toBe(OWNER);
    service.unSubscribeOwner();
    expect(client().unsubscribe).toHaveBeenCalledWith(OWNER);
    expect(service.getMeChannel()).toBeUndefined();
    expect(service.getMeChannelName()).toBe('');
  });

  it('swallows a failure of the owner channel', async () => {
    const service = await connectedService();
    // Makes just the next `subscribe` throw, as it could inside the client library.
    client().subscribe.mockImplementationOnce(() => {
      throw new Error('refused');
    });
    expect(() => service.subscribeOwner(OWNER)).not.toThrow();
    // After a failure there is no half-set channel for callers to bind to.
    expect(service.getMeChannel()).toBeUndefined();
  });

  it('gives the call channel and forgets it on leaving', async () => {
    const service = new PusherService();
    expect(service.subscribeCallChannel('call-1')).toBeUndefined();
    const connected = await connectedService();
    const channel = connected.subscribeCallChannel('call-1');
    expect(channel).toBe(connected.getCallChannel());
    expect(connected.getCallChannelName()).toBe('call-1');
    // Takes no name: the service remembers which call channel it joined.
    connected.unSubscribeCallChannel();
    expect(client().unsubscribe).toHaveBeenCalledWith('call-1');
    expect(connected.getCallChannel()).toBeUndefined();
  });
});

describe('the client class', () => {
  it('is found on the phone build, which exports it as `Pusher` on the module', async () => {
    // The loaded class is kept from `beforeAll`, so a fresh module registry is needed for the
    // service to load the other export form.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, unlike `jest.mock`, so it has to come before the service is
      // required.
      jest.doMock('pusher-js', () => ({ __esModule: true, default: { Pusher: FakePusher } }));
      const isolated = jest.requireActual<typeof import('./PusherService')>('./PusherService');
      await isolated.loadPusherClass();
      // The answer is not awaited because the connection never changes state here; making the
      // client is what counts.
      void new isolated.PusherService().init(settings());
    });
    expect(FakePusher.instances).toHaveLength(1);
  });

  it('is a single instance', () => {
    expect(PusherService.instance()).toBe(PusherService.instance());
  });
});
