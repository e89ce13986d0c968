/** @jest-environment node */
import { seedContestId } from './data/contests';
import { demo } from './state';
import { jsonCaller, listenForTests, type Json } from './testing/http';

/**
 * The server runs in this same process, so `demo` is the very object its routes use. The reset
 * fills that object anew instead of replacing it, which keeps the import valid from test to test.
 */
const server = listenForTests();

const call = jsonCaller(server);

async function signIn() {
  const { body } = await call('POST', '/api/auth/login', {
    body: { email: 'demo@example.com', password: 'demo1234' },
  });
  return String(body.data.token);
}

/**
 * Without `rankingId` the pick opens a new entry, whose id comes back as `ranking_id`; with it,
 * the pick goes to that entry. The fixture id is part of the field name, as in `winner_id[12]`.
 */
const pick = (token: string, contestId: number, fixtureId: number, teamId: number, rankingId?: number) =>
  call('POST', '/api/daily-fantasy/contests/submit-pick', {
    token,
    body: {
      contest_id: contestId,
      [`winner_id[${fixtureId}]`]: teamId,
      ...(rankingId ? { ranking_id: rankingId } : {}),
    },
  });

/**
 * An empty body moves the contest on by one step: open, round 1 in play, round 2 open, round 2 in
 * play, complete.
 */
const clock = (contestId: number) => call('POST', `/__demo/contests/${contestId}/clock`, { body: {} });

/** A match of the contest's current round with a winner, and that winner. */
function decidedMatch(contestId: number, skipTeams: number[] = []) {
  const contest = demo.df.contests.find((c) => c.id === contestId)!;
  // The final score is already stored while a match is still scheduled, which is how a test can
  // choose a winning or losing team before play. Draws are passed over, and so is a match in which
  // either side is in `skipTeams`.
  const fixture = demo.df.fixtures.find(
    (f) =>
      contest.fixtureIds.includes(f.id) &&
      f.status === 'scheduled' &&
      f.final[0] !== f.final[1] &&
      ![f.homeId, f.awayId].some((team) => skipTeams.includes(team)),
  )!;
  // The home score comes first: a final of [2, 1] makes the home team the winner.
  const winner = fixture.final[0] > fixture.final[1] ? fixture.homeId : fixture.awayId;
  const loser = winner === fixture.homeId ? fixture.awayId : fixture.homeId;
  return { fixture, winner, loser };
}

/**
 * Both tests can use this one contest, since the reset before each puts it back to its open seed
 * state.
 */
const contestId = seedContestId('survivor', 'open');

it('plays an open survivor contest over rounds, one team per round, a used team never again', async () => {
  const token = await signIn();
  const draft = (await call('GET', `/api/daily-fantasy/contests/enter/${contestId}`, { token })).body.data;
  expect(draft.round).toMatchObject({ number: 1, length: 2 });
  expect(draft.used_teams).toEqual([]);

  // The winner is picked so that the entry survives round 1 and can be tried in round 2.
  const first = decidedMatch(contestId);
  const saved = await pick(token, contestId, first.fixture.id, first.winner);
  expect(saved.status).toBe(200);
  const rankingId = Number(saved.body.data.ranking_id);

  expect((await clock(contestId)).body.contest).toMatchObject({ phase: 'live', round: 1, round_open: false });
  // Round 1 in play: no pick can be changed.
  expect((await pick(token, contestId, first.fixture.id, first.loser, rankingId)).body.error.code).toBe(
    'contest_closed',
  );

  // This step settles round 1 and opens round 2, so the entry may pick again and has yet to do so.
  expect((await clock(contestId)).body.contest).toMatchObject({ phase: 'live', round: 2, round_open: true });
  const info = (await call('GET', `/api/daily-fantasy/contests/info/${contestId}`, { token })).body.data;
  expect(info).toMatchObject({ round: 2, rounds: 2, round_open: true, is_live: true });
  expect(info.viewer_entries).toContainEqual(
    expect.objectContaining({ id: rankingId, eliminated_round: null, can_pick: true, pick_needed: true }),
  );

  const second = (await call('GET', `/api/daily-fantasy/contests/enter/${contestId}/${rankingId}`, { token }))
    .body.data;
  expect(second.round).toMatchObject({ number: 2, length: 2 });
  // The used team carries over into the new round, but the selections start out empty.
  expect(second.used_teams).toEqual([first.winner]);
  expect(second.selections).toEqual({});

  // Looks for a match of the new round in which the used team plays, so the refusal below is about
  // the team and not about an unlisted match.
  const again = demo.df.fixtures.find(
    (f) =>
      second.fixtures.some((listed: Json) => listed.id === f.id) &&
      [f.homeId, f.awayId].includes(first.winner),
  )!;
  const refused = await pick(token, contestId, again.id, first.winner, rankingId);
  expect(refused.status).toBe(422);
  expect(refused.body.error).toMatchObject({ code: 'validation', detail: { winner_id: expect.any(String) } });

  // Skipping the used winner keeps this pick valid. The loser is taken on purpose, to put the
  // entry out in round 2.
  const next = decidedMatch(contestId, [first.winner]);
  expect((await pick(token, contestId, next.fixture.id, next.loser, rankingId)).status).toBe(200);

  expect((await clock(contestId)).body.contest).toMatchObject({ round: 2, round_open: false });
  expect((await clock(contestId)).body.contest).toMatchObject({ phase: 'complete' });

  const ranking = (await call('GET', `/api/daily-fantasy/ranking/detail/${rankingId}`, { token })).body.data
    .ranking;
  expect(ranking.eliminated_round).toBe(2);
  // One row per round, in round order: round 1 survived, round 2 lost.
  expect(ranking.selections.map((s: Json) => [s.round, s.outcome, s.selection.id])).toEqual([
    [1, 'won', first.winner],
    [2, 'lost', next.loser],
  ]);
});

it('puts an entry whose team lost out in that round, and refuses it a pick in the next', async () => {
  const token = await signIn();
  const first = decidedMatch(contestId);
  const rankingId = Number(
    (await pick(token, contestId, first.fixture.id, first.loser)).body.data.ranking_id,
  );
  // Two steps are needed: the first puts round 1 in play, the second settles it and opens round 2.
  await clock(contestId);
  await clock(contestId);
  const draft = (await call('GET', `/api/daily-fantasy/contests/enter/${contestId}/${rankingId}`, { token }))
    .body.data;
  expect(draft.eliminated_round).toBe(1);
  const next = decidedMatch(contestId);
  // Round 2 is open to picks by now, yet the entry that went out in round 1 is turned down.
  const refused = await pick(token, contestId, next.fixture.id, next.winner, rankingId);
  expect(refused.body.error).toMatchObject({ code: 'validation' });
  const info = (await call('GET', `/api/daily-fantasy/contests/info/${contestId}`, { token })).body.data;
  // An eliminated entry stays in the viewer's list, marked with its round and closed to picks.
  expect(info.viewer_entries).toContainEqual(
    expect.objectContaining({ id: rankingId, eliminated_round: 1, can_pick: false }),
  );
});
