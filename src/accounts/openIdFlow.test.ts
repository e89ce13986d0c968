/*
 * Pins down which returned codes may be exchanged and how the provider links are read and built.
 * The claim tests run the real module over a fake device storage, which carries the pending
 * sign-in from startOpenIdFlow to claimOpenIdReturn. Expiry is tested by moving Jest's fake clock,
 * not by waiting.
 */
import { devicePlatform } from '@/core/platform/fakes';

import {
  authorizationUrl,
  claimOpenIdReturn,
  OPENID_PENDING_MS,
  readReturnLink,
  resetOpenIdClaims,
  startOpenIdFlow,
} from './openIdFlow';

let n = 0;
const randomState = () => `state-${(n += 1)}`;

// Decided codes live in a module-level set; without the reset, a code reused by a later test would
// come back as 'taken'.
beforeEach(() => resetOpenIdClaims());
afterEach(() => jest.useRealTimers());

describe('a returned code', () => {
  it('is refused when this app started no provider sign-in', async () => {
    await expect(claimOpenIdReturn('code-a', 'anything')).resolves.toBe('refused');
    await expect(claimOpenIdReturn('code-b', undefined)).resolves.toBe('refused');
  });

  it('is exchanged once, by the first handler, when its state matches the pending sign-in', async () => {
    const state = await startOpenIdFlow(randomState);
    // Both claims are made before either settles; the module's queue runs them in call order,
    // which makes the first one the winner.
    const [first, second] = await Promise.all([
      claimOpenIdReturn('code-1', state),
      claimOpenIdReturn('code-1', state),
    ]);
    expect([first, second]).toEqual(['claimed', 'taken']);
    // The pending sign-in is used up: a second code for it is refused.
    await expect(claimOpenIdReturn('code-2', state)).resolves.toBe('refused');
  });

  it('is refused when its state is not the one sent, and the pending sign-in stays for the real answer', async () => {
    const state = await startOpenIdFlow(randomState);
    // The mismatch returns before the stored entry is removed, which is why the next claim still
    // succeeds.
    await expect(claimOpenIdReturn('forged', 'other-state')).resolves.toBe('refused');
    await expect(claimOpenIdReturn('real', state)).resolves.toBe('claimed');
  });

  it('is accepted without a state while a sign-in is pending', async () => {
    await startOpenIdFlow(randomState);
    await expect(claimOpenIdReturn('no-state', undefined)).resolves.toBe('claimed');
  });

  it('survives a restart through the device storage, for ten minutes at most', async () => {
    jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') });
    const state = await startOpenIdFlow(randomState);
    expect([...devicePlatform.storage.values()].join()).toContain(state);
    // Clears the in-memory codes only; the stored entry stays, as it would after a restart.
    resetOpenIdClaims();
    // One millisecond past the limit: the age is 600,001 against 600,000, and the check is a
    // strict greater-than.
    jest.setSystemTime(Date.now() + OPENID_PENDING_MS + 1);
    await expect(claimOpenIdReturn('late', state)).resolves.toBe('refused');
  });

  it('is still good just inside ten minutes', async () => {
    jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') });
    const state = await startOpenIdFlow(randomState);
    jest.setSystemTime(Date.now() + OPENID_PENDING_MS - 1000);
    await expect(claimOpenIdReturn('in-time', state)).resolves.toBe('claimed');
  });
});

describe('the return link', () => {
  // The reader decodes first, then cuts at "=" and "&". In "login?access_code=abc" the key comes
  // out as "login?access_code", so no code is found, while "%3D" and "%26" decode to separators
  // and do yield pairs.
  it.each([
    [
      'the key right after "//"',
      'dezozavivizu://access_code=abc&state=s1',
      { hasCode: true, code: 'abc', state: 's1' },
    ],
    [
      'the key after "&" behind a path',
      'dezozavivizu://login?x=1&access_code=abc',
      { hasCode: true, code: 'abc' },
    ],
    [
      'the key right after "?" behind a path',
      'dezozavivizu://login?access_code=abc',
      { hasCode: false, code: '' },
    ],
    ['an empty code', 'dezozavivizu://access_code=', { hasCode: true, code: '' }],
    [
      'percent-encoded pairs',
      'dezozavivizu://access_code%3Dx%26state%3Dy',
      { hasCode: true, code: 'x', state: 'y' },
    ],
    ['broken percent-encoding', 'dezozavivizu://access_code=%E0%A4%A', { hasCode: false, code: '' }],
    ['no "//"', 'access_code=abc', { hasCode: false, code: '' }],
  ])('reads %s', (_case, url, expected) => {
    expect(readReturnLink(url)).toMatchObject(expected);
  });

  it('adds the authorization parameters to the endpoint', () => {
    expect(authorizationUrl('https://id.example/auth', 'app://login', 's 1')).toBe(
      'https://id.example/auth?response_type=code&redirect_uri=app%3A%2F%2Flogin&state=s%201',
    );
    // This endpoint already has a query, so the parameters are joined with "&" instead of a second
    // "?".
    expect(authorizationUrl('https://id.example/auth?x=1', 'r', 's')).toContain(
      'auth?x=1&response_type=code',
    );
  });
});
