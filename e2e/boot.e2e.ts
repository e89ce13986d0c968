import { COMPILE_HINT, START_SCRIPT_PARTS } from '../scripts/splitStartScript';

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

it('starts from the parts of one script, each marked to be compiled as it streams in', async () => {
  // The web bundler moves modules that two lazily fetched files share into a file the page loads at
  // start; the page's own list of scripts shows whether any did. What it loads are the start script's
  // parts, in order, and nothing else.
  const html = await (await fetch(app.baseUrl)).text();
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? '');
  expect(scripts).toHaveLength(START_SCRIPT_PARTS);
  scripts.forEach((src, index) =>
    expect(src).toMatch(new RegExp(`^/_expo/static/js/web/index-${index + 1}-[0-9a-f]{32}\\.js$`)),
  );
  const texts = await Promise.all(scripts.map(async (src) => (await fetch(app.baseUrl + src)).text()));
  texts.forEach((text) => expect(text.startsWith(`${COMPILE_HINT}\n`)).toBe(true));
  expect(texts.filter((text) => /^__r\(/m.test(text))).toHaveLength(1);
  expect(/^__r\(/m.test(texts.at(-1) ?? '')).toBe(true);
});
