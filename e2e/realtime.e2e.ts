/*
 * Checks the app's real-time connection in a browser from both ends: when a socket opens, and
 * whether an event published on a private channel reaches the page. Every test puts its own
 * session in the shared `app`, which `afterEach` closes. The first test records sockets and frames
 * through page listeners and polls them with `until`; the second subscribes through a kit page and
 * publishes over HTTP.
 */
import type { WebSocket } from 'playwright-core';

import { openApp, submitSignIn, type AppSession } from './support';

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

/** Collects the frames a page's real-time socket receives. */
function watchSockets(session: AppSession) {
  // Both arrays are filled in place by the listeners, so a caller sees later sockets and frames
  // through the same references. Playwright reports only sockets opened after the listener is
  // attached, so call this before navigating.
  const frames: string[] = [];
  const sockets: WebSocket[] = [];
  session.page.on('websocket', (socket) => {
    sockets.push(socket);
    socket.on('framereceived', ({ payload }) => frames.push(String(payload)));
  });
  return { frames, sockets };
}

async function until(check: () => boolean, what: string, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

it('connects the signed-in app to the site real-time service and not the guest', async () => {
  app = await openApp();
  const { frames, sockets } = watchSockets(app);
  await app.page.goto(app.baseUrl);
  await app.page.getByTestId('landing-login').waitFor();
  // No event marks a socket that stays unopened, so the guest page gets half a second to open one.
  await app.page.waitForTimeout(500);
  expect(sockets).toHaveLength(0);

  await app.page.getByTestId('landing-login').click();
  await submitSignIn(app.page);
  await app.page.getByTestId('tab_home').waitFor();

  await until(
    () => frames.some((frame) => frame.includes('pusher:connection_established')),
    'the connection',
  );
  expect(sockets[0]?.url()).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/app\/[\w-]+/);
});

it('delivers a contest channel event to a subscribed page', async () => {
  app = await openApp('kit');
  await app.page.goto(`${app.baseUrl}/realtime`);
  await app.page.getByText('subscribed').waitFor();

  const auth = await app.requests('/broadcasting/auth');
  expect(auth[0]?.headers.authorization).toMatch(/^Bearer \w+/);

  const published = await fetch(`${app.baseUrl}/__demo/publish`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      channel: 'private-Tessary.DezozAvivizu.Models.DfContest.1',
      event: 'DezozAvivizu.Contest.Live',
      data: { contest_id: 1, live: true },
    }),
  });
  expect(((await published.json()) as { delivered: number }).delivered).toBe(1);
  await app.page.getByText('{"contest_id":1,"live":true}').waitFor();
});
