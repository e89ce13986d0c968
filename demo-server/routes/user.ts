import type { FastifyInstance } from 'fastify';

import { ok, requireMember } from '../envelope';

export async function userRoutes(app: FastifyInstance) {
  app.get('/user/me', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    return ok(member.profile);
  });
}
