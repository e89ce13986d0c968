/** @jest-environment node */
import { httpSend, listenForTests } from './testing/http';

/**
 * One server runs for the whole file, with the demo data reset before each test. `server.base` is
 * still empty at this point, so it may only be read inside tests.
 */
const server = listenForTests();

type Json = Record<string, unknown>;

/**
 * Without a body an empty text is sent, with no JSON content type. The answer is parsed at once,
 * so a reply that is not JSON fails the test here.
 */
async function call(method: 'GET' | 'POST', path: string, body?: Json, token = '') {
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  const answer = await httpSend(method, `${server.base}${path}`, { body: body ?? '', headers });
  return { status: answer.status, body: answer.json() as Json };
}

/**
 * The token lasts for one test only, because the reset before the next one starts with an empty
 * token map.
 */
async function signIn(email = 'demo@example.com', password = 'demo1234') {
  const { body } = await call('POST', '/api/auth/login', { email, password });
  return String((body.data as Json).token);
}

describe('page layouts', () => {
  it.each(['home', 'lobby'])('answers the %s layout with its four regions', async (router) => {
    const { status, body } = await call('POST', '/api/layout/get-detail', {
      router,
      slug: '',
      view_type: 'desktop',
    });
    expect(status).toBe(200);
    const contents = (body.data as Json).contents as Record<string, Json[]>;
    // Sorted, so the order of the regions does not matter, but an extra or missing region fails.
    expect(Object.keys(contents).sort()).toEqual(['bottom', 'center', 'right', 'top']);
    expect(contents.center?.length).toBeGreaterThan(0);
  });

  it('places the lobby page at its container widget and the contest blocks around it', async () => {
    const { body } = await call('POST', '/api/layout/get-detail', { router: 'lobby', view_type: 'desktop' });
    const centre = ((body.data as Json).contents as Record<string, Json[]>).center ?? [];
    expect(centre.map((widget) => widget.type)).toContain('container');
    // Other components and any order are allowed; only these three must be present.
    expect(centre.map((widget) => widget.component)).toEqual(
      expect.arrayContaining(['HtmlBlock', 'DfBlockFeatured', 'DfBlockRecommended']),
    );
  });

  // A missing router or an unsupported view is a validation error (422), while a well-formed name
  // with no layout is not found (404).
  it.each([
    [{ router: '', view_type: 'desktop' }, 422],
    [{ router: 'home', view_type: 'tv' }, 422],
    [{ router: 'nowhere', view_type: 'desktop' }, 404],
  ])('refuses %p with %p', async (request, status) => {
    expect((await call('POST', '/api/layout/get-detail', request)).status).toBe(status);
  });
});

describe('site menus', () => {
  it('sends a mobile menu of app paths with one outside address', async () => {
    const { body } = await call('GET', '/api/init');
    const menus = (body.data as Json).menus as Record<string, Json[]>;
    const urls = (menus.mobile ?? []).map((item) => String(item.url));
    // The mobile menu must hold exactly one outside address, whereas the footer below needs at
    // least one.
    expect(urls.filter((url) => url.startsWith('https://'))).toHaveLength(1);
    expect(urls).toContain('/contest/create');
    expect((menus.footer ?? []).some((item) => String(item.url).startsWith('https://'))).toBe(true);
  });

  it('links only sport lobbies that hold contests, from the landing chips and the menus', async () => {
    const site = (await call('GET', '/api/init')).body.data as Json;
    const landing = ((site.config as Json).daily_fantasy as Json).landing_sports as Json[];
    const menus = site.menus as Record<string, Json[]>;
    // Takes the items of each menu and one level of `childs`, then keeps what follows '/lobby/':
    // '/lobby/hockey' gives 'hockey', and a path without an alias gives undefined and is dropped.
    const menuAliases = Object.values(menus)
      .flat()
      .flatMap((item) => [item, ...((item.childs as Json[]) ?? [])])
      .map((item) => /^\/lobby\/(.+)$/.exec(String(item.url))?.[1])
      .filter((alias) => alias !== undefined);
    const aliases = [...landing.map((sport) => String(sport.alias)), ...menuAliases];
    // Comparing sets ignores a sport linked twice, but fails both when one of the three is missing
    // and when another turns up.
    expect(new Set(aliases)).toEqual(new Set(['basketball', 'football', 'hockey']));
    for (const alias of aliases) {
      const lobby = await call('GET', `/api/daily-fantasy/contests/new?page=1&sport_alias=${alias}`);
      const items = (lobby.body.data as Json).items as Json[];
      // Checked first because `every` is true for an empty list, so the next line alone would
      // accept an empty lobby.
      expect(items.length).toBeGreaterThan(0);
      expect(items.every((contest) => (contest.sport as Json).alias === alias)).toBe(true);
    }
  });

  it("welcomes to the site's own name on the home layout", async () => {
    const site = (await call('GET', '/api/init')).body.data as Json;
    const { body } = await call('POST', '/api/layout/get-detail', { router: 'home', view_type: 'desktop' });
    const top = ((body.data as Json).contents as Record<string, Json[]>).top ?? [];
    // The expected title is built from the site's own config, so changing the site name there does
    // not break this test.
    expect(top.map((widget) => widget.title)).toContain(`Welcome to ${(site.config as Json).siteName}`);
  });
});

describe('account deletion', () => {
  it('checks the password before deleting and forgets the member until the demo is reset', async () => {
    const token = await signIn();
    // The refused check comes first, and the steps after it show that a wrong password has not
    // cost the member the account or the session.
    expect((await call('POST', '/api/user/check_password', { password: 'wrong' }, token)).status).toBe(422);
    expect((await call('POST', '/api/user/check_password', { password: 'demo1234' }, token)).body).toEqual({
      data: 'Ok',
    });
    expect((await call('POST', '/api/user/delete', { password: 'demo1234' }, token)).body).toEqual({
      data: 'Ok',
    });
    // The token issued before the deletion must stop working too, not only the login.
    expect((await call('GET', '/api/user/me', undefined, token)).status).toBe(401);
    // Any answer but 200 will do, which leaves the exact refusal code open.
    expect(
      (await call('POST', '/api/auth/login', { email: 'demo@example.com', password: 'demo1234' })).status,
    ).not.toBe(200);

    // The reset rebuilds the members from the seed, so the same login works again. Its path lies
    // outside /api.
    await call('POST', '/__demo/reset');
    expect(
      (await call('POST', '/api/auth/login', { email: 'demo@example.com', password: 'demo1234' })).status,
    ).toBe(200);
  });
});
