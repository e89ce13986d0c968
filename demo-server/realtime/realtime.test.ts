/** @jest-environment node */

import type { FastifyInstance } from 'fastify';
import Pusher, { type Channel, type Options } from 'pusher-js';
import { WebSocket } from 'ws';

import { AxiosService } from '@/core/api/AxiosService';
import { PusherService } from '@/core/realtime/PusherService';

import { buildServer } from '../server';
import { httpSend } from '../testing/http';
import { DEMO_PUSHER_KEY, signChannel } from './config';

/**
 * This name does not fit the owner pattern of /broadcasting/auth, so a signed-in member gets a
 * signature for it whatever their id. The name in `OWNER` does fit, and its last number must equal
 * the member's id.
 */
const CONTEST = 'private-Tessary.DezozAvivizu.Models.DfContest.7';
const OWNER = 'private-Tessary.Core.Models.User.1';

let server: FastifyInstance;
let base: string;
let port: number;
const clients: Pusher[] = [];

beforeAll(async () => {
  server = await buildServer();
  // Port 0 lets the system pick a free one, so the real port has to be read back from the returned
  // address.
  base = await server.listen({ port: 0, host: '127.0.0.1' });
  port = Number(new URL(base).port);
});

afterEach(() => {
  // Popping empties the list as it disconnects, so a later test neither closes a client twice nor
  // finds an old subscriber counted in `delivered`.
  while (clients.length) clients.pop()?.disconnect();
});

afterAll(async () => {
  await server.close();
});

function call(
  method: 'GET' | 'POST',
  path: string,
  options: { headers?: Record<string, string>; body?: unknown } = {},
) {
  return httpSend(method, `${base}${path}`, options);
}

/**
 * Signs in through the real login route and takes the token from its answer. This works only for
 * an account without two-factor, since the other answer carries a pending code and no token.
 */
async function signIn(): Promise<string> {
  const answer = await call('POST', '/api/auth/login', {
    body: { email: 'demo@example.com', password: 'demo1234' },
  });
  return (answer.json() as { data: { token: string } }).data.token;
}

/** The /init config as the app reaches it over this server's address. */
async function initConfig(): Promise<Record<string, unknown>> {
  const answer = await call('GET', '/api/init');
  return (answer.json() as { data: { config: Record<string, unknown> } }).data.config;
}

/**
 * Opens a client against this server and records it for the clean-up after each test. Without a
 * token no Authorization header is sent, which /broadcasting/auth answers with 403. `extra` is
 * spread last and not merged, so passing `channelAuthorization` replaces the whole block, endpoint
 * and headers included.
 */
function open(token = '', extra: Partial<Options> = {}): Pusher {
  const client = new Pusher(DEMO_PUSHER_KEY, {
    cluster: '',
    wsHost: '127.0.0.1',
    wsPort: port,
    forceTLS: false,
    enabledTransports: ['ws'],
    channelAuthorization: {
      endpoint: `${base}/broadcasting/auth`,
      transport: 'ajax',
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    },
    ...extra,
  });
  clients.push(client);
  return client;
}

/**
 * Call it right after `open`, before the connection can be up: the event is not repeated for a
 * late listener. There is no rejection, so a connection that fails shows as a test timeout.
 */
function connected(client: Pusher): Promise<void> {
  return new Promise((resolve) => client.connection.bind('connected', () => resolve()));
}

type Outcome = { ok: true } | { ok: false; status?: number };

/**
 * Both outcomes resolve, so a test can compare a refusal as a plain value. The status comes from
 * the HTTP authorisation or from the socket's own error message, whichever refused. Bind it in the
 * same turn as `subscribe`, before an answer can arrive.
 */
function subscription(channel: Channel): Promise<Outcome> {
  return new Promise((resolve) => {
    channel.bind('pusher:subscription_succeeded', () => resolve({ ok: true }));
    channel.bind('pusher:subscription_error', (error: { status?: number }) =>
      resolve({ ok: false, status: error.status }),
    );
  });
}

/**
 * Must be called before the event is published, because the server keeps no past events to send
 * again.
 */
function nextEvent(channel: Channel, event: string): Promise<unknown> {
  return new Promise((resolve) => channel.bind(event, resolve));
}

/**
 * Publishes through the HTTP test route; `delivered` is the number of open sockets that held the
 * channel at that moment.
 */
async function publish(channel: string, event: string, data: unknown) {
  const answer = await call('POST', '/__demo/publish', { body: { channel, event, data } });
  return answer.json() as { ok: boolean; delivered: number };
}

describe('the /init broadcast settings', () => {
  it('point the app at this server, on the port it was reached on', async () => {
    // The port is expected as text because the server fills an empty setting from the Host header
    // of the request, which here names the random port.
    await expect(initConfig()).resolves.toMatchObject({
      broadcastEnable: true,
      broadcastForceTLS: false,
      broadcastHost: '127.0.0.1',
      broadcastKey: DEMO_PUSHER_KEY,
      broadcastPort: String(port),
      broadcastScheme: 'http',
    });
  });
});

describe('the real pusher-js client against the demo server', () => {
  it('connects and gets a socket id', async () => {
    const client = open();
    await connected(client);
    expect(client.connection.state).toBe('connected');
    expect(client.connection.socket_id).toMatch(/^\d+\.\d+$/);
  });

  it('is refused a private channel without a bearer token', async () => {
    const client = open();
    await connected(client);
    // The refusal comes from the HTTP route: with no bearer token it answers 403, and the client
    // has no signature to send over the socket.
    await expect(subscription(client.subscribe(CONTEST))).resolves.toEqual({ ok: false, status: 403 });
  });

  it('is refused by the socket a private channel whose signature is wrong', async () => {
    const client = open('', {
      channelAuthorization: {
        endpoint: '',
        transport: 'ajax',
        // Replaces the HTTP request, so the bad signature reaches the socket itself. A real one
        // has 73 characters, "demo-key:" plus 64 hex digits, while this has 15; it fails on
        // length, before `timingSafeEqual`, which throws on buffers of unequal length.
        customHandler: (_params, callback) => callback(null, { auth: `${DEMO_PUSHER_KEY}:forged` }),
      },
    });
    await connected(client);
    await expect(subscription(client.subscribe(CONTEST))).resolves.toEqual({ ok: false, status: 403 });
  });

  it('refuses a member the owner channel of another member', async () => {
    const client = open(await signIn());
    await connected(client);
    // The channel ends in 2 and the signed-in member has id 1, so the route refuses to sign. The
    // second subscription uses the same client, showing that a refusal leaves the connection
    // usable.
    const other = client.subscribe('private-Tessary.Core.Models.User.2');
    await expect(subscription(other)).resolves.toEqual({ ok: false, status: 403 });
    await expect(subscription(client.subscribe(OWNER))).resolves.toEqual({ ok: true });
  });

  it('subscribes a private channel with the member token and receives published events', async () => {
    const client = open(await signIn());
    await connected(client);
    const channel = client.subscribe(CONTEST);
    await expect(subscription(channel)).resolves.toEqual({ ok: true });
    // The listener is in place before publishing, as the event may arrive before the HTTP answer
    // does.
    const received = nextEvent(channel, 'ranking.updated');
    await expect(publish(CONTEST, 'ranking.updated', { contest_id: 7 })).resolves.toEqual({
      ok: true,
      delivered: 1,
    });
    // The object travels as JSON text inside the message and is parsed again by pusher-js.
    await expect(received).resolves.toEqual({ contest_id: 7 });
  });

  it('delivers on public channels without authorisation and stops after unsubscribing', async () => {
    const client = open();
    await connected(client);
    const channel = client.subscribe('lobby');
    await expect(subscription(channel)).resolves.toEqual({ ok: true });
    const received = nextEvent(channel, 'contest.created');
    await publish('lobby', 'contest.created', 'plain text');
    // This text is not valid JSON, so pusher-js hands it over unparsed; the server has sent it
    // without adding quotes.
    await expect(received).resolves.toBe('plain text');
    client.unsubscribe('lobby');
    // The server sends no answer to an unsubscribe message, so there is nothing to await; the
    // pause gives it time to be handled before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(publish('lobby', 'contest.created', {})).resolves.toMatchObject({ delivered: 0 });
  });
});

describe('the socket endpoint', () => {
  // Speaks the protocol without pusher-js, so a test sees the server's messages as sent, internal
  // event names included.
  function raw(key: string) {
    const socket = new WebSocket(`ws://127.0.0.1:${port}/app/${key}?protocol=7&client=js&version=8.6.0`);
    const messages: { event: string; data: string; channel?: string }[] = [];
    const waiters: (() => void)[] = [];
    socket.on('message', (data) => {
      messages.push(JSON.parse(data.toString()));
      // `splice(0)` empties the list before anyone is woken, so a waiter that has to wait again
      // joins a fresh list.
      waiters.splice(0).forEach((wake) => wake());
    });
    // Searches everything received so far, so a message that came before the call is still found.
    // Messages are not used up: asking twice for one event name gives the first one again.
    const next = async (event: string) => {
      for (;;) {
        const found = messages.find((message) => message.event === event);
        if (found) return found;
        await new Promise<void>((wake) => waiters.push(wake));
      }
    };
    return { socket, next };
  }

  it('answers a ping with a pong and takes a signature made for its socket id', async () => {
    const { socket, next } = raw(DEMO_PUSHER_KEY);
    const established = await next('pusher:connection_established');
    // `data` is JSON text within the JSON message, hence a second parse. The id is needed before
    // subscribing, because the signature is made over "<socket id>:<channel>".
    const socketId = (JSON.parse(established.data) as { socket_id: string }).socket_id;
    socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    await expect(next('pusher:pong')).resolves.toMatchObject({ event: 'pusher:pong' });
    socket.send(
      JSON.stringify({
        event: 'pusher:subscribe',
        data: { channel: CONTEST, auth: signChannel(socketId, CONTEST) },
      }),
    );
    await expect(next('pusher_internal:subscription_succeeded')).resolves.toMatchObject({
      channel: CONTEST,
    });
    socket.close();
  });

  it('turns away an unknown application key', async () => {
    const { socket, next } = raw('other-key');
    // The key is checked after the upgrade, so the client gets a readable error message before the
    // socket closes.
    const error = await next('pusher:error');
    expect(JSON.parse(error.data)).toMatchObject({ code: 4001 });
    socket.close();
  });
});

describe('POST /broadcasting/auth', () => {
  // Both bodies carry the same two fields; the form parser turns the first into an object, so the
  // route reads them alike.
  it.each([
    [
      'a form',
      'application/x-www-form-urlencoded',
      `socket_id=1.2&channel_name=${encodeURIComponent(CONTEST)}`,
    ],
    ['JSON', 'application/json', JSON.stringify({ socket_id: '1.2', channel_name: CONTEST })],
  ])('signs a private channel asked for as %s', async (_kind, type, body) => {
    const token = await signIn();
    const answer = await call('POST', '/broadcasting/auth', {
      headers: { 'Content-Type': type, Authorization: `Bearer ${token}` },
      body,
    });
    expect(answer.status).toBe(200);
    // No socket with id 1.2 needs to exist: the route checks only the form of the id, and the same
    // id, channel and secret give the same signature.
    expect(answer.json()).toEqual({ auth: signChannel('1.2', CONTEST) });
  });

  // An empty authorization stands for a real sign-in, so the last two cases fail on the socket id
  // or the channel and not on the token.
  it.each([
    ['an unknown token', 'Bearer nobody', { socket_id: '1.2', channel_name: CONTEST }],
    ['a malformed socket id', '', { socket_id: 'x', channel_name: CONTEST }],
    ['a public channel', '', { socket_id: '1.2', channel_name: 'lobby' }],
  ])('refuses %s with 403', async (_kind, authorization, body) => {
    const answer = await call('POST', '/broadcasting/auth', {
      headers: { Authorization: authorization || `Bearer ${await signIn()}` },
      body,
    });
    expect(answer.status).toBe(403);
  });
});

describe('PusherService with the real client', () => {
  // The server address lives in the process environment and the token in the Axios service, both
  // outside the test, so they are cleared here even when it fails.
  afterEach(() => {
    AxiosService.instance().clearToken();
    process.env.EXPO_PUBLIC_SERVER_URL = '';
  });

  it('connects with the /init settings and holds a contest channel authorised by the member token', async () => {
    process.env.EXPO_PUBLIC_SERVER_URL = base;
    AxiosService.instance().setToken(await signIn());
    const config = await initConfig();
    const service = new PusherService();
    await expect(
      service.init({
        enable: config.broadcastEnable === true,
        key: String(config.broadcastKey),
        host: String(config.broadcastHost),
        port: String(config.broadcastPort),
        forceTLS: config.broadcastForceTLS === true,
        cluster: String(config.broadcastCluster),
      }),
    ).resolves.toBe('YES');
    expect(service.isConnected()).toBe(true);

    const channel = service.subscribeChannel(CONTEST);
    if (!channel) throw new Error('no channel');
    await expect(subscription(channel)).resolves.toEqual({ ok: true });
    const received = nextEvent(channel, 'ranking.updated');
    await publish(CONTEST, 'ranking.updated', { id: 1 });
    await expect(received).resolves.toEqual({ id: 1 });

    service.unSubscribeChannel(CONTEST, channel);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(publish(CONTEST, 'ranking.updated', {})).resolves.toMatchObject({ delivered: 0 });
    // This client was not made by `open` and is not in `clients`, so the shared clean-up does not
    // reach it.
    service.pusherDisconnect();
  });
});
