/*
 * Serves the player pool of a lineup contest and the detail of one player in it. The list narrows
 * the pool by match, position, tier and name before sorting and paging. The detail takes the
 * player's recent games and derives the averages, the spread and a line per game from that same
 * set, so its figures agree with each other. Both routes resolve the contest first, because a
 * player's salary and record depend on it.
 */
import type { FastifyInstance } from 'fastify';

import { poolOf, salaryIn, slotsOf } from '../../data/contests';
import { fixtureRecord, isLineup, playerRecord, recentGames } from '../../data/contestRecords';
import { ok, refuse } from '../../envelope';

import {
  world,
  wholeId,
  param,
  query,
  viewer,
  pageOf,
  paged,
  notFound,
  contestById,
  sportOf,
} from './request';

/** A lineup contest's player pool and a player's detail. */
export async function playerRoutes(app: FastifyInstance) {
  app.get('/daily-fantasy/contests/player-list/:id', async (request, reply) => {
    const who = viewer(request, reply);
    const page = who && pageOf(request, reply);
    if (!who || !page) return reply;
    const contest = contestById(wholeId(param(request, 'id')));
    if (!contest) return notFound(reply);
    // Contests without lineups get a 422 here, which a client can tell apart from the 404 for an
    // unknown contest.
    if (!isLineup(contest)) return refuse(reply, 422, 'not_lineup', 'This contest has no player pool.');
    // For the three numeric filters 0 means "not filtering", because wholeId returns 0 for both a
    // missing and an unreadable value. A request with tier=abc therefore lists all tiers instead
    // of being refused.
    const fixtureId = wholeId(query(request, 'fixture_id'));
    const positionId = wholeId(query(request, 'position_id'));
    const tier = wholeId(query(request, 'tier'));
    const keyword = (query(request, 'keyword') ?? '').trim().toLowerCase();
    // An id that matches no fixture leaves this undefined, which also switches the match filter
    // off.
    const fixture = fixtureId ? world().fixtures.find((f) => f.id === fixtureId) : undefined;
    // A flexible slot's own position id asks for every position the slot accepts.
    const accepted = new Set(
      slotsOf(contest)
        .filter((slot) => slot.positionId === positionId && slot.accepts.length > 0)
        .flatMap((slot) => slot.accepts),
    );
    // The conditions combine, so a player must pass each filter that is set. Equal salaries fall
    // back to the player id, which keeps pages from overlapping.
    const players = poolOf(world(), contest)
      .filter(
        (p) =>
          (!fixture || p.teamId === fixture.homeId || p.teamId === fixture.awayId) &&
          (!positionId || p.positionId === positionId || accepted.has(p.positionId)) &&
          (!tier || p.tier === tier) &&
          (!keyword || p.name.toLowerCase().includes(keyword)),
      )
      // Dearest first, as a pool is usually browsed.
      .sort((a, b) => salaryIn(contest, b) - salaryIn(contest, a) || a.id - b.id);
    // Pool pages hold 20 players, not the default PAGE_SIZE of 10, so page 2 starts at the 21st.
    const slice = paged(players, page, 20);
    return ok({ ...slice, items: slice.items.map((p) => playerRecord(world(), contest, p)) });
  });

  app.get('/daily-fantasy/contests/player-detail/:contestId/:playerId', async (request, reply) => {
    const who = viewer(request, reply);
    if (!who) return reply;
    const contest = contestById(wholeId(param(request, 'contestId')));
    if (!contest) return notFound(reply);
    // The search runs in the contest's pool and not among all players, so a player who exists
    // elsewhere is still not found here.
    const player = poolOf(world(), contest).find((p) => p.id === wholeId(param(request, 'playerId')));
    if (!player) return notFound(reply, 'Player');
    const sport = sportOf(contest);
    const record = playerRecord(world(), contest, player);
    const games = recentGames(world(), contest, player);
    const perGame = games.map((g) => g.points);
    // Without recent games the mean is 0; dividing by the length would give NaN.
    const mean = perGame.length ? perGame.reduce((a, b) => a + b, 0) / perGame.length : 0;
    // This divides by the number of games, not by one less. Games of 10 and 20 points have a mean
    // of 15 and a deviation of the square root of (25 + 25) / 2, which is 5.
    const deviation = perGame.length
      ? Math.sqrt(perGame.reduce((sum, p) => sum + (p - mean) ** 2, 0) / perGame.length)
      : 0;
    return ok({
      player: { ...record, jersey: player.jersey, age: player.age, country: { name: player.country } },
      fixture: record.fixture,
      categories: sport.categories.map(({ id, abbr }) => ({ id, abbr })),
      summary: {
        games: games.length,
        fppg: Math.round(mean * 100) / 100,
        deviation: Math.round(deviation * 100) / 100,
      },
      averages: sport.categories.map((c) => {
        // A game with no count for the category adds 0 but still counts in the divisor, so the
        // average covers all the games and not just those where the player recorded something.
        const value = games.length
          ? games.reduce((sum, g) => sum + (g.counts[c.id] ?? 0), 0) / games.length
          : 0;
        // Points come from the unrounded average. With an average of 1/3 and 3 points per count,
        // value shows 0.33 while points is 1, not 0.99.
        return {
          id: c.id,
          name: c.name,
          value: Math.round(value * 100) / 100,
          points: Math.round(value * c.points * 100) / 100,
        };
      }),
      games: games.map(({ fixture, counts, points }) => {
        // The side decides which half of the final score belongs to the player's team; final holds
        // the home score first.
        const home = fixture.homeId === player.teamId;
        // The opponent's team must exist in the world, as its name is read below without a check.
        const opponent = world().teams.find((t) => t.id === (home ? fixture.awayId : fixture.homeId))!;
        const view = fixtureRecord(world(), fixture);
        return {
          fixture_id: fixture.id,
          name: view.name,
          side: home ? 'home' : 'away',
          opponent: { name: opponent.name },
          team_score: home ? fixture.final[0] : fixture.final[1],
          opponent_score: home ? fixture.final[1] : fixture.final[0],
          home_team_score: fixture.final[0],
          away_team_score: fixture.final[1],
          start_date_short_format: view.start_date_short_format,
          start_date_format: view.start_date_format,
          points,
          stats: sport.categories.map((c) => ({ id: c.id, value: counts[c.id] ?? 0 })),
        };
      }),
    });
  });
}
