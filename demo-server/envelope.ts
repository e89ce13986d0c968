import type { FastifyReply, FastifyRequest } from 'fastify';

import { memberByToken } from './state';

export const ok = (data: unknown) => ({ data });

export function refuse(
  reply: FastifyReply,
  status: number,
  code: string,
  message = '',
  detail: Record<string, unknown> = {},
) {
  return reply.code(status).send({ error: { code, message, detail } });
}

/**
 * The signed-in member of a request. A request with a token the server does not know, or none, gets
 * the 401 "authenticated" refusal and undefined.
 */
export function requireMember(request: FastifyRequest, reply: FastifyReply) {
  const member = memberByToken(request.headers.authorization);
  if (!member) void refuse(reply, 401, 'authenticated', 'Unauthenticated.');
  return member;
}
