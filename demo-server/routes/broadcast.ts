import type { AddressInfo } from 'node:net';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refuse } from '../envelope';
import { SOCKET_ID_PATTERN, signChannel } from '../realtime/config';
import { RealtimeServer } from '../realtime/RealtimeServer';
import { demo, memberByToken } from '../state';

const OWNER_CHANNEL = /^private-Tessary\.Core\.Models\.User\.(\d+)$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (body: unknown, key: string): string => {
  const value = isRecord(body) ? body[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * The real-time side of the demo server: the socket endpoint on the server's own port, private-channel
 * authorisation, the `broadcast*` settings of /init pointing at both, and a test path that publishes.
 * Call it on the root instance before the API routes are registered: its /init hook must reach them.
 */
export async function registerBroadcast(app: FastifyInstance): Promise<RealtimeServer> {
  const realtime = new RealtimeServer(app.server);
  app.addHook('preClose', async () => realtime.close());
  app.addHook('preSerialization', async (request, _reply, payload) =>
    request.routeOptions.url === '/api/init' ? withSocketPort(request, payload) : payload,
  );
  await app.register(broadcastRoutes, { realtime });
  return realtime;
}

/** An empty `broadcastPort` reads as the port the app reached this server on (tests use random ports). */
function withSocketPort(request: FastifyRequest, payload: unknown): unknown {
  const data = isRecord(payload) ? payload.data : undefined;
  const config = isRecord(data) ? data.config : undefined;
  if (!isRecord(payload) || !isRecord(data) || !isRecord(config) || config.broadcastPort !== '')
    return payload;
  return { ...payload, data: { ...data, config: { ...config, broadcastPort: requestPort(request) } } };
}

function requestPort(request: FastifyRequest): string {
  try {
    const port = new URL(`http://${request.headers.host ?? ''}`).port;
    if (port) return port;
  } catch {
    // no usable Host header
  }
  const address = request.server.server.address() as AddressInfo | string | null;
  return address && typeof address === 'object' ? String(address.port) : '';
}

async function broadcastRoutes(app: FastifyInstance, { realtime }: { realtime: RealtimeServer }) {
  // pusher-js posts its authorisation request as a form.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  /** Signs a private channel for a member the server knows; the owner channel only for its owner. */
  app.post('/broadcasting/auth', async (request, reply) => {
    demo.requests.push({
      method: request.method,
      path: '/broadcasting/auth',
      query: {},
      headers: request.headers,
      body: request.body,
      at: Date.now(),
    });
    const member = memberByToken(request.headers.authorization);
    if (!member) return refuse(reply, 403, 'forbidden', 'This action is unauthorized.');
    const socketId = text(request.body, 'socket_id');
    const channel = text(request.body, 'channel_name');
    const owner = OWNER_CHANNEL.exec(channel)?.[1];
    if (
      !SOCKET_ID_PATTERN.test(socketId) ||
      !channel.startsWith('private-') ||
      (owner !== undefined && Number(owner) !== member.id)
    ) {
      return refuse(reply, 403, 'forbidden', 'This action is unauthorized.');
    }
    return { auth: signChannel(socketId, channel) };
  });

  /** Test control: `{channel, event, data}` to every subscriber of the channel. */
  app.post('/__demo/publish', async (request, reply) => {
    const channel = text(request.body, 'channel');
    const event = text(request.body, 'event');
    if (!channel || !event)
      return reply.code(400).send({ ok: false, message: 'channel and event are required' });
    const data = isRecord(request.body) ? request.body.data : undefined;
    return { ok: true, delivered: realtime.publish(channel, event, data) };
  });
}
