import type { FastifyInstance } from 'fastify';

import { demo, holdPaths, resetDemo, type Fault } from '../state';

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
  /** Holds API requests to these path prefixes unanswered; an empty list lets them all go on. */
  app.post('/__demo/hold', async (request) => {
    const body = (request.body ?? {}) as { paths?: unknown };
    holdPaths(Array.isArray(body.paths) ? body.paths.filter((path) => typeof path === 'string') : []);
    return { ok: true };
  });
  app.post('/__demo/reset', async () => {
    resetDemo();
    return { ok: true };
  });
  /** Deep-merges into the site configuration (the `config` block of /init). */
  app.post('/__demo/site', async (request) => {
    Object.assign(demo.site.config, (request.body ?? {}) as Record<string, unknown>);
    return { ok: true };
  });
}
