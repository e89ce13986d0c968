/*
 * Opens one app session, loads the home page and checks that its GET to `/init` carries the two
 * client headers but, with nobody signed in, no authorization header.
 */
import { openApp, waitForRequest, type AppSession } from './support';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app?.close();
});

it('loads the app and asks the site settings with the client headers', async () => {
  await app.page.goto(app.baseUrl);
  const init = await waitForRequest(app, '/init');
  expect(init.method).toBe('GET');
  expect(init.headers.supportcookie).toBe('true');
  expect(init.headers['x-client-platform']).toBe('android');
  expect(init.headers.authorization).toBeUndefined();
});
