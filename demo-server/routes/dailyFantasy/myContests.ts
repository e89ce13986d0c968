/*
 * Serves a member's own contests, split by phase into upcoming, live and history, along with his
 * statistics. The list routes share one handler that starts from the member's entries, joins each
 * to its contest, keeps the wanted phases, then sorts and pages the rows. Guests are refused here,
 * unlike in the lobby.
 */
import type { FastifyInstance } from 'fastify';

import type { Contest } from '../../data/contests';
import { rankingRecord, sportStatistics } from '../../data/contestRecords';
import { ok, requireMember } from '../../envelope';
import { demo } from '../../state';

import { world, memberViewer, pageOf, paged, contestById } from './request';

/** The member's own contests, upcoming, live and past, and his statistics. */
export async function myContestRoutes(app: FastifyInstance) {
  // Complete and cancelled contests share the history list, so a cancelled contest stays visible
  // to those who entered it.
  const mine: [string, (c: Contest) => boolean][] = [
    ['upcoming', (c) => c.phase === 'open'],
    ['live', (c) => c.phase === 'live'],
    ['history', (c) => c.phase === 'complete' || c.phase === 'cancelled'],
  ];
  for (const [path, keep] of mine) {
    app.get(`/daily-fantasy/contests/${path}`, async (request, reply) => {
      const who = memberViewer(request, reply);
      const page = who && pageOf(request, reply);
      if (!who || !page) return reply;
      // Rows are entries, not contests: a member with two entries in one contest gets two rows,
      // ordered by entry id. The join relies on each entry's contest still being in the world,
      // since a missing one would break the phase test.
      const rows = world()
        .entries.filter((e) => e.memberId === who.member.id)
        .map((entry) => ({ entry, contest: contestById(entry.contestId)! }))
        .filter((row) => keep(row.contest))
        // Upcoming soonest first; live and past most recent first.
        .sort(
          (a, b) =>
            (path === 'upcoming' ? 1 : -1) * (a.contest.startAt - b.contest.startAt) ||
            a.entry.id - b.entry.id,
        );
      const slice = paged(rows, page);
      return ok({
        ...slice,
        items: slice.items.map(({ entry, contest }) =>
          rankingRecord(world(), contest, entry, who.viewer, {
            contest: 'full',
            selections: false,
            members: demo.members,
          }),
        ),
      });
    });
  }

  app.get('/daily-fantasy/users/stats', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    return ok(sportStatistics(world(), member));
  });
}
