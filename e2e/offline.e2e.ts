/*
 * Checks the maintenance page of an offline site and the access code that opens it. The tests
 * share one page and must run in order: the second opens the code dialog that the third and fourth
 * type into, and the fifth relies on the code accepted in the fourth. The site is put offline once
 * before them, and the server is reset after the last.
 */
import { DEMO_ACCESS_CODE } from '../demo-server/data/access';

import { openApp, typeInto, waitForRequest, type AppSession } from './support';

let app: AppSession;

const MESSAGE = 'We are upgrading the site. Back at noon.';
const HEADING = 'Site is under maintenance';

beforeAll(async () => {
  app = await openApp();
  await app.control('POST', '/__demo/reset');
  await app.control('POST', '/__demo/site', { offline: true, offlineMessage: MESSAGE });
});
afterAll(async () => {
  // The reset goes through `app`, so it comes before the close. The `?.` covers an `openApp` that
  // failed and left `app` unset.
  await app?.control('POST', '/__demo/reset');
  await app?.close();
});

/** The lines of text the page shows, in order. */
const shownLines = () =>
  app.page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  );

const codeInput = () => app.page.getByTestId('app-modal').locator('input');
const enterButton = () => app.page.getByRole('button', { name: 'Enter', exact: true });

it('shows only the maintenance page while the site is offline, on any path', async () => {
  const { page } = app;
  await page.goto(app.baseUrl);
  await page.getByText(HEADING).waitFor();
  // Compares every line of the page, so any other text on it fails the test.
  expect(await shownLines()).toEqual([HEADING, MESSAGE, 'Access Site']);

  await page.goto(`${app.baseUrl}/login`);
  await page.getByText(HEADING).waitFor();
  expect(await shownLines()).toEqual([HEADING, MESSAGE, 'Access Site']);
});

it('stops an empty code with "Code is required" and sends nothing', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Access Site' }).click();
  await page.getByText('Enter Access Code').waitFor();
  await app.control('DELETE', '/__demo/requests');
  await enterButton().click();
  await page.getByText('Code is required').waitFor();
  expect(await app.requests('/utility/check_access_code')).toHaveLength(0);
});

it('shows a refused code under the field', async () => {
  const { page } = app;
  await typeInto(codeInput(), 'guess');
  await enterButton().click();
  await page.getByText('The access code is invalid.').waitFor();
  const [check] = await app.requests('/utility/check_access_code');
  expect(check?.body).toEqual({ access_code: 'guess' });
  // A refused code travels in the body only and must not have become the header that accepted
  // codes are sent in.
  expect(check?.headers['access-code']).toBeUndefined();
});

it('lets an accepted code in: the app starts over and every later request carries it', async () => {
  const { page } = app;
  await typeInto(codeInput(), DEMO_ACCESS_CODE);
  await app.control('DELETE', '/__demo/requests');
  // Listening starts before the click; a reload that finished before the wait began would be
  // missed.
  const reloaded = page.waitForEvent('load');
  await enterButton().click();
  await reloaded;

  const init = await waitForRequest(app, '/init');
  expect(init.headers['access-code']).toBe(DEMO_ACCESS_CODE);
  await page.getByText(HEADING).waitFor({ state: 'detached' });

  // The check itself is sent before the code is accepted, so it is the one request allowed to lack
  // the header.
  const sinceReload = (await app.requests()).filter(
    (request) => request.path !== '/utility/check_access_code',
  );
  expect(sinceReload.length).toBeGreaterThan(0);
  for (const request of sinceReload) expect(request.headers['access-code']).toBe(DEMO_ACCESS_CODE);
});

it('keeps the code for the next start', async () => {
  const { page } = app;
  await app.control('DELETE', '/__demo/requests');
  await page.reload();
  const init = await waitForRequest(app, '/init');
  expect(init.headers['access-code']).toBe(DEMO_ACCESS_CODE);
  // `count()` looks once, so the page is given time to finish loading before the heading's absence
  // means anything.
  await page.waitForLoadState('networkidle');
  expect(await page.getByText(HEADING).count()).toBe(0);
});
