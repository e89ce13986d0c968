/*
 * Serves a contest's standings and the result, detail and live views of one entry, to members
 * only. Each route starts from an entry id, which rankingOf resolves to the entry, its contest and
 * the viewer, or answers with a refusal. Even the standings list is addressed by an entry, whose
 * contest selects the table. All views build their rows with rankingRecord and differ in whether
 * the picks are included and whether the computed standings are passed along.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { contestRecord, rankingRecord, standings } from '../../data/contestRecords';
import { ok } from '../../envelope';
import { demo } from '../../state';

import {
  PAGE_SIZE,
  world,
  wholeId,
  param,
  memberViewer,
  pageOf,
  paged,
  notFound,
  contestById,
} from './request';

/** A contest's standings and one entry's ranking, result and live view. */
export async function rankingRoutes(app: FastifyInstance) {
  /** The ranking of a request, and its contest. */
  const rankingOf = (request: FastifyRequest, reply: FastifyReply, key: string) => {
    // Undefined from here means the reply has been sent, so callers return it and do nothing more.
    const who = memberViewer(request, reply);
    if (!who) return undefined;
    // The search covers all entries, whoever owns them, since a standings row may belong to
    // another member.
    const entry = world().entries.find((e) => e.id === wholeId(param(request, key)));
    const contest = entry && contestById(entry.contestId);
    // An entry whose contest cannot be found is answered like an unknown entry, so callers can
    // rely on both being present.
    if (!entry || !contest) {
      void notFound(reply, 'Ranking');
      return undefined;
    }
    return { ...who, entry, contest };
  };

  app.get('/daily-fantasy/ranking/list/:rankingId', async (request, reply) => {
    const found = rankingOf(request, reply, 'rankingId');
    const page = found && pageOf(request, reply);
    if (!found || !page) return reply;
    // The standings are computed once for the whole contest, before paging. The same table goes to
    // each row's record as well, so the rows of one answer share a single ranking.
    const table = standings(world(), found.contest);
    const slice = paged(table, page);
    return ok({
      ...slice,
      items: slice.items.map((row) =>
        rankingRecord(world(), found.contest, row.entry, found.viewer, {
          contest: 'brief',
          selections: false,
          members: demo.members,
          table,
        }),
      ),
    });
  });

  // An entry as its result and detail pages read it: the contest in brief, the picks in full.
  const entryWithPicks = (found: NonNullable<ReturnType<typeof rankingOf>>) =>
    rankingRecord(world(), found.contest, found.entry, found.viewer, {
      contest: 'brief',
      selections: true,
      members: demo.members,
    });

  app.get('/daily-fantasy/ranking/result/:id', async (request, reply) => {
    const found = rankingOf(request, reply, 'id');
    if (!found) return reply;
    return ok({
      contest: contestRecord(world(), found.contest, found.viewer),
      ranking: entryWithPicks(found),
    });
  });

  app.get('/daily-fantasy/ranking/detail/:rankingId', async (request, reply) => {
    const found = rankingOf(request, reply, 'rankingId');
    if (!found) return reply;
    return ok({
      ranking: entryWithPicks(found),
    });
  });

  app.get('/daily-fantasy/ranking/live/:rankingId', async (request, reply) => {
    const found = rankingOf(request, reply, 'rankingId');
    if (!found) return reply;
    // The entry's own ranking and the list below it use this one table, so the two cannot disagree
    // within an answer.
    const table = standings(world(), found.contest);
    // Without "as const" the contest option would widen to string and no longer match the literal
    // values used for it elsewhere.
    const options = { contest: 'brief' as const, selections: false, members: demo.members, table };
    // The followed entry overrides selections to carry its picks, while the list rows leave them
    // out. The list holds just the first PAGE_SIZE rows, so an entry ranked 25th appears in
    // ranking but not in ranking_list.
    return ok({
      ranking: rankingRecord(world(), found.contest, found.entry, found.viewer, {
        ...options,
        selections: true,
      }),
      ranking_list: table
        .slice(0, PAGE_SIZE)
        .map((row) => rankingRecord(world(), found.contest, row.entry, found.viewer, options)),
      contest: contestRecord(world(), found.contest, found.viewer),
    });
  });
}
