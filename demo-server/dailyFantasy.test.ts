/** @jest-environment node */
import Pusher, { type Channel } from 'pusher-js';

import { GAME_TYPES, seedContestId, type GameType } from './data/contests';
import { DEMO_PUSHER_KEY, signChannel } from './realtime/config';
import { demo, issueToken } from './state';
import { httpSend, jsonCaller, listenForTests, type Json } from './testing/http';

/**
 * Exercises the daily fantasy API as the app uses it: browsing contests, drafting and submitting
 * entries, standings, live updates, creating and inviting. Lineup games post JSON through `api`,
 * while pick games post multipart forms through `submitForm`. The demo control routes stand in for
 * time passing, moving contests between phases, scoring them or withdrawing a player, and the
 * results are read back through the member routes. The expected balances and ids assume freshly
 * seeded data for each test, with the demo member holding 250 credits.
 */
const server = listenForTests();

const call = jsonCaller(server);
const api = (method: string, path: string, options?: { body?: unknown; token?: string }) =>
  call(method, `/api/daily-fantasy${path}`, options);

async function signIn() {
  const { body } = await call('POST', '/api/auth/login', {
    body: { email: 'demo@example.com', password: 'demo1234' },
  });
  return String(body.data.token);
}

/**
 * Reads the wallet through the member record, so fees and refunds are checked as the app would see
 * them.
 */
async function balance(token: string) {
  return Number((await call('GET', '/api/user/me', { token })).body.data.wallet_balance);
}

/** A multipart form, as the pick game types send it. */
function multipart(fields: [string, string][]) {
  const boundary = 'demo-boundary-7d1f';
  // Each field becomes one part: boundary line, header, blank line, value. No part carries a
  // content type, and the closing boundary is added once after the last one.
  const body = fields
    .map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join('');
  return { body: `${body}--${boundary}--\r\n`, type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Goes past `api` because the form needs its own content type, which has to name the same boundary
 * that separates the parts.
 */
async function submitForm(token: string, fields: [string, string][]) {
  const { body, type } = multipart(fields);
  const answer = await httpSend('POST', `${server.base}/api/daily-fantasy/contests/submit-pick`, {
    body,
    headers: { authorization: `Bearer ${token}`, 'content-type': type },
  });
  return { status: answer.status, body: answer.json() as Json };
}

/** The cheapest lineup that fills every slot of a lineup contest's draft (stays under any cap). */
async function cheapestLineup(token: string, contestId: number, skip: number[] = []) {
  const draft = (await api('GET', `/contests/enter/${contestId}`, { token })).body.data;
  const pool: Json[] = [];
  // The pool is paged, and every page is needed before sorting, since the cheapest player for a
  // slot may be on the last one.
  for (let page = 1; ; page += 1) {
    const { body } = await api('GET', `/contests/player-list/${contestId}?page=${page}`, { token });
    pool.push(...body.data.items);
    if (!body.data.has_next_page) break;
  }
  pool.sort((a, b) => a.salary - b.salary);
  const chosen: Json[] = [];
  // Slots are filled in draft order, each with the first fitting player of the sorted pool who is
  // not yet chosen. The order must be kept, because a submitted squad is a plain list of ids that
  // is later compared slot by slot.
  for (const slot of draft.lineup as Json[]) {
    // A slot with a list of accepted positions takes any of them; with an empty list the position
    // must match exactly. A slot without a tier, or with tier 0, takes players of any tier.
    const fits = (p: Json) =>
      (slot.position.accepts.length
        ? slot.position.accepts.includes(p.position.id)
        : slot.position.id === p.position.id) &&
      (!slot.tier || slot.tier === p.tier);
    chosen.push(pool.find((p) => fits(p) && !chosen.includes(p) && !skip.includes(p.id))!);
  }
  return { draft, players: chosen };
}

describe('contest lists', () => {
  it('pages the lobby from 1, ten at a time, until has_next_page is false', async () => {
    const ids: number[] = [];
    // Declared outside the loop so that it still holds the last page's number afterwards. With 56
    // contests that is page 6, holding 6 rows, and the request for page 7 below must answer an
    // empty list, not an error.
    let page = 1;
    for (; ; page += 1) {
      const { status, body } = await api('GET', `/contests/new?page=${page}`);
      expect(status).toBe(200);
      ids.push(...body.data.items.map((c: Json) => c.id));
      if (!body.data.has_next_page) break;
      // Reached only when another page follows, so the last page may be shorter than ten.
      expect(body.data.items).toHaveLength(10);
    }
    // Four open seeded contests per game type, and 24 more.
    expect(ids).toHaveLength(8 * 4 + 24);
    // A contest repeated across a page border would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect((await api('GET', `/contests/new?page=${page + 1}`)).body.data).toEqual({
      items: [],
      has_next_page: false,
    });
  });

  it.each(['0', '-1', 'two', '1.5'])('refuses the page %p field by field', async (page) => {
    // Zero, negative, non-numeric and fractional pages are refused and not quietly turned into
    // page 1.
    const { status, body } = await api('GET', `/contests/new?page=${page}`);
    expect(status).toBe(422);
    expect(body.error).toMatchObject({ code: 'validation', detail: { page: expect.any(String) } });
  });

  it('filters by sport alias, game type, keyword, prize type and fee bounds', async () => {
    const all = async (query: string) => {
      const items: Json[] = [];
      for (let page = 1; ; page += 1) {
        const { body } = await api('GET', `/contests/new?page=${page}&${query}`);
        items.push(...body.data.items);
        if (!body.data.has_next_page) return items;
      }
    };
    const hockey = await all('sport_alias=hockey');
    // Checked first because `every` is true for an empty list, so a filter that matched nothing
    // would otherwise pass.
    expect(hockey.length).toBeGreaterThan(0);
    expect(hockey.every((c) => c.sport.alias === 'hockey')).toBe(true);
    // `prize_type=` is sent empty, as a form with no choice made would send it, and has to act as
    // no filter.
    const search = await all(
      'keyword=draft&game_type=draft_player&prize_type=&entry_fee_from=1&entry_fee_to=10',
    );
    expect(search.length).toBeGreaterThan(0);
    expect(search.every((c) => c.game_type === 'draft_player' && c.entry_fee >= 1 && c.entry_fee <= 10)).toBe(
      true,
    );
    // An unknown sport is a filter that matches nothing, while a fee that is not a number is a
    // validation error.
    expect(await all('sport_alias=cricket')).toEqual([]);
    const { status, body } = await api('GET', '/contests/new?entry_fee_from=cheap');
    expect(status).toBe(422);
    expect(body.error.detail).toHaveProperty('entry_fee_from');
  });

  it('keeps the featured, single-entry and recommended blocks to their kind', async () => {
    const featured = (await api('GET', '/contests/featured?page=1&sport_alias=')).body.data.items as Json[];
    const single = (await api('GET', '/contests/single?page=1')).body.data.items as Json[];
    const recommended = (await api('GET', '/contests/recommended')).body.data.items as Json[];
    // The featured and recommended blocks are checked by one seeded contest they must contain; the
    // single-entry block is checked row by row.
    expect(featured.map((c) => c.id)).toContain(seedContestId('pick_winner', 'open'));
    expect(single.every((c) => !c.multi_entry)).toBe(true);
    expect(recommended.map((c) => c.id)).toContain(seedContestId('pick_winner', 'openDear'));
  });

  it('answers 401 for a token it does not know, even where guests may ask', async () => {
    // The same list answers guests with 200, so an unknown token must not simply be treated as no
    // token.
    expect((await api('GET', '/contests/new', { token: 'forged' })).status).toBe(401);
  });
});

describe('the seeded contests of every game type', () => {
  it.each(GAME_TYPES.map((type) => type.key))(
    '%s has open, free, full, live, complete and cancelled contests',
    async (key) => {
      const token = await signIn();
      // `seedContestId` turns a game type and a state into an id, so the test needs no hard-coded
      // numbers. The state's type is taken from that function's second parameter.
      const info = async (state: Parameters<typeof seedContestId>[1]) =>
        (await api('GET', `/contests/info/${seedContestId(key as GameType, state)}`, { token })).body
          .data as Json;
      const open = await info('open');
      expect(open).toMatchObject({
        game_type: key,
        multi_entry: true,
        guarantee: true,
        can_enter: true,
        is_live: false,
      });
      // The member already holds a seeded entry here, and `can_enter` is still true because the
      // contest allows several. In the free contest below, `entry_id: 0` means no entry.
      expect(open.entry_id).toBeGreaterThan(0);
      expect(open.prizes.length).toBeGreaterThan(1);
      expect(await info('openFree')).toMatchObject({
        entry_fee: 0,
        prize: 0,
        multi_entry: false,
        can_enter: true,
        entry_id: 0,
      });
      expect(await info('full')).toMatchObject({ is_full: true, can_enter: false });
      expect(await info('live')).toMatchObject({ is_live: true, is_complete: false, can_enter: false });
      expect(await info('complete')).toMatchObject({ is_complete: true, is_live: false });
      expect(await info('cancelled')).toMatchObject({ is_cancelled: true });
    },
  );

  it('lists postponed and cancelled matches among the fixtures', async () => {
    const { body } = await api('GET', `/contests/info/${seedContestId('showdown', 'openFree')}`);
    // The statuses of all eight contests are gathered in one set, since no single contest has to
    // show every kind.
    const statuses = new Set<string>();
    for (const id of [101, 201, 301, 401, 501, 601, 701, 801]) {
      const contest = (await api('GET', `/contests/info/${id}`)).body.data;
      contest.fixtures.forEach((f: Json) => statuses.add(f.status));
    }
    expect(body.data.fixtures).toHaveLength(1);
    // Sorted because the set keeps the order in which the statuses were met. A match's status is
    // spelled 'canceled', while a contest's state is 'cancelled'.
    expect([...statuses].sort()).toEqual(['canceled', 'postponed', 'scheduled']);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly. It must be not
  // found, like an id that is no number at all, and not a validation error.
  it.each(['x', '0', '9007199254740993', '99999'])('answers 404 for the contest id %p', async (id) => {
    const { status, body } = await api('GET', `/contests/info/${id}`);
    expect(status).toBe(404);
    expect(body.error.code).toBe('not_found');
  });
});

describe('entering', () => {
  it('needs a member', async () => {
    expect((await api('GET', '/contests/enter/202')).status).toBe(401);
  });

  // The refusal comes when the draft is opened, before any pick is made. Live and cancelled
  // contests share one code, while a full contest and a short balance have their own.
  it.each([
    ['a contest whose fee is above the balance', seedContestId('tiers', 'openDear'), 'not_enough_fund'],
    ['a full contest', seedContestId('tiers', 'full'), 'contest_full'],
    ['a live contest', seedContestId('tiers', 'live'), 'contest_closed'],
    ['a cancelled contest', seedContestId('tiers', 'cancelled'), 'contest_closed'],
  ])('refuses a new entry in %s', async (_case, id, code) => {
    const { status, body } = await api('GET', `/contests/enter/${id}`, { token: await signIn() });
    expect(status).toBe(422);
    expect(body.error.code).toBe(code);
  });

  it('tells fee and balance when the funds are short', async () => {
    const { body } = await api('GET', `/contests/enter/${seedContestId('pick_winner', 'openDear')}`, {
      token: await signIn(),
    });
    // The message carries amounts formatted for reading, and `detail` repeats them as plain
    // numbers, so a client need not parse the text.
    expect(body.error).toEqual({
      code: 'not_enough_fund',
      message: 'The entry fee is 300.00 Credits. Your balance is 250.00 Credits.',
      detail: { entry_fee: 300, balance: 250 },
    });
  });

  // The right column lists what a draft must hold beyond the contest and its fixtures. The three
  // lineup types share their first members, and showdown and tiers each add one.
  it.each([
    ['pick_winner', ['selections']],
    ['confidence_pickem', ['selections', 'confidence', 'confidence_max']],
    ['score_predictor', ['predictions', 'max_score']],
    ['survivor', ['selections', 'round', 'used_teams', 'waiting']],
    ['margin_pickem', ['selections', 'bands', 'margins']],
    ['draft_player', ['lineup', 'player_positions', 'held_salaries']],
    ['showdown', ['lineup', 'player_positions', 'held_salaries', 'captain']],
    ['tiers', ['lineup', 'player_positions', 'held_salaries', 'tiers']],
  ])('gives a %s draft its members', async (key, members) => {
    // The free contest suits every type: it costs nothing and the member has no entry in it yet,
    // so neither the funds check nor the entry limit gets in the way.
    const { status, body } = await api(
      'GET',
      `/contests/enter/${seedContestId(key as GameType, 'openFree')}`,
      {
        token: await signIn(),
      },
    );
    expect(status).toBe(200);
    expect(Object.keys(body.data)).toEqual(expect.arrayContaining(['contest', 'fixtures', ...members]));
    expect(body.data.contest.game_type).toBe(key);
    // Postponed and cancelled matches are not open for picking.
    expect(body.data.fixtures.every((f: Json) => f.status === 'scheduled')).toBe(true);
  });

  it('saves a lineup, charges the fee once and lists the entry as upcoming', async () => {
    const token = await signIn();
    const contestId = seedContestId('draft_player', 'open');
    const { players } = await cheapestLineup(token, contestId);
    // The contest id goes as text here and as a number in the edit below; the server has to take
    // both.
    const { status, body } = await api('POST', '/contests/submit-pick', {
      token,
      body: { contest_id: String(contestId), your_squad: players.map((p) => p.id).join(',') },
    });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ status: true, ranking_id: expect.any(Number) });
    // 250 less the fee of 5. The edit below must leave this figure alone.
    expect(await balance(token)).toBe(245);
    const entry = await api('GET', `/contests/entry/${contestId}/${body.data.ranking_id}`, { token });
    // Order matters: the entry's items must follow the order of the ids in `your_squad`.
    expect(entry.body.data.items.map((s: Json) => s.selection.id)).toEqual(players.map((p) => p.id));
    const upcoming = (await api('GET', '/contests/upcoming?page=1', { token })).body.data.items as Json[];
    expect(upcoming.map((row) => row.id)).toContain(body.data.ranking_id);
    // Editing the entry changes its lineup and charges nothing.
    const edited = await api('POST', '/contests/submit-pick', {
      token,
      body: {
        contest_id: contestId,
        your_squad: players.map((p) => p.id).join(','),
        ranking_id: body.data.ranking_id,
      },
    });
    // Sending `ranking_id` is what makes the submission an edit. Getting the same id back shows
    // that no second entry was made.
    expect(edited.body.data).toMatchObject({ status: true, ranking_id: body.data.ranking_id });
    expect(await balance(token)).toBe(245);
  });

  it('refuses a lineup with a withdrawn player as stale, naming him', async () => {
    const token = await signIn();
    const contestId = seedContestId('draft_player', 'openFree');
    const { players } = await cheapestLineup(token, contestId);
    // The player is withdrawn after the lineup was chosen, as when someone drops out between
    // picking and submitting. Done before, the lineup might never include him.
    await call('POST', `/__demo/players/${players[2]!.id}/stale`, { body: {} });
    const { status, body } = await api('POST', '/contests/submit-pick', {
      token,
      body: { contest_id: contestId, your_squad: players.map((p) => p.id).join(',') },
    });
    expect(status).toBe(422);
    // The ids let a client mark the exact player. `fixture_ids` is present but empty, because the
    // trouble is a player and not a match.
    expect(body.error).toMatchObject({
      code: 'stale_selection',
      detail: { player_ids: [players[2]!.id], fixture_ids: [] },
    });
  });

  // Each case bends a valid lineup. The duplicate case repeats the first id and drops the last, so
  // ids a, b, c become a, a, b: the count stays right and the repetition has to be noticed.
  it.each([
    ['a short lineup', (ids: number[]) => ids.slice(1).join(','), 'your_squad'],
    ['a player twice', (ids: number[]) => [ids[0], ...ids.slice(0, -1)].join(','), 'your_squad'],
    ['text that is no lineup', () => 'one,two', 'your_squad'],
  ])('refuses %s field by field', async (_case, squad, key) => {
    const token = await signIn();
    const contestId = seedContestId('draft_player', 'openFree');
    const { players } = await cheapestLineup(token, contestId);
    const { status, body } = await api('POST', '/contests/submit-pick', {
      token,
      body: { contest_id: contestId, your_squad: squad(players.map((p) => p.id)) },
    });
    expect(status).toBe(422);
    expect(body.error).toMatchObject({ code: 'validation', detail: { [key]: expect.any(String) } });
  });

  it('refuses a paid entry the balance cannot cover when submitted', async () => {
    const token = await signIn();
    const contestId = seedContestId('pick_winner', 'open');
    // The draft must be opened while the balance still covers the fee, because opening one is
    // refused for short funds too.
    const draft = (await api('GET', `/contests/enter/${contestId}`, { token })).body.data;
    const picks: [string, string][] = draft.fixtures.map((f: Json) => [
      `winner_id[${f.id}]`,
      String(f.home_team.id),
    ]);
    // Spend the balance down first: the server still checks at submit time.
    const me = (await call('GET', '/api/user/me', { token })).body.data;
    expect(me.wallet_balance).toBe(250);
    // Written straight into the server's state, which this process shares. A balance of 4 is just
    // below the fee of 5.
    demo.members[0]!.profile.wallet_balance = 4;
    const { status, body } = await submitForm(token, [['contest_id', String(contestId)], ...picks]);
    expect(status).toBe(422);
    expect(body.error).toMatchObject({ code: 'not_enough_fund', detail: { entry_fee: 5, balance: 4 } });
  });

  it('takes a pick form as multipart and refuses a postponed match as stale', async () => {
    const token = await signIn();
    const contestId = seedContestId('pick_winner', 'openFree');
    const info = (await api('GET', `/contests/info/${contestId}`, { token })).body.data;
    // Taken from the contest's info, which lists every match. The draft offers scheduled ones
    // only, so a postponed match could not be found there.
    const postponed = info.fixtures.find((f: Json) => f.status === 'postponed');
    const playable = info.fixtures.filter((f: Json) => f.status === 'scheduled');
    // A pick is one form field per match: the match id stands in brackets in the name, and the
    // value is the chosen team's id.
    const picks: [string, string][] = playable.map((f: Json) => [
      `winner_id[${f.id}]`,
      String(f.away_team.id),
    ]);
    const stale = await submitForm(token, [
      ['contest_id', String(contestId)],
      ...picks,
      [`winner_id[${postponed.id}]`, String(postponed.home_team.id)],
    ]);
    expect(stale.status).toBe(422);
    expect(stale.body.error).toMatchObject({
      code: 'stale_selection',
      detail: { player_ids: [], fixture_ids: [postponed.id] },
    });
    // One stale match refuses the whole form, and nothing of it is stored: this contest takes a
    // single entry, so saving now would fail if the refused form had made one.
    const saved = await submitForm(token, [['contest_id', String(contestId)], ...picks]);
    expect(saved.body.data).toMatchObject({ status: true });
    const draft = (await api('GET', `/contests/enter/${contestId}/${saved.body.data.ranking_id}`, { token }))
      .body.data;
    // 'winner_id[' is 10 characters long, so `slice(10, -1)` cuts the match id out of the name:
    // 'winner_id[57]' gives '57'. The draft's selections are keyed by that id, with the team as a
    // number.
    expect(draft.selections).toEqual(
      Object.fromEntries(picks.map(([key, team]) => [key.slice(10, -1), Number(team)])),
    );
    // A single-entry contest takes one entry per member.
    const again = await api('GET', `/contests/enter/${contestId}`, { token });
    expect(again.body.error).toMatchObject({
      code: 'entry_limit',
      message: 'You have already entered this contest.',
    });
  });

  // Each function gives the fields for one match. The confidence case gives every match the value
  // 1, so the value repeats as soon as there are two matches. The errors are filed under the bare
  // field name, without the match id in brackets.
  it.each([
    [
      'confidence_pickem',
      (f: Json) => [
        [`winner_id[${f.id}]`, String(f.home_team.id)],
        [`confidence[${f.id}]`, '1'],
      ],
      'confidence',
    ],
    [
      'score_predictor',
      (f: Json) => [
        [`score1[${f.id}]`, '999'],
        [`score2[${f.id}]`, '1'],
      ],
      'score1',
    ],
    [
      'margin_pickem',
      (f: Json) => [
        [`winner_id[${f.id}]`, String(f.home_team.id)],
        [`margin[${f.id}]`, '77'],
      ],
      'margin',
    ],
    ['pick_winner', (f: Json) => [[`winner_id[${f.id}]`, '1']], 'winner_id'],
  ])('refuses a %s form that breaks its rules', async (key, fields, detailKey) => {
    const token = await signIn();
    const contestId = seedContestId(key as GameType, 'openFree');
    const draft = (await api('GET', `/contests/enter/${contestId}`, { token })).body.data;
    // Built from the draft's own matches, so the form covers what is open for picking and fails
    // for the broken rule, not for a stale match.
    const form = (draft.fixtures as Json[]).flatMap((f) => fields(f) as [string, string][]);
    const { status, body } = await submitForm(token, [['contest_id', String(contestId)], ...form]);
    expect(status).toBe(422);
    expect(body.error).toMatchObject({ code: 'validation', detail: { [detailKey]: expect.any(String) } });
  });

  it('lets the member leave an open contest with a refund, not a live one', async () => {
    const token = await signIn();
    const open = (await api('GET', `/contests/info/${seedContestId('showdown', 'open')}`, { token })).body
      .data;
    const left = await api('POST', `/contests/leave/${open.id}/${open.entry_id}`, { token, body: {} });
    expect(left.body.data).toMatchObject({ status: true, message: expect.stringContaining('refunded') });
    // The seeded entry's fee was not taken from the 250 credits, so the refund lifts the balance
    // above its starting value.
    expect(await balance(token)).toBe(250 + open.entry_fee);
    expect((await api('GET', `/contests/info/${open.id}`, { token })).body.data.entry_id).toBe(0);
    const live = (await api('GET', `/contests/info/${seedContestId('showdown', 'live')}`, { token })).body
      .data;
    const refused = await api('POST', `/contests/leave/${live.id}/${live.entry_id}`, { token, body: {} });
    expect(refused.status).toBe(422);
    expect(refused.body.error.code).toBe('contest_closed');
    // Another member's entry is not his to leave.
    const other = await api('POST', `/contests/leave/${live.id}/${live.entry_id}`, {
      token: issueToken(demo.members[2]!),
      body: {},
    });
    // The token is issued directly, with no sign-in. The entry's owner gets 'contest_closed' for
    // this same request, so a 404 shows that ownership is settled before the contest's phase is
    // looked at.
    expect(other.status).toBe(404);
  });
});

describe('the member and standings', () => {
  it("lists the member's upcoming, live and past contests", async () => {
    const token = await signIn();
    const list = async (kind: string) => {
      const { body } = await api('GET', `/contests/${kind}?page=1`, { token });
      return [body.data.items as Json[], body.data.has_next_page as boolean] as const;
    };
    const [upcoming] = await list('upcoming');
    const [live] = await list('live');
    const [history, more] = await list('history');
    expect(upcoming.every((row) => !row.contest.is_live && row.can_edit && row.user.id === 1)).toBe(true);
    // One live contest for each of the eight game types, which also fits on a single page.
    expect(live).toHaveLength(8);
    expect(live.every((row) => row.contest.is_live && !row.can_leave)).toBe(true);
    // A full first page with more to follow, so the history has over ten rows.
    expect(history).toHaveLength(10);
    expect(more).toBe(true);
    expect((await api('GET', '/contests/history', { token: '' })).status).toBe(401);
  });

  it('ranks a contest by points, paged, with places and prizes', async () => {
    const token = await signIn();
    const complete = (
      await api('GET', `/contests/info/${seedContestId('draft_player', 'complete')}`, { token })
    ).body.data;
    const first = (await api('GET', `/ranking/list/${complete.entry_id}?page=1`, { token })).body.data;
    const second = (await api('GET', `/ranking/list/${complete.entry_id}?page=2`, { token })).body.data;
    const rows = [...first.items, ...second.items] as Json[];
    // Two pages of ten cover the contest exactly, and the second must not announce a third.
    expect(rows).toHaveLength(20);
    expect(second.has_next_page).toBe(false);
    // After `slice(1)`, index 0 is the second row, so each row is compared with the one ranked
    // just above it. Equal points are allowed.
    rows.slice(1).forEach((row, index) => expect(row.points).toBeLessThanOrEqual(rows[index]!.points));
    expect(rows[0]).toMatchObject({
      ranking: 1,
      ranking_format: '1st',
      contest: { id: complete.id, is_complete: true },
    });
    expect(rows[0]!.prize).toBeGreaterThan(0);
    // The prizes do not reach the last of the twenty places.
    expect(rows[19]!.prize).toBe(0);
  });

  it('answers the result, detail and live update of an entry', async () => {
    const token = await signIn();
    // The ranking routes take the id of an entry, not of the contest, and the contest's info
    // supplies the member's own.
    const live = (await api('GET', `/contests/info/${seedContestId('draft_player', 'live')}`, { token })).body
      .data;
    const result = (await api('GET', `/ranking/result/${live.entry_id}`, { token })).body.data;
    expect(result.contest).toMatchObject({ id: live.id, is_live: true });
    expect(result.ranking).toMatchObject({ id: live.entry_id, user: { id: 1 }, contest_id: live.id });
    expect(result.ranking.selections[0]).toMatchObject({
      slot: { id: 1 },
      selection: { id: expect.any(Number) },
    });
    const detail = (await api('GET', `/ranking/detail/${live.entry_id}`, { token })).body.data;
    expect(detail.ranking.selections).toHaveLength(result.ranking.selections.length);
    const update = (await api('GET', `/ranking/live/${live.entry_id}`, { token })).body.data;
    // The exact set of keys is checked, so anything added to the live update fails here. Sorting
    // makes the order of the keys irrelevant.
    expect(Object.keys(update).sort()).toEqual(['contest', 'ranking', 'ranking_list']);
    expect(update.ranking_list.length).toBeGreaterThan(0);
    expect((await api('GET', '/ranking/result/0', { token })).status).toBe(404);
  });

  it("keeps another member's picks hidden until the contest starts", async () => {
    const token = await signIn();
    const open = (await api('GET', `/contests/info/${seedContestId('pick_winner', 'open')}`, { token })).body
      .data;
    const rows = (await api('GET', `/ranking/list/${open.entry_id}`, { token })).body.data.items as Json[];
    // The first row that is not the demo member's, whose id is 1.
    const other = rows.find((row) => row.user.id !== 1)!;
    // Hidden picks come as an empty list in a normal answer, not as a refusal, so a client can
    // show the entry without them.
    expect((await api('GET', `/ranking/detail/${other.id}`, { token })).body.data.ranking.selections).toEqual(
      [],
    );
    expect(
      (await api('GET', `/ranking/detail/${open.entry_id}`, { token })).body.data.ranking.selections.length,
    ).toBeGreaterThan(0);
  });

  it("answers the member's statistics per sport", async () => {
    const { body } = await api('GET', '/users/stats', { token: await signIn() });
    expect(body.data[0]).toMatchObject({
      sport: { id: 1, name: 'Basketball' },
      total_played: expect.any(Number),
    });
  });

  it('answers member totals that are the sums of the sport rows, on both statistics answers', async () => {
    const token = await signIn();
    const rows = (await api('GET', '/users/stats', { token })).body.data as Json[];
    const me = (await call('GET', '/api/user/me', { token })).body.data;
    const keys = ['total_played', 'total_win', 'total_paid_contests', 'total_free_contests'];
    // Each total must be the sum over the sport rows, so a win counted in one sport and missing
    // from the member record fails here.
    for (const key of keys) expect(me[key]).toBe(rows.reduce((sum, row) => sum + row[key], 0));
    expect(me.stats).toEqual(rows);
    // The seeded complete contests count: more than the earlier seasons' 20 plays.
    expect(me.total_played).toBeGreaterThan(20);
  });
});

describe('the clock switch and the live channel', () => {
  const clients: Pusher[] = [];
  // `splice(0)` empties the shared array while handing back its clients, so each is disconnected
  // once and none is carried into the next test.
  afterEach(() => clients.splice(0).forEach((client) => client.disconnect()));

  // Subscribes a real Pusher client to one contest's private channel and returns an array that
  // keeps filling as events arrive. Await it before changing the contest: an event published
  // before the listener is bound is not recorded.
  async function watch(contestId: number) {
    const port = Number(new URL(server.base).port);
    const client = new Pusher(DEMO_PUSHER_KEY, {
      cluster: '',
      wsHost: '127.0.0.1',
      wsPort: port,
      forceTLS: false,
      enabledTransports: ['ws'],
      channelAuthorization: {
        endpoint: '',
        transport: 'ajax',
        // Signs the subscription in this process and needs no authorization endpoint. The
        // signature is made for this socket and this channel, so it has to be computed for each
        // subscription.
        customHandler: (params, callback) =>
          callback(null, { auth: signChannel(params.socketId, params.channelName) }),
      },
    });
    // Registered before the wait below, so the client is disconnected even if the subscription
    // never succeeds.
    clients.push(client);
    const channel: Channel = client.subscribe(`private-Tessary.DezozAvivizu.Models.DfContest.${contestId}`);
    await new Promise((resolve) => channel.bind('pusher:subscription_succeeded', resolve));
    const events: Json[] = [];
    channel.bind('DezozAvivizu.Contest.Live', (data: Json) => events.push(data));
    return events;
  }

  // Looks up to 100 times, 20 ms apart, so about two seconds at most. It returns quietly when time
  // runs out and leaves it to the expectation that follows to fail with the actual events.
  const until = async (check: () => boolean) => {
    for (let n = 0; n < 100 && !check(); n += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  };

  it('moves a contest open → live → complete, scores points and publishes each change', async () => {
    const token = await signIn();
    const contestId = seedContestId('draft_player', 'open');
    const events = await watch(contestId);
    const entryId = (await api('GET', `/contests/info/${contestId}`, { token })).body.data.entry_id;

    // An empty body moves the contest to its next phase, here from open to live. `delivered: 1`
    // counts the one client subscribed above.
    const live = await call('POST', `/__demo/contests/${contestId}/clock`, { body: {} });
    expect(live.body).toMatchObject({ ok: true, delivered: 1, contest: { phase: 'live', tick: 0 } });
    expect((await api('GET', `/contests/info/${contestId}`, { token })).body.data).toMatchObject({
      is_live: true,
      can_enter: false,
    });
    // Going live scores nothing by itself: at tick 0 the entry still has no points.
    const before = (await api('GET', `/ranking/live/${entryId}`, { token })).body.data.ranking.points;
    expect(before).toBe(0);

    const scored = await call('POST', `/__demo/contests/${contestId}/score`, { body: { steps: 2 } });
    expect(scored.body.contest.tick).toBe(2);
    const after = (await api('GET', `/ranking/live/${entryId}`, { token })).body.data;
    expect(after.ranking.points).toBeGreaterThan(0);
    // The live list is led by the highest score, so its first row can never be below the member's
    // own.
    expect(after.ranking_list[0].points).toBeGreaterThanOrEqual(after.ranking.points);

    await call('POST', `/__demo/contests/${contestId}/clock`, { body: { to: 'complete' } });
    expect((await api('GET', `/contests/info/${contestId}`, { token })).body.data).toMatchObject({
      is_live: false,
      is_complete: true,
    });
    // A complete contest has no next phase, so the switch answers 400.
    expect((await call('POST', `/__demo/contests/${contestId}/clock`, { body: {} })).status).toBe(400);

    // Events come over the socket on their own time, after the HTTP answers, so the test has to
    // wait for them.
    await until(() => events.length === 3);
    // Three changes, three events: going live, scoring, completing. The two scoring steps were one
    // request and publish a single event.
    expect(events).toEqual([
      { should_update: true, contest_id: contestId, is_live: true, is_complete: false },
      { should_update: true, contest_id: contestId, is_live: true, is_complete: false },
      { should_update: true, contest_id: contestId, is_live: false, is_complete: true },
    ]);
  });

  it('settles a pick contest one match per step', async () => {
    const contestId = seedContestId('pick_winner', 'live');
    const settled = async () =>
      ((await api('GET', `/contests/info/${contestId}`)).body.data.fixtures as Json[]).filter(
        (f) => f.status === 'complete',
      ).length;
    const start = await settled();
    await call('POST', `/__demo/contests/${contestId}/score`, { body: {} });
    // An empty body scores one step, and in a pick contest one step completes exactly one more
    // match.
    expect(await settled()).toBe(start + 1);
    // A contest that is still open cannot be scored.
    expect(
      (await call('POST', `/__demo/contests/${seedContestId('pick_winner', 'open')}/score`, { body: {} }))
        .status,
    ).toBe(400);
  });

  it('refunds the members of a contest it cancels', async () => {
    const token = await signIn();
    await call('POST', `/__demo/contests/${seedContestId('tiers', 'open')}/clock`, {
      body: { to: 'cancelled' },
    });
    // The seeded entry's fee of 5 comes back on top of the untouched 250.
    expect(await balance(token)).toBe(255);
  });
});

describe('creating and inviting', () => {
  it('offers the form, events, fixtures and game types of a league', async () => {
    const token = await signIn();
    const form = (await api('GET', '/contests/create/form', { token })).body.data;
    expect(form).toMatchObject({ site_profit: 10, member_entry_max: 10 });
    expect(form.entry_types.map((t: Json) => t.id)).toEqual(['single', 'multi']);
    const events = (await api('GET', '/contests/create/events/2', { token })).body.data as Json[];
    expect(events.map((e) => e.name)).toEqual(['Matchday 3', 'Matchday 4']);
    // The league comes first in the path, then the event. The event's id is taken from the list
    // just read and not written out.
    const fixtures = (await api('GET', `/contests/create/fixtures/2/${events[1]!.id}`, { token })).body.data
      .fixtures as Json[];
    expect(fixtures.some((f) => f.start_time_tbd)).toBe(true);
    const types = (await api('GET', '/contests/create/gametypes/2', { token })).body.data as Json[];
    expect(types.map((t) => t.id)).toEqual(GAME_TYPES.map((t) => t.key));
    // The event has to be found under the league in the path: event 24 under league 1 is a 404,
    // while event 13 of the same league is served in the next test.
    expect((await api('GET', '/contests/create/fixtures/1/24', { token })).status).toBe(404);
  });

  it('creates a contest that shows in the lobby', async () => {
    const token = await signIn();
    const fixtures = (await api('GET', '/contests/create/fixtures/1/13', { token })).body.data
      .fixtures as Json[];
    // The numbers go as text, as form fields do, and come back as numbers below. The payout table
    // is JSON inside a string; its shares, 60 for first place and 40 for places two to three, add
    // up to 100.
    const { status, body } = await api('POST', '/contests/create', {
      token,
      body: {
        df_sport_id: '1',
        df_event_id: '13',
        fixtures: fixtures.map((f) => f.id).join(','),
        game_type: 'pick_winner',
        name: 'Friends League',
        contest_size: '12',
        entry_fee: '5',
        prize_type: 'multi_payout',
        multi_entry: 1,
        member_entry_max: '2',
        multi_payout_value: JSON.stringify([
          { from: '1', to: '1', value: '60' },
          { from: '2', to: '3', value: '40' },
        ]),
      },
    });
    expect(status).toBe(200);
    const created = (await api('GET', `/contests/info/${body.data.id}`)).body.data;
    expect(created).toMatchObject({
      name: 'Friends League',
      contest_size: 12,
      multi_entry: true,
      member_entry_max: 2,
      entries: 0,
    });
    // Each payout range becomes one prize row, and a range of a single place is shown without a
    // dash.
    expect(created.prizes.map((p: Json) => p.rank_format)).toEqual(['1st', '2nd - 3rd']);
    // The keyword 'friends' has to find 'Friends League' whatever the case, and the empty filters
    // must not narrow the list. The new contest is the one and only match.
    const lobby = (
      await api(
        'GET',
        '/contests/new?page=1&keyword=friends&game_type=&prize_type=&entry_fee_from=&entry_fee_to=',
      )
    ).body;
    expect(lobby.data.items.map((c: Json) => c.id)).toEqual([body.data.id]);
  });

  it('refuses a create form field by field', async () => {
    const { status, body } = await api('POST', '/contests/create', {
      token: await signIn(),
      body: {
        df_sport_id: 1,
        df_event_id: '13',
        fixtures: '',
        game_type: 'chess',
        name: '',
        contest_size: '1',
        entry_fee: '7',
        prize_type: '',
        multi_entry: 1,
        member_entry_max: '99',
        multi_payout_value: '[]',
      },
    });
    expect(status).toBe(422);
    // The whole list is compared, so a field refused without cause fails as well. The limit of 99
    // entries per member is over the 10 that the create form offers.
    expect(Object.keys(body.error.detail).sort()).toEqual([
      'contest_size',
      'entry_fee',
      'fixtures',
      'game_type',
      'member_entry_max',
      'name',
      'prize_type',
    ]);
    expect(body.error.detail.name).toBe('Contest name is required');
  });

  it('records invitations without sending them, and checks the addresses', async () => {
    const token = await signIn();
    const sent = await api('POST', '/contests/invite', {
      token,
      body: { contest_id: 101, emails: 'a@example.com, b@example.com', message: 'Join us' },
    });
    // The addresses are one text split at the commas, and the blank after the comma is dropped, as
    // the stored record below shows.
    expect(sent.body.data).toEqual({ status: true, message: '2 invitations have been sent.' });
    expect(demo.df.invitations).toEqual([
      { contestId: 101, memberId: 1, emails: ['a@example.com', 'b@example.com'], message: 'Join us' },
    ]);
    const refused = await api('POST', '/contests/invite', {
      token,
      body: { contest_id: 101, emails: 'not-an-address', message: '' },
    });
    expect(refused.body.error).toMatchObject({ code: 'validation', detail: { emails: expect.any(String) } });
    // Inviting needs a member, unlike reading a contest, so the request without a token is
    // refused.
    expect(
      (await api('POST', '/contests/invite', { body: { contest_id: 101, emails: 'a@example.com' } })).status,
    ).toBe(401);
  });

  it('answers how to play, for all game types and for one contest', async () => {
    const all = (await api('GET', '/how-to-play')).body.data.items as Json[];
    expect(all.map((item) => item.key)).toEqual(GAME_TYPES.map((t) => t.key));
    // One contest's answer is the item itself, without the `items` list that wraps the answer for
    // all types.
    const one = (await api('GET', `/contests/how-to-play/${seedContestId('survivor', 'open')}`)).body.data;
    expect(one).toMatchObject({ key: 'survivor', content: expect.stringContaining('<p>') });
  });
});

describe('lineup pools', () => {
  it("answers a flexible slot's position with every position it accepts", async () => {
    const contestId = seedContestId('draft_player', 'open');
    const draft = (await api('GET', `/contests/enter/${contestId}`, { token: await signIn() })).body.data;
    // A flexible slot is one whose position lists the positions it accepts; an ordinary slot's
    // list is empty.
    const flex = (draft.lineup as Json[]).find((slot) => slot.position.accepts.length > 0)!;
    const { body } = await api(
      'GET',
      `/contests/player-list/${contestId}?page=1&position_id=${flex.position.id}&fixture_id=&keyword=&tier=`,
    );
    const listed = new Set((body.data.items as Json[]).map((item) => item.position.id));
    // Asking for the slot's own position id must bring players of several positions. A plain
    // comparison of ids could not do that.
    expect(listed.size).toBeGreaterThan(1);
    expect([...listed].every((id) => flex.position.accepts.includes(id))).toBe(true);
  });

  it.each<[GameType, boolean]>([
    ['draft_player', false],
    ['showdown', false],
    ['tiers', true],
  ])('sends player tiers in a %s pool: %s', async (gameType, tiered) => {
    const { body } = await api('GET', `/contests/player-list/${seedContestId(gameType, 'open')}?page=1`);
    const tiers = (body.data.items as Json[]).map((item) => item.tier);
    // Tier 0 means that the player has no tier, so the field is a number in every game type.
    expect(tiers.every((tier) => (tiered ? tier > 0 : tier === 0))).toBe(true);
  });

  it.each<[GameType, boolean]>([
    ['draft_player', false],
    ['showdown', false],
    ['tiers', true],
  ])("sends tiers in a %s entry's selections: %s", async (gameType, tiered) => {
    const token = await signIn();
    const info = (await api('GET', `/contests/info/${seedContestId(gameType, 'open')}`, { token })).body.data;
    const { body } = await api('GET', `/contests/entry/${info.id}/${info.entry_id}`, { token });
    const tiers = (body.data.items as Json[]).map((item) => item.tier);
    expect(tiers.length).toBeGreaterThan(0);
    // A saved entry must follow the same rule as the pool, so a client can read `tier` alike in
    // both.
    expect(tiers.every((tier) => (tiered ? tier > 0 : tier === 0))).toBe(true);
  });
});
