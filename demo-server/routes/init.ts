import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { demo } from '../state';

export async function initRoutes(app: FastifyInstance) {
  app.get('/init', async () => ok(demo.site));
}
