import { secureStorage } from '@/core/platform/storage';

const PENDING_KEY = 'accounts.openIdPending';
/** How long a provider sign-in started here may come back. */
export const OPENID_PENDING_MS = 10 * 60 * 1000;

interface PendingFlow {
  state: string;
  startedAt: number;
}

/** What became of a returned code: exchanged by this handler, refused, or already handled by another. */
export type OpenIdClaim = 'claimed' | 'refused' | 'taken';

function readPending(raw: string | null): PendingFlow | undefined {
  try {
    const parsed: unknown = raw ? JSON.parse(raw) : undefined;
    if (!parsed || typeof parsed !== 'object') return undefined;
    const { state, startedAt } = parsed as Record<string, unknown>;
    return typeof state === 'string' && state !== '' && typeof startedAt === 'number'
      ? { state, startedAt }
      : undefined;
  } catch {
    return undefined;
  }
}

// Every row of provider buttons (sign-in and sign-up can both be in the stack) and the return page hear
// the same code: claims run one at a time, and the first to ask about a code decides for all.
let queue: Promise<unknown> = Promise.resolve();
const decided = new Set<string>();

/** Starts a provider sign-in: a fresh random `state`, kept on the device (ten minutes at most). */
export async function startOpenIdFlow(randomState: () => string): Promise<string> {
  const state = randomState();
  const pending: PendingFlow = { state, startedAt: Date.now() };
  await secureStorage.setItem(PENDING_KEY, JSON.stringify(pending));
  return state;
}

/**
 * Decides whether a returned `access_code` may be exchanged: only while a provider sign-in started in
 * this app is pending and less than ten minutes old, only once, and, when the return carries a `state`,
 * only when it is the one that was sent. A granted claim ends the pending sign-in.
 */
export function claimOpenIdReturn(code: string, state: string | undefined): Promise<OpenIdClaim> {
  const turn = queue.then(async (): Promise<OpenIdClaim> => {
    if (decided.has(code)) return 'taken';
    decided.add(code);
    const pending = readPending(await secureStorage.getItem(PENDING_KEY).catch(() => null));
    if (!pending) return 'refused';
    const age = Date.now() - pending.startedAt;
    if (age < 0 || age > OPENID_PENDING_MS) {
      await secureStorage.removeItem(PENDING_KEY).catch(() => undefined);
      return 'refused';
    }
    if (state !== undefined && state !== pending.state) return 'refused';
    await secureStorage.removeItem(PENDING_KEY).catch(() => undefined);
    return 'claimed';
  });
  queue = turn.catch(() => undefined);
  return turn;
}

/** The `access_code` and `state` of a return link: key=value pairs right after the first "//". */
export function readReturnLink(url: string): { hasCode: boolean; code: string; state?: string } {
  const piece = url.split('//')[1] ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(piece);
  } catch {
    // Not valid percent-encoding: no code can be read from it.
    return { hasCode: false, code: '' };
  }
  const pairs = new Map<string, string>();
  for (const match of decoded.matchAll(/([^=&]+)=([^&]*)/g)) pairs.set(match[1] ?? '', match[2] ?? '');
  return {
    hasCode: pairs.has('access_code'),
    code: pairs.get('access_code') ?? '',
    state: pairs.get('state'),
  };
}

/** Adds the authorization request's parameters to the provider's endpoint. */
export function authorizationUrl(endpoint: string, redirectUrl: string, state: string): string {
  const query = `response_type=code&redirect_uri=${encodeURIComponent(redirectUrl)}&state=${encodeURIComponent(state)}`;
  return `${endpoint}${endpoint.includes('?') ? '&' : '?'}${query}`;
}

/** Forgets the codes already decided; tests only. */
export function resetOpenIdClaims(): void {
  decided.clear();
}
