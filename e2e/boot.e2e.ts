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

it('starts from one script: what later pages need comes in files fetched when they open', async () => {
  // The web bundler moves modules that two lazily fetched files share into a file the page loads at
  // start; the page's own list of scripts shows whether any did.
  const html = await (await fetch(app.baseUrl)).text();
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  expect(scripts).toHaveLength(1);
  expect(scripts[0]).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);
});
