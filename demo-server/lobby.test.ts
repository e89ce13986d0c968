/** @jest-environment node */
import { httpSend, listenForTests } from './testing/http';

const server = listenForTests();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

async function call(method: string, path: string, body?: unknown) {
  const answer = await httpSend(method, `${server.base}${path}`, { body: body ?? '', headers: {} });
  return { status: answer.status, body: answer.json() as Json };
}

describe('the busy-lobby switch', () => {
  it('fills one sport with open contests that page to the end and leave the other sports alone', async () => {
    // Taken before the contests are added, so the same hockey page can be compared whole
    // afterwards.
    const before = await call('GET', '/api/daily-fantasy/contests/new?page=1&sport_alias=hockey');
    const added = await call('POST', '/__demo/lobby/busy', { sport: 'basketball', count: 10000 });
    expect(added.body).toEqual({ ok: true, sport: 'basketball', added: 10000 });

    // With ten contests a page, the 10000 added ones fill exactly 1000 pages. Page 1001 therefore
    // has items only if basketball's own contests are still listed along with them.
    const last = await call('GET', '/api/daily-fantasy/contests/new?page=1001&sport_alias=basketball');
    expect(last.body.data.items.length).toBeGreaterThan(0);
    const after = await call('GET', '/api/daily-fantasy/contests/new?page=1002&sport_alias=basketball');
    expect(after.body.data.has_next_page).toBe(false);
    expect(after.body.data.items.length).toBeLessThan(10);
    expect((await call('GET', '/api/daily-fantasy/contests/new?page=1&sport_alias=hockey')).body).toEqual(
      before.body,
    );

    // Page 3 without a next page means at most 30 basketball contests are left, so the reset
    // dropped the added ones. It also keeps them out of the tests that follow.
    await call('POST', '/__demo/reset');
    const reset = await call('GET', '/api/daily-fantasy/contests/new?page=3&sport_alias=basketball');
    expect(reset.body.data.has_next_page).toBe(false);
  });

  it.each([
    [{ sport: 'curling' }, 404],
    [{ count: 0 }, 400],
    [{ count: 'many' }, 400],
  ])('refuses %p', async (body, status) => {
    expect((await call('POST', '/__demo/lobby/busy', body)).status).toBe(status);
  });
});

describe('the lobby search over the site fee list', () => {
  it('takes the fee keys of the site settings as bounds', async () => {
    const init = await call('GET', '/api/init');
    // The bounds come from the second and fourth keys, so the list needs at least four, with the
    // second no greater than the fourth. `Object.keys` gives whole-number keys in ascending order
    // first, then other keys as they were inserted.
    const fees = Object.keys(init.body.data.config.daily_fantasy.entry_fees);
    const { body } = await call(
      'GET',
      `/api/daily-fantasy/contests/new?page=1&keyword=&game_type=&prize_type=&entry_fee_from=${fees[1]}&entry_fee_to=${fees[3]}`,
    );
    // Checked first because `every` is true for an empty list, which would let a search that finds
    // nothing pass.
    expect(body.data.items.length).toBeGreaterThan(0);
    expect(
      body.data.items.every((c: Json) => c.entry_fee >= Number(fees[1]) && c.entry_fee <= Number(fees[3])),
    ).toBe(true);
  });
});
