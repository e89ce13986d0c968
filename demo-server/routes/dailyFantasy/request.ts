import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Contest } from '../../data/contests';
import type { Viewer } from '../../data/contestRecords';
import type { DemoMember } from '../../data/members';
import { sportById } from '../../data/sports';
import { invalid, refuse, requireMember } from '../../envelope';
import { demo, memberByToken } from '../../state';

// What every daily-fantasy route reads from a request and from the contest world.

export const PAGE_SIZE = 10;
export const world = () => demo.df;

/** A whole positive id from a path or body value; anything else (signs, decimals, huge numbers) is 0. */
export function wholeId(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return 0;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

export const param = (request: FastifyRequest, key: string) =>
  (request.params as Record<string, string>)[key];
export const query = (request: FastifyRequest, key: string): string | undefined => {
  const value = (request.query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : undefined;
};

/**
 * The member of a request that a guest may also send: a known token gives the member, no token a guest,
 * an unknown token the 401 refusal (undefined is returned after answering).
 */
export function viewer(
  request: FastifyRequest,
  reply: FastifyReply,
): { viewer: Viewer; member: DemoMember | null } | undefined {
  const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
  if (!request.headers.authorization) return { viewer: { memberId: 0, origin }, member: null };
  const member = memberByToken(request.headers.authorization);
  if (!member) {
    void refuse(reply, 401, 'authenticated', 'Unauthenticated.');
    return undefined;
  }
  return { viewer: { memberId: member.id, origin }, member };
}

export function memberViewer(request: FastifyRequest, reply: FastifyReply) {
  const member = requireMember(request, reply);
  if (!member) return undefined;
  return {
    member,
    viewer: { memberId: member.id, origin: `${request.protocol}://${request.headers.host ?? '127.0.0.1'}` },
  };
}

/** The page of a list request: missing is 1; anything but a whole number from 1 is refused. */
export function pageOf(request: FastifyRequest, reply: FastifyReply): number | undefined {
  const text = query(request, 'page');
  if (text === undefined) return 1;
  const page = wholeId(text);
  if (!page) {
    void invalid(reply, { page: 'The page must be a whole number of 1 or more.' });
    return undefined;
  }
  return page;
}

export function paged<T>(items: T[], page: number, size = PAGE_SIZE) {
  return { items: items.slice((page - 1) * size, page * size), has_next_page: items.length > page * size };
}

export const notFound = (reply: FastifyReply, what = 'Contest') =>
  refuse(reply, 404, 'not_found', `${what} not found.`);

export const contestById = (id: number) => world().contests.find((c) => c.id === id);
export const sportOf = (contest: Contest) => sportById(contest.sportId)!;
export const moneyEnabled = () =>
  (demo.site.config as { daily_fantasy?: { money_enabled?: unknown } }).daily_fantasy?.money_enabled !==
  false;
export const balanceOf = (member: DemoMember) => {
  const value = Number(member.profile.wallet_balance);
  return Number.isFinite(value) ? value : 0;
};
export const setBalance = (member: DemoMember, value: number) => {
  member.profile.wallet_balance = Math.round(value * 100) / 100;
};
/** The fee a new entry pays: nothing while the site hides money. */
export const feeOf = (contest: Contest) => (moneyEnabled() ? Math.max(contest.entryFee, 0) : 0);

export const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
