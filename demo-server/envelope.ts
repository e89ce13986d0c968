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

/** A form refusal: the message for a toast and one message per refused field. */
export function invalid(reply: FastifyReply, detail: Record<string, string>) {
  const first = Object.values(detail)[0] ?? 'The given data was invalid.';
  return refuse(reply, 422, 'validation', first, detail);
}

/** A member of a JSON body (or of a multipart form's fields) as trimmed text. */
export function field(request: FastifyRequest, key: string): string {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** A member of the body as sent (lists, numbers, uploaded files). */
export function rawField(request: FastifyRequest, key: string): unknown {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[key];
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Phones and phone inputs write numbers with spaces, parentheses, dashes or dots; a server reads past them.
const PHONE_SEPARATORS = /[\s().-]/g;
const PHONE_DIGITS = /^\+?\d{6,15}$/;

/** A phone number as its digits (with the leading "+" when sent), or "" when it is no plausible number. */
export function plainPhoneNumber(text: string): string {
  const plain = text.replace(PHONE_SEPARATORS, '');
  return PHONE_DIGITS.test(plain) ? plain : '';
}

/** What is wrong with the phone number of the body under `key`. */
export function phoneNumberProblems(request: FastifyRequest, key = 'phone_number'): Record<string, string> {
  return plainPhoneNumber(field(request, key)) ? {} : { [key]: 'The phone number is invalid.' };
}

/** A password or code of the body exactly as typed (never trimmed). */
export function secret(request: FastifyRequest, key: string): string {
  const value = rawField(request, key);
  return typeof value === 'string' ? value : '';
}

/** What is wrong with a new password and its confirmation, under the field `key`. */
export function passwordProblems(
  password: string,
  confirmed: string,
  key = 'password',
): Record<string, string> {
  if (!password) return { [key]: 'The password field is required.' };
  if (password.length < 6) return { [key]: 'The password must be at least 6 characters.' };
  if (password !== confirmed) return { [key]: 'The password confirmation does not match.' };
  return {};
}
