import type { FastifyInstance } from 'fastify';

import { staticPageLayout } from '../data/staticPages';
import { field, invalid, ok } from '../envelope';
import { demo } from '../state';

const VIEW_TYPES = ['desktop', 'mobile'];

/** Page layouts: the widgets placed in the four regions of a page kind. */
export async function layoutRoutes(app: FastifyInstance) {
  app.post('/layout/get-detail', async (request, reply) => {
    const router = field(request, 'router');
    const viewType = field(request, 'view_type');
    if (!router) return invalid(reply, { router: 'The router field is required.' });
    if (!VIEW_TYPES.includes(viewType)) return invalid(reply, { view_type: 'The view type is invalid.' });
    // Static pages are one layout per slug.
    const layout = router === 'sp_detail' ? staticPageLayout(field(request, 'slug')) : demo.layouts[router];
    if (!layout)
      return reply.code(404).send({ error: { code: 'not_found', message: 'Page not found.', detail: {} } });
    return ok({ router, slug: field(request, 'slug'), contents: layout });
  });
}
