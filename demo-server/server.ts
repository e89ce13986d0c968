import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { authRoutes } from './routes/auth';
import { registerBroadcast } from './routes/broadcast';
import { createContestRoutes } from './routes/dailyFantasy/createContest';
import { entryRoutes } from './routes/dailyFantasy/entries';
import { howToPlayRoutes } from './routes/dailyFantasy/howToPlay';
import { lobbyRoutes } from './routes/dailyFantasy/lobby';
import { myContestRoutes } from './routes/dailyFantasy/myContests';
import { playerRoutes } from './routes/dailyFantasy/players';
import { rankingRoutes } from './routes/dailyFantasy/rankings';
import { demoRoutes } from './routes/demo';
import { initRoutes } from './routes/init';
import { notificationRoutes } from './routes/notification';
import { layoutRoutes } from './routes/layout';
import { openIdRoutes } from './routes/openid';
import { completePictureAddresses, pictureRoutes } from './routes/pictures';
import { userRoutes } from './routes/user';
import { utilityRoutes } from './routes/utility';
import { walletRoutes } from './routes/wallet';
import { demo, holdPaths, takeFault, waitWhileHeld } from './state';

export interface DemoServerOptions {
  /** Folder of the web export to serve; nothing is served when it is missing. */
  distDir?: string;
  /** Serve the `.br` or `.gz` file beside an asked one when the browser takes it, as a real host would. */
  precompressed?: boolean;
}

/** The demo API server: the app's REST API under /api, the web export on the same origin. */
export async function buildServer({
  distDir,
  precompressed = false,
}: DemoServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(fastifyMultipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 10 * 1024 * 1024 },
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    const apiPath = request.url.slice('/api'.length).split('?')[0] ?? '';
    const body = request.body instanceof Buffer ? `<${request.body.length} bytes>` : request.body;
    demo.requests.push({
      method: request.method,
      path: apiPath,
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: request.headers,
      body: summariseBody(body),
      at: Date.now(),
    });
    await waitWhileHeld(apiPath);
    const fault = takeFault(apiPath);
    if (fault?.mode === 'offline') {
      request.raw.socket.destroy();
      return reply;
    }
    if (fault?.mode === 'fail') return reply.code(500).send('Server Error');
    if (fault?.mode === 'unauthenticated') {
      return reply.code(401).send({ error: { code: 'authenticated', message: 'Unauthenticated.' } });
    }
  });

  // A held request must not keep the server from closing.
  app.addHook('preClose', async () => holdPaths([]));

  const realtime = await registerBroadcast(app);

  await app.register(
    async (api) => {
      api.addHook('preSerialization', completePictureAddresses);
      await api.register(initRoutes);
      await api.register(userRoutes);
      await api.register(authRoutes);
      await api.register(utilityRoutes);
      await api.register(walletRoutes);
      await api.register(notificationRoutes);
      await api.register(layoutRoutes);
      // Everything under /daily-fantasy, one plugin per part of the contest world.
      await api.register(lobbyRoutes);
      await api.register(entryRoutes);
      await api.register(myContestRoutes);
      await api.register(rankingRoutes);
      await api.register(playerRoutes);
      await api.register(createContestRoutes);
      await api.register(howToPlayRoutes);
    },
    { prefix: '/api' },
  );
  await app.register(demoRoutes, { realtime });
  await app.register(openIdRoutes);
  await app.register(pictureRoutes);

  if (distDir && existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: path.resolve(distDir),
      wildcard: false,
      preCompressed: precompressed,
    });
    // A single-page app: every other path is the app's own route.
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith('/api/')) return reply.code(404).send({ error: { code: 'not_found' } });
      return reply.type('text/html').sendFile('index.html');
    });
  }
  return app;
}

/** Passwords are kept out of the request log; uploaded files are logged by size, never by content. */
function summariseBody(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [
      key,
      /password/i.test(key) ? '<hidden>' : value instanceof Buffer ? `<file ${value.length} bytes>` : value,
    ]),
  );
}
