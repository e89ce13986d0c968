/*
 * Tests how a sign-in kept in local storage survives reloads and decides whether the app starts as
 * a member or a guest. One session serves all the tests, so browser storage and the request log
 * carry over from one to the next. Each test therefore stores or clears the sign-in itself, and
 * those that assert on requests empty the log first.
 */
import { loginThroughApi, openApp, storeSession, waitForRequest, type AppSession } from './support';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app?.close();
});

interface StoredSession {
  token?: { accessToken?: string; isAuthenticated?: boolean };
  user?: { meId?: number; entities?: Record<string, { name?: string }> };
}

/** The slices the app persisted in the browser, each parsed. */
async function storedSession(): Promise<StoredSession> {
  const raw = await app.page.evaluate(() => window.localStorage.getItem('persist:root'));
  // Nothing has been persisted yet. The empty object lets a polling check simply not match instead
  // of throwing.
  if (!raw) return {};
  const outer = JSON.parse(raw) as Record<string, string>;
  // The entry is JSON inside JSON: the outer object maps each slice to a string.
  // `{"token":"{\"isAuthenticated\":false}"}` becomes `{ token: { isAuthenticated: false } }` only
  // after this second parse.
  return Object.fromEntries(
    Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]),
  ) as StoredSession;
}

async function waitForStored(
  check: (stored: StoredSession) => boolean,
  timeoutMs = 10000,
): Promise<StoredSession> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const stored = await storedSession();
    if (check(stored)) return stored;
    // The deadline is looked at after the check, so storage is read at least once, and the error
    // shows the last state that failed to match.
    if (Date.now() > until) throw new Error(`The stored session never matched: ${JSON.stringify(stored)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

it('keeps a stored session across page reloads and resumes it with its bearer token', async () => {
  const token = await loginThroughApi(app);
  await storeSession(app, token);
  await app.control('DELETE', '/__demo/requests');

  await app.page.goto(app.baseUrl);
  const first = await waitForRequest(app, '/user/me');
  expect(first.headers.authorization).toBe(`Bearer ${token}`);
  const init = await waitForRequest(app, '/init');
  expect(init.headers.authorization).toBe(`Bearer ${token}`);
  await waitForStored((stored) => stored.user?.entities?.['1']?.name === 'Demo Member');

  // The log still holds the first load's `/user/me`. Emptying it makes sure the request found next
  // was sent by the reload.
  await app.control('DELETE', '/__demo/requests');
  await app.page.reload();
  const again = await waitForRequest(app, '/user/me');
  expect(again.headers.authorization).toBe(`Bearer ${token}`);

  const stored = await storedSession();
  expect(stored.token).toEqual({ accessToken: token, isAuthenticated: true });
  expect(stored.user?.meId).toBe(1);
  expect(stored.user?.entities?.['1']?.name).toBe('Demo Member');
});

it('opens a stored member at the home tab with the address "/" and a guest at the landing page', async () => {
  await storeSession(app, await loginThroughApi(app));
  await app.page.goto(`${app.baseUrl}/?ref=mail`);
  await app.page.getByTestId('tab_home').waitFor();
  await app.page.getByTestId('layout-home').waitFor();
  const opened = new URL(app.page.url());
  expect(`${opened.pathname}${opened.search}`).toBe('/?ref=mail');
  expect(await app.page.getByTestId('landing-page').count()).toBe(0);

  await app.page.evaluate(() => window.localStorage.clear());
  await app.page.goto(app.baseUrl);
  await app.page.getByTestId('landing-page').waitFor();
  expect(new URL(app.page.url()).pathname).toBe('/');
  expect(await app.page.getByTestId('tab_home').count()).toBe(0);
});

it('starts as a guest when nothing is stored: no member request, no bearer token', async () => {
  // Local storage belongs to an origin, so a page of the app's own origin must be open before
  // clearing it has the right effect.
  await app.page.goto(`${app.baseUrl}/api/__seed`);
  await app.page.evaluate(() => window.localStorage.clear());
  await app.control('DELETE', '/__demo/requests');
  await app.page.goto(app.baseUrl);
  const init = await waitForRequest(app, '/init');
  expect(init.headers.authorization).toBeUndefined();
  // Waiting for the guest state to be persisted gives the start time to run. Counting `/user/me`
  // straight after navigation could give zero just because it was too early.
  await waitForStored((stored) => stored.token?.isAuthenticated === false);
  expect(await app.requests('/user/me')).toHaveLength(0);
});
