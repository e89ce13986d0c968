/*
 * Runs applyStartMode once, when the routes are registered, then answers each GET /init with what
 * siteFor gives for that request.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';

import { applyStartMode, siteFor } from './access';

export async function initRoutes(app: FastifyInstance) {
  applyStartMode();
  app.get('/init', async (request) => ok(siteFor(request)));
}
