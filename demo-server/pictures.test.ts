/** @jest-environment node */
import { seedContestId } from './data/contests';
import { httpSend, jsonCaller, listenForTests } from './testing/http';

const server = listenForTests();
const call = jsonCaller(server);

/** Every `image` address anywhere in an answer. */
function images(value: unknown): string[] {
  // Walks lists and objects to any depth, and a plain value or null ends the branch with nothing.
  // For example, `{ image: 'a', teams: [{ image: 'b' }] }` gives `['a', 'b']`. An `image` that is
  // not a string is searched like any other member.
  if (Array.isArray(value)) return value.flatMap(images);
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, item]) =>
    key === 'image' && typeof item === 'string' ? [item] : images(item),
  );
}

async function signIn() {
  const { body } = await call('POST', '/api/auth/login', {
    body: { email: 'demo@example.com', password: 'demo1234' },
  });
  return String(body.data.token);
}

describe('pictures', () => {
  // The number is the least count of different addresses the answer must hold.
  it.each([
    ['the landing sports', '/api/init', 3],
    ['a lobby page (sports and teams)', '/api/daily-fantasy/contests/new?page=1', 10],
    [
      'a player pool (players and teams)',
      `/api/daily-fantasy/contests/player-list/${seedContestId('draft_player', 'open')}?page=1`,
      20,
    ],
  ])('gives %s full addresses that answer an SVG picture', async (_what, path, least) => {
    // Repeats are dropped, so a picture shared by several records counts once towards the minimum
    // and is fetched once.
    const found = [...new Set(images((await call('GET', path)).body))];
    expect(found.length).toBeGreaterThanOrEqual(least);
    for (const address of found) {
      expect(address.startsWith(`${server.base}/pictures/`)).toBe(true);
      const answer = await httpSend('GET', address);
      expect(answer.status).toBe(200);
      expect(answer.text).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
    }
  });

  // The server's base address must not end up in the stored record, or a later answer could carry
  // it twice. Asking twice with the same token would show that as a difference between the two
  // lists.
  it("completes the member's statistics pictures and leaves the stored records as paths", async () => {
    const token = await signIn();
    const me = (await call('GET', '/api/user/me', { token })).body.data;
    // Rules out an empty list, for which the `every` check below would pass.
    expect(images(me).length).toBeGreaterThan(0);
    expect(images(me).every((address) => address.startsWith(`${server.base}/pictures/sports/`))).toBe(true);
    // A second answer is completed once, not twice.
    const again = (await call('GET', '/api/user/me', { token })).body.data;
    expect(images(again)).toEqual(images(me));
  });

  it.each([
    '/pictures/sports/tennis.svg',
    '/pictures/teams/zzz.svg',
    '/pictures/players/1.svg',
    '/pictures/players/1001.png',
  ])('answers 404 for %s', async (path) => {
    expect((await httpSend('GET', `${server.base}${path}`)).status).toBe(404);
  });

  it('tells teams apart by colour', async () => {
    const first = await httpSend('GET', `${server.base}/pictures/teams/haw.svg`);
    const second = await httpSend('GET', `${server.base}/pictures/teams/sum.svg`);
    expect(first.text).toContain('HAW');
    // Turns the second picture's `SUM` into `HAW` before comparing, so that different lettering is
    // not what makes the two pictures differ.
    expect(first.text).not.toEqual(second.text.replace('SUM', 'HAW'));
  });

  it('draws a sport icon in one colour with holes, since the landing strip tints every fill', async () => {
    const answer = await httpSend('GET', `${server.base}/pictures/sports/basketball.svg`);
    // The global match lists every `fill` attribute, so one entry means one colour set in one
    // place. `fill-rule` is not caught, as the pattern needs `=` right after `fill`. With
    // `evenodd`, areas enclosed an even number of times stay unpainted, which makes holes without
    // a second colour.
    expect(answer.text.match(/fill="[^"]*"/g)).toEqual(['fill="#64748B"']);
    expect(answer.text).toContain('fill-rule="evenodd"');
  });
});
