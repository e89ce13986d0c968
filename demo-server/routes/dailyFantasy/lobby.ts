/*
 * Serves the lists of open contests and the info of a single contest, to guests and members alike.
 * The list routes are built from one table and share a handler: the viewer, page and search checks
 * run first, and each may answer the request itself, then the open contests are filtered, cut to a
 * page and turned into records. The contests are read through world() on each request, so one that
 * leaves the open phase drops out of the lists.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Contest } from '../../data/contests';
import { contestRecord } from '../../data/contestRecords';
import { SPORTS } from '../../data/sports';
import { invalid, ok } from '../../envelope';

import { world, wholeId, param, query, viewer, pageOf, paged, notFound, contestById } from './request';

/**
 * The id breaks ties between contests that start together, which keeps the order fixed from one
 * page request to the next.
 */
const byStart = (a: Contest, b: Contest) => a.startAt - b.startAt || a.id - b.id;
/**
 * The filter yields a new array, so the in-place sort leaves the shared contest list in its own
 * order.
 */
const openContests = () =>
  world()
    .contests.filter((c) => c.phase === 'open')
    .sort(byStart);

/**
 * Three outcomes have to stay apart: null means no bound was given, a number is the bound, and
 * undefined means the text could not be used. So "" gives null, "5" gives 5, and "-1" or "abc"
 * gives undefined.
 */
function feeBound(text: string | undefined): number | null | undefined {
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** The lobby's search; undefined after a refusal for an unreadable fee bound. */
function lobbySearch(request: FastifyRequest, reply: FastifyReply) {
  const from = feeBound(query(request, 'entry_fee_from'));
  const to = feeBound(query(request, 'entry_fee_to'));
  const detail: Record<string, string> = {};
  if (from === undefined) detail.entry_fee_from = 'The lowest fee must be a number of 0 or more.';
  if (to === undefined) detail.entry_fee_to = 'The highest fee must be a number of 0 or more.';
  // Both bounds are read before this test, so one refusal can report the two fields together.
  if (Object.keys(detail).length) {
    void invalid(reply, detail);
    return undefined;
  }
  const keyword = (query(request, 'keyword') ?? '').trim().toLowerCase();
  const gameType = query(request, 'game_type') ?? '';
  const prizeType = query(request, 'prize_type') ?? '';
  // Empty criteria let a contest through, and the fee bounds include their own value. A search for
  // "guaranteed" also accepts contests of another prize type that carry a guarantee.
  return (contest: Contest) =>
    (!keyword || contest.name.toLowerCase().includes(keyword)) &&
    (!gameType || contest.gameType === gameType) &&
    (!prizeType || contest.prizeType === prizeType || (prizeType === 'guaranteed' && contest.guarantee)) &&
    (from === null || from === undefined || contest.entryFee >= from) &&
    (to === null || to === undefined || contest.entryFee <= to);
}

function sportFilter(request: FastifyRequest) {
  const alias = query(request, 'sport_alias');
  if (!alias) return () => true;
  // An unknown alias leaves sport undefined, and no sport id equals that, so the list comes back
  // empty instead of unfiltered.
  const sport = SPORTS.find((s) => s.alias === alias);
  return (contest: Contest) => contest.sportId === sport?.id;
}

/** The lobby's contest lists and a contest's info. */
export async function lobbyRoutes(app: FastifyInstance) {
  // Each row holds the last part of the path, the test a contest must pass, and whether the route
  // reads the search parameters.
  const lists: [string, (c: Contest) => boolean, boolean][] = [
    ['new', () => true, true],
    ['featured', (c) => c.featured, false],
    ['single', (c) => !c.multiEntry, false],
    ['recommended', (c) => c.recommended, false],
  ];
  for (const [path, keep, searchable] of lists) {
    app.get(`/daily-fantasy/contests/${path}`, async (request, reply) => {
      const who = viewer(request, reply);
      // The page is read only after the viewer check passes; otherwise a bad token with a bad page
      // would be answered twice.
      const page = who && pageOf(request, reply);
      if (!who || !page) return reply;
      const search = searchable ? lobbySearch(request, reply) : () => true;
      if (!search) return reply;
      const bySport = path === 'new' || path === 'featured' ? sportFilter(request) : () => true;
      const items = openContests().filter((c) => keep(c) && bySport(c) && search(c));
      // Paging comes after all the filters, so has_next_page counts matching contests and not the
      // whole lobby.
      const slice = paged(items, page);
      return ok({ ...slice, items: slice.items.map((c) => contestRecord(world(), c, who.viewer)) });
    });
  }

  app.get('/daily-fantasy/contests/info/:id', async (request, reply) => {
    const who = viewer(request, reply);
    if (!who) return reply;
    const contest = contestById(wholeId(param(request, 'id')));
    return contest ? ok(contestRecord(world(), contest, who.viewer)) : notFound(reply);
  });
}
