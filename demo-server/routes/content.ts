/*
 * Serves one POST endpoint that looks up a static page by its slug. A router other than sp_detail
 * is refused before the lookup, and a slug without contents gets a 404, not an empty layout.
 */
import type { FastifyInstance } from 'fastify';

import { staticPageLayout } from '../data/staticPages';
import { field, invalid, ok, refuse } from '../envelope';

/** Static pages ("sp_detail" layouts), open to guests. */
export async function contentRoutes(app: FastifyInstance) {
  app.post('/layout/get-detail', async (request, reply) => {
    const router = field(request, 'router');
    if (router !== 'sp_detail') return invalid(reply, { router: 'The router is invalid.' });
    const slug = field(request, 'slug');
    const contents = staticPageLayout(slug);
    if (!contents) return refuse(reply, 404, 'not_found', 'Page not found.');
    return ok({ router, slug, contents });
  });
}
