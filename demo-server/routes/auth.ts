import type { FastifyInstance } from 'fastify';

import { ok, refuse } from '../envelope';
import { demo, issueToken } from '../state';

export async function authRoutes(app: FastifyInstance) {
  app.post('/auth/login', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const email = String(body.email ?? '')
      .trim()
      .toLowerCase();
    const password = String(body.password ?? '');
    const detail: Record<string, string> = {};
    if (!email) detail.email = 'The email field is required.';
    if (!password) detail.password = 'The password field is required.';
    if (Object.keys(detail).length)
      return refuse(reply, 422, 'validation', 'The given data was invalid.', detail);
    const member = demo.members.find(
      (candidate) => candidate.email === email && candidate.password === password,
    );
    if (!member)
      return refuse(reply, 422, 'invalid_credentials', 'These credentials do not match our records.');
    return ok({ token: issueToken(member) });
  });
}
