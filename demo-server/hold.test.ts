/** @jest-environment node */
import { httpSend, listenForTests, type HttpAnswer } from './testing/http';
import { buildServer } from './server';

const server = listenForTests();

/**
 * Sets the whole list of held paths, named without the `/api` prefix: `['/init']` holds
 * `/api/init`, and an empty list lifts the hold.
 */
const hold = (paths: unknown) => httpSend('POST', `${server.base}/__demo/hold`, { body: { paths } });

/** Whether the request is still unanswered after a while. */
async function unansweredAfter(pending: Promise<HttpAnswer>, ms = 300): Promise<boolean> {
  // A fresh symbol equals no answer, so getting it back proves the timer won. Losing the race does
  // not cancel `pending`, so a test can still await the same request afterwards.
  const late = Symbol('late');
  const first = await Promise.race([pending, new Promise((resolve) => setTimeout(() => resolve(late), ms))]);
  return first === late;
}

it('holds a held path unanswered, logs it, and answers it once the hold is lifted', async () => {
  await hold(['/init']);
  const pending = httpSend('GET', `${server.base}/api/init`);
  expect(await unansweredAfter(pending)).toBe(true);
  const log = (await httpSend('GET', `${server.base}/__demo/requests`)).json() as { path: string }[];
  expect(log.map((request) => request.path)).toContain('/init');

  // A path outside the list is answered while `/init` waits; with no token sent, that answer is
  // the 401.
  expect((await httpSend('GET', `${server.base}/api/user/me`)).status).toBe(401);

  await hold([]);
  const answer = await pending;
  expect(answer.status).toBe(200);
  expect(answer.json()).toMatchObject({ data: { config: expect.any(Object) } });
});

it('lets held requests go on when the demo is reset', async () => {
  await hold(['/init']);
  const pending = httpSend('GET', `${server.base}/api/init`);
  expect(await unansweredAfter(pending)).toBe(true);
  await httpSend('POST', `${server.base}/__demo/reset`);
  expect((await pending).status).toBe(200);
});

it('does not keep a server with a held request from closing', async () => {
  // Uses a server of its own, because closing the shared one would break the other tests.
  const other = await buildServer();
  const base = await other.listen({ port: 0, host: '127.0.0.1' });
  await httpSend('POST', `${base}/__demo/hold`, { body: { paths: ['/init'] } });
  // The catch is attached before closing, since a dropped connection would otherwise reject
  // unhandled.
  const pending = httpSend('GET', `${base}/api/init`).catch(() => undefined);
  expect(await unansweredAfter(pending as Promise<HttpAnswer>)).toBe(true);
  await other.close();
  await pending;
});
