/** @jest-environment node */
import { DEMO_ACCESS_CODE } from '../data/access';
import { httpSend, listenForTests } from '../testing/http';
import { buildServer } from '../server';
import { demo } from '../state';

const server = listenForTests();

type Json = Record<string, unknown>;

async function send(url: string, method = 'GET', body?: Json, headers: Record<string, string> = {}) {
  const answer = await httpSend(method, url, { body: body ?? '', headers });
  return { status: answer.status, body: answer.json() as Json };
}

/**
 * Reads the site settings as one visitor gets them; the access code, if there is one, travels in
 * the `access-code` header.
 */
async function init(headers: Record<string, string> = {}) {
  const { body } = await send(`${server.base}/api/init`, 'GET', undefined, headers);
  return (body.data as Json).config as Json;
}

const switchOffline = (config: Json) => send(`${server.base}/__demo/site`, 'POST', config);
const checkCode = (code: string) =>
  send(`${server.base}/api/utility/check_access_code`, 'POST', { access_code: code });

it('answers the site online by default, with or without a code', async () => {
  expect((await init()).offline).toBe(false);
  // A wrong code changes nothing while the site is online, because the header matters only when
  // `offline` is true.
  expect((await init({ 'access-code': 'guess' })).offline).toBe(false);
});

describe('while the site is switched offline', () => {
  // Set again before each test in this block, so none depends on the state another one leaves.
  beforeEach(async () => {
    await switchOffline({ offline: true, offlineMessage: 'Back at noon.' });
  });

  it.each([
    ['no code', {}],
    ['a wrong code', { 'access-code': 'guess' }],
    ['an empty code', { 'access-code': '' }],
  ])('keeps a request with %s out', async (_name, headers: Record<string, string>) => {
    expect(await init(headers)).toMatchObject({ offline: true, offlineMessage: 'Back at noon.' });
  });

  it('lets a request with the accepted code in without switching the site on for others', async () => {
    expect((await init({ 'access-code': DEMO_ACCESS_CODE })).offline).toBe(false);
    // The server runs in this process, so its state can be read directly. Letting a visitor in
    // changes a copy of the config made for that one answer, and the shared value stays true.
    expect(demo.site.config.offline).toBe(true);
    expect((await init()).offline).toBe(true);
  });

  it('accepts the code that opens the site and refuses others under the field', async () => {
    expect((await checkCode(DEMO_ACCESS_CODE)).body).toEqual({ data: 'Ok' });
    const refused = await checkCode('guess');
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({ error: { detail: { access_code: 'The access code is invalid.' } } });
  });
});

it('starts offline when DEMO_OFFLINE=1', async () => {
  // Set before the server is built, since the variable is applied at start; a second server is
  // needed because the shared one is already running.
  process.env.DEMO_OFFLINE = '1';
  const offlineApp = await buildServer();
  try {
    const offlineBase = await offlineApp.listen({ port: 0, host: '127.0.0.1' });
    expect((await send(`${offlineBase}/api/init`)).body).toMatchObject({
      data: { config: { offline: true } },
    });
  } finally {
    // Runs even when the expectation fails. The variable is deleted because assigning undefined
    // would store the text "undefined".
    delete process.env.DEMO_OFFLINE;
    await offlineApp.close();
  }
});
