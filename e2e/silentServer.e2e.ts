import { AppConfigData } from '../src/core/config/AppConfigData';

import { openApp, type AppSession } from './support';

const LIMIT_MS = AppConfigData.general.requestTimeoutMs ?? 30000;

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
  await app.control('POST', '/__demo/hold', { paths: ['/init'] });
});
afterAll(async () => {
  await app?.close();
});

/** Waits until the demo server has received `count` requests to a path. */
async function requestsReached(pathname: string, count: number, timeoutMs = 10000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const sent = await app.requests(pathname);
    if (sent.length >= count) return sent;
    if (Date.now() > until) throw new Error(`${sent.length} of ${count} requests to ${pathname}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

it('leaves the splash and renders the landing page while the server never answers /init', async () => {
  const { page } = app;
  // The page's clock is moved on by hand, so the request time limit passes without waiting for it.
  await page.clock.install();
  await page.goto(app.baseUrl);
  await requestsReached('/init', 1);
  expect(await page.getByTestId('landing-page').count()).toBe(0);

  await page.clock.fastForward(LIMIT_MS);
  await requestsReached('/init', 2);
  expect(await page.getByTestId('landing-page').count()).toBe(0);

  await page.clock.fastForward(LIMIT_MS);
  await page.getByTestId('landing-page').waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await app.requests('/init')).toHaveLength(2);
  expect(await app.requests('/user/me')).toHaveLength(0);
});
