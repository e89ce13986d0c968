/** @jest-environment node */
import { jsonCaller, listenForTests, type Json } from './testing/http';

/**
 * Builds a crowded live contest through the demo control routes, nudges some entries, and checks
 * the standings through the member's own routes. The reset before each test matters because the
 * contest and ranking ids are expected as fixed numbers.
 */
const server = listenForTests();

const call = jsonCaller(server);

beforeEach(async () => {
  await call('POST', '/__demo/reset');
});

it("adds the bench's live contest of 1,000 entries and moves a few of them at a time", async () => {
  const made = await call('POST', '/__demo/contests/crowded', { body: {} });
  expect(made.body).toMatchObject({ ok: true, contestId: 300001, rankingId: 800001 });
  const login = await call('POST', '/api/auth/login', {
    body: { email: 'demo@example.com', password: 'demo1234' },
  });
  const token = String(login.body.data.token);

  const result = await call('GET', '/api/daily-fantasy/ranking/result/800001', { token });
  expect(result.body.data.contest).toMatchObject({ id: 300001, is_live: true });
  expect(result.body.data.ranking.user.id).toBe(1);

  const before = await call('GET', '/api/daily-fantasy/ranking/live/800001', { token });
  const nudge = await call('POST', '/__demo/contests/300001/nudge', { body: { count: 10 } });
  expect(nudge.body.changed).toHaveLength(10);
  const after = await call('GET', '/api/daily-fantasy/ranking/live/800001', { token });
  const points = (rows: Json[]) => new Map(rows.map((row) => [row.id, row.points]));
  const was = points(before.body.data.ranking_list);
  // Only rows present in both answers can be compared; an entry that newly entered the shown list
  // has no earlier points.
  const changedShown = (after.body.data.ranking_list as Json[]).filter(
    (row) => was.has(row.id) && was.get(row.id) !== row.points,
  );
  expect(changedShown.every((row) => nudge.body.changed.includes(row.id))).toBe(true);

  let page = 1;
  let rows = 0;
  for (;;) {
    const list = await call('GET', `/api/daily-fantasy/ranking/list/800001?page=${page}`, { token });
    rows += list.body.data.items.length;
    if (!list.body.data.has_next_page) break;
    page += 1;
  }
  // The paged list must hold exactly 1,000 rows, so a page that dropped or repeated rows would
  // change the sum.
  expect(rows).toBe(1000);
});
