/** @jest-environment node */
import { DEMO_CODE } from './data/members';
import { httpSend, listenForTests } from './testing/http';

const server = listenForTests();

type Json = Record<string, unknown>;

/**
 * Adds the `/api` prefix and sends the authorization header only when a token is given, so leaving
 * the token out makes a signed-out call.
 */
async function api(method: 'GET' | 'POST', url: string, body?: Json, token = '') {
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  const answer = await httpSend(method, `${server.base}/api${url}`, { body: body ?? '', headers });
  return { status: answer.status, body: answer.json() as Json };
}

async function provider() {
  const { body } = await api('GET', '/init');
  const [first] = ((body.data as Json).config as Json).openidProviders as Json[];
  return first as Record<string, string | boolean>;
}

/**
 * Reads the target of the Allow link without following it. The page writes `&` as `&#38;`, which
 * has to be undone before parsing: left in, its `#` would start the URL's fragment, and the
 * parameters after the first would be missing from `searchParams`.
 */
function allowLink(html: string): URL {
  const found = /<a href="([^"]+)"[^>]*>Allow<\/a>/.exec(html);
  if (!found) throw new Error('no Allow link');
  return new URL((found[1] ?? '').replace(/&#38;/g, '&'));
}

it('offers one provider whose addresses are on the origin the app came from', async () => {
  const first = await provider();
  expect(first).toMatchObject({ name: 'Demo ID', enable: false });
  expect(first.href_app).toBe(`${server.base}/__demo/openid/authorize`);
  expect(first.photo).toBe(`${server.base}/__demo/openid/logo.svg`);
});

it('asks "Allow?" and sends back a one-time access code with the given state', async () => {
  const redirect = `${server.base}/openid`;
  // The redirect address is percent-encoded so that it travels as one parameter of the authorize
  // address.
  const page = await httpSend(
    'GET',
    `${String((await provider()).href_app)}?response_type=code&redirect_uri=${encodeURIComponent(redirect)}&state=s-123`,
  );
  expect(page.status).toBe(200);
  expect(page.text).toContain('Allow?');
  const back = allowLink(page.text);
  // Only origin and path are compared, because the link back also carries the state and the access
  // code in its query.
  expect(`${back.origin}${back.pathname}`).toBe(redirect);
  expect(back.searchParams.get('state')).toBe('s-123');
  const code = back.searchParams.get('access_code') ?? '';
  expect(code).not.toBe('');

  const first = await api('POST', '/auth/login_with_code', { code });
  expect((first.body.data as Json).token).toEqual(expect.any(String));
  // Sends the very code that has just signed in, so the refusal shows that the first login used it
  // up.
  const again = await api('POST', '/auth/login_with_code', { code });
  expect(again.body.error).toMatchObject({ code: 'invalid_code' });
});

// Both cases must fail before a code is handed out: the answer is 400 and its page has no
// `access_code` in it.
it.each([
  ['another origin', 'https://evil.example/steal'],
  ['no address', ''],
])('refuses to send the member back to %s', async (_case, redirect) => {
  const page = await httpSend(
    'GET',
    `${server.base}/__demo/openid/authorize?response_type=code&redirect_uri=${encodeURIComponent(redirect)}`,
  );
  expect(page.status).toBe(400);
  expect(page.text).not.toContain('access_code');
});

it('sets up and removes a second factor with the e-mailed code', async () => {
  // The steps depend on each other: the login gives the token that the later calls carry, the
  // setup mail goes out before its code is verified, and the factor is read back before it is
  // removed.
  const { body } = await api('POST', '/auth/login', { email: 'demo@example.com', password: 'demo1234' });
  const token = String((body.data as Json).token);
  const password = 'demo1234';
  await api('POST', '/two_factor/send_setup_email', { email: 'demo@example.com', password }, token);
  // `DEMO_CODE` stands in for reading the mail, and the e-mail address and password are sent again
  // with it.
  const verify = await api(
    'POST',
    '/two_factor/verify_setup_email',
    { code: DEMO_CODE, email: 'demo@example.com', password },
    token,
  );
  expect(verify.body.data).toBe('Ok');
  const current = await api('GET', '/two_factor/get_current', undefined, token);
  expect(current.body.data).toMatchObject({ provider: { type: 'mail' } });
  // Removal is confirmed by the password; no code goes with it.
  const removed = await api('POST', '/two_factor/remove', { password }, token);
  expect(removed.body.data).toBe('Ok');
});
