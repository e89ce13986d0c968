import { randomBytes } from 'node:crypto';

import { contestWorld } from './data/contests';
import { demoLayouts } from './data/layouts';
import { demoMembers, type DemoMember } from './data/members';
import { seedNotifications, type DemoNotification } from './data/notifications';
import { siteInit } from './data/site';
import { seedTransactions, type DemoTransaction } from './data/wallet';

/** What the demo server was sent, for browser tests to check. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/**
 * A fault makes matching API answers fail: "fail" answers 500, "offline" drops the connection,
 * "unauthenticated" answers 401 "authenticated". `paths` limits it (prefixes below /api); `times` counts it down.
 */
export interface Fault {
  mode: 'fail' | 'offline' | 'unauthenticated';
  paths?: string[];
  times?: number;
}

function initialState() {
  return {
    site: siteInit(),
    /** page layouts by router name */
    layouts: demoLayouts(),
    members: demoMembers(),
    /** bearer token → member id */
    tokens: new Map<string, number>(),
    requests: [] as LoggedRequest[],
    faults: [] as Fault[],
    /** pending two-factor login code → member id */
    twoFactorLogins: new Map<string, number>(),
    /** e-mail → sent password-recovery code */
    recoveryCodes: new Map<string, string>(),
    /** registered push tokens → member id */
    pushTokens: new Map<string, number>(),
    /** uploaded files (avatars, identity documents), served at /api/uploads/<id> */
    uploads: new Map<string, { content: Buffer; type: string }>(),
    /** identity documents by member id */
    verifyFiles: new Map<number, { id: number; name: string; file_url: string }[]>(),
    /** identity-verification requests sent: member id → document ids */
    verifyRequests: new Map<number, number[]>(),
    contacts: [] as Record<string, string>[],
    /** wallet transactions by member id; every member starts with the same seed */
    transactions: new Map<number, DemoTransaction[]>(
      demoMembers().map((member) => [member.id, seedTransactions()]),
    ),
    /** redeem requests sent, with the credits held from the balance */
    withdrawals: [] as { memberId: number; amount: number; type: string; bank_account: string }[],
    /** notifications by member id, newest first */
    notifications: new Map<number, DemoNotification[]>(
      demoMembers().map((member) => [member.id, seedNotifications()]),
    ),
    nextId: 1000,
    /** The daily-fantasy world: sports, fixtures, players, contests, entries and the demo clock. */
    df: contestWorld(),
    /** API path prefixes whose requests get no answer until the hold is lifted */
    holds: [] as string[],
    /** what lets each held request go on */
    held: [] as (() => void)[],
  };
}

export type DemoState = ReturnType<typeof initialState>;

export const demo: DemoState = initialState();

export function resetDemo(): void {
  const held = demo.held;
  Object.assign(demo, initialState());
  held.forEach((release) => release());
}

const covers = (paths: string[], path: string) =>
  paths.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

/** Holds a request to a held path unanswered until the hold is lifted (or the demo is reset or closed). */
export async function waitWhileHeld(path: string): Promise<void> {
  while (covers(demo.holds, path)) await new Promise<void>((resolve) => demo.held.push(resolve));
}

/** Sets the held paths; a path no longer held lets its waiting requests go on. */
export function holdPaths(paths: string[]): void {
  demo.holds = paths;
  releaseHeld();
}

/** Lets every held request go on; one whose path is still held waits again. */
export function releaseHeld(): void {
  demo.held.splice(0).forEach((release) => release());
}

export function issueToken(member: DemoMember): string {
  const token = randomBytes(24).toString('hex');
  demo.tokens.set(token, member.id);
  return token;
}

/** A random code or id that a client cannot guess. */
export function randomCode(bytes = 16): string {
  return randomBytes(bytes).toString('hex');
}

/** Ends every session of a member (sign-out elsewhere, account deletion). */
export function revokeTokens(memberId: number): void {
  demo.tokens.forEach((id, token) => {
    if (id === memberId) demo.tokens.delete(token);
  });
}

export function bearerToken(authorization: string | undefined): string {
  return authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
}

export function memberByToken(authorization: string | undefined): DemoMember | undefined {
  const token = bearerToken(authorization);
  const id = token ? demo.tokens.get(token) : undefined;
  return id === undefined ? undefined : demo.members.find((member) => member.id === id);
}

/** Takes the first fault that applies to a path, counting it down. */
export function takeFault(path: string): Fault | undefined {
  const at = demo.faults.findIndex(
    (fault) => !fault.paths || fault.paths.some((prefix) => path === prefix || path.startsWith(`${prefix}/`)),
  );
  const fault = at >= 0 ? demo.faults[at] : undefined;
  if (fault?.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) demo.faults.splice(at, 1);
  }
  return fault;
}

const envFault = process.env.DEMO_FAULT;
if (envFault === 'fail' || envFault === 'offline' || envFault === 'unauthenticated') {
  demo.faults.push({ mode: envFault });
}
