/*
 * Three small form endpoints: storing a push token, taking a contact message and checking an
 * access code. Only the push token needs a signed-in member; the other two work without one.
 * Accepted tokens and messages go into the shared `demo` state, while the access code check stores
 * nothing.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_ACCESS_CODE } from '../data/access';
import { EMAIL, field, invalid, ok, requireMember } from '../envelope';
import { demo } from '../state';

export async function utilityRoutes(app: FastifyInstance) {
  app.post('/utility/store_fcm_token', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const token = field(request, 'token');
    if (!token) return invalid(reply, { token: 'The token field is required.' });
    // Keyed by token, so a member can have several, and a token sent again by another member moves
    // to that member.
    demo.pushTokens.set(token, member.id);
    return ok('Ok');
  });

  app.post('/utility/store_contact', async (request, reply) => {
    const message = {
      name: field(request, 'name'),
      email: field(request, 'email'),
      subject: field(request, 'subject'),
      message: field(request, 'message'),
    };
    // All four fields are checked before answering, so the sender sees every problem at once.
    const detail: Record<string, string> = {};
    if (!message.name) detail.name = 'The name field is required.';
    if (!EMAIL.test(message.email)) detail.email = 'The email must be a valid email address.';
    if (!message.subject) detail.subject = 'The subject field is required.';
    if (!message.message) detail.message = 'The message field is required.';
    if (Object.keys(detail).length) return invalid(reply, detail);
    demo.contacts.push(message);
    return ok('Ok');
  });

  app.post('/utility/check_access_code', async (request, reply) => {
    const code = field(request, 'access_code');
    if (!code) return invalid(reply, { access_code: 'Code is required' });
    if (code !== DEMO_ACCESS_CODE) return invalid(reply, { access_code: 'The access code is invalid.' });
    return ok('Ok');
  });
}
