import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { demo, resetDemo, type Fault } from '../state';

/** Test controls: never part of the real server's API. */
export async function demoRoutes(app: FastifyInstance) {
  app.get('/__demo/requests', async () => demo.requests);
  app.delete('/__demo/requests', async () => {
    demo.requests.length = 0;
    return { ok: true };
  });
  app.post('/__demo/faults', async (request) => {
    const body = (request.body ?? {}) as { faults?: Fault[] };
    demo.faults = Array.isArray(body.faults) ? body.faults : [];
    return { ok: true };
  });
  app.post('/__demo/reset', async () => {
    resetDemo();
    return { ok: true };
  });
  /*
   * Push notices for the web build's stand-in, which listens on this stream: POST /__demo/push with
   * {mode: "message" (arrives in the foreground), "open" (opened from the tray) or "press", notice}.
   */
  const pushStreams = new Set<ServerResponse>();
  app.get('/__demo/push/events', (request, reply) => {
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    reply.raw.write(': ready\n\n');
    pushStreams.add(reply.raw);
    request.raw.on('close', () => pushStreams.delete(reply.raw));
  });
  app.post('/__demo/push', async (request) => {
    const body = (request.body ?? {}) as { mode?: string; notice?: Record<string, unknown> };
    const mode = body.mode === 'open' || body.mode === 'press' ? body.mode : 'message';
    const notice = {
      id: `demo-${Date.now()}`,
      title: '',
      body: '',
      image: '',
      data: {},
      ...(body.notice ?? {}),
    };
    const event = `data: ${JSON.stringify({ mode, notice })}\n\n`;
    pushStreams.forEach((stream) => stream.write(event));
    return { ok: true, delivered: pushStreams.size };
  });
  app.addHook('preClose', (done) => {
    pushStreams.forEach((stream) => stream.end());
    pushStreams.clear();
    done();
  });
  /** Deep-merges into the site configuration (the `config` block of /init). */
  app.post('/__demo/site', async (request) => {
    Object.assign(demo.site.config, (request.body ?? {}) as Record<string, unknown>);
    return { ok: true };
  });
}
