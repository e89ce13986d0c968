import { request as httpRequest } from 'node:http';

import { openApp, waitForRequest, type AppSession } from './support';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app?.close();
});

/** Signs the demo member in through the demo API, as the sign-in page would. */
function signInThroughApi(): Promise<string> {
  const payload = JSON.stringify({ email: 'demo@example.com', password: 'demo1234' });
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      `${app.baseUrl}/api/auth/login`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve(String((JSON.parse(text) as { data: { token: string } }).data.token)),
        );
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

interface StoredSession {
  token?: { accessToken?: string; isAuthenticated?: boolean };
  user?: { meId?: number; entities?: Record<string, { name?: string }> };
}

/** The slices the app persisted in the browser, each parsed. */
async function storedSession(): Promise<StoredSession> {
  const raw = await app.page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (!raw) return {};
  const outer = JSON.parse(raw) as Record<string, string>;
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
    if (Date.now() > until) throw new Error(`The stored session never matched: ${JSON.stringify(stored)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

it('keeps a stored session across page reloads and resumes it with its bearer token', async () => {
  const token = await signInThroughApi();

  // Seed the session on the app's origin without running the app (an API path serves no app).
  await app.page.goto(`${app.baseUrl}/api/__seed`);
  await app.page.evaluate((accessToken) => {
    const slice = (value: unknown) => JSON.stringify(value);
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        token: slice({ accessToken, isAuthenticated: true }),
        _persist: slice({ version: 1, rehydrated: true }),
      }),
    );
  }, token);
  await app.control('DELETE', '/__demo/requests');

  await app.page.goto(app.baseUrl);
  const first = await waitForRequest(app, '/user/me');
  expect(first.headers.authorization).toBe(`Bearer ${token}`);
  const init = await waitForRequest(app, '/init');
  expect(init.headers.authorization).toBe(`Bearer ${token}`);
  await waitForStored((stored) => stored.user?.entities?.['1']?.name === 'Demo Member');

  await app.control('DELETE', '/__demo/requests');
  await app.page.reload();
  const again = await waitForRequest(app, '/user/me');
  expect(again.headers.authorization).toBe(`Bearer ${token}`);

  const stored = await storedSession();
  expect(stored.token).toEqual({ accessToken: token, isAuthenticated: true });
  expect(stored.user?.meId).toBe(1);
  expect(stored.user?.entities?.['1']?.name).toBe('Demo Member');
});

it('starts as a guest when nothing is stored: no member request, no bearer token', async () => {
  await app.page.goto(`${app.baseUrl}/api/__seed`);
  await app.page.evaluate(() => window.localStorage.clear());
  await app.control('DELETE', '/__demo/requests');
  await app.page.goto(app.baseUrl);
  const init = await waitForRequest(app, '/init');
  expect(init.headers.authorization).toBeUndefined();
  await waitForStored((stored) => stored.token?.isAuthenticated === false);
  expect(await app.requests('/user/me')).toHaveLength(0);
});
