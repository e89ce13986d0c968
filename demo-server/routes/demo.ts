import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import {
  FULL_TIME,
  fillBusyLobby,
  fillCrowdedContest,
  nudgeEntries,
  playableFixtures,
  type Contest,
  type Phase,
} from '../data/contests';
import { SPORTS } from '../data/sports';
import { isLineup, standings } from '../data/contestRecords';
import { roundPickOpen, stepSurvivor } from '../data/survivor';
import type { RealtimeServer } from '../realtime/RealtimeServer';
import { demo, holdPaths, resetDemo, type Fault } from '../state';

import { bookTransaction } from './wallet';

/** The contest channel and event that the ranking page listens on. */
export const contestChannel = (id: number) => `private-Tessary.DezozAvivizu.Models.DfContest.${id}`;
export const CONTEST_LIVE_EVENT = 'DezozAvivizu.Contest.Live';

const NEXT: Partial<Record<Phase, Phase>> = { open: 'live', live: 'complete' };
const PHASES: Phase[] = ['open', 'live', 'complete', 'cancelled'];

/** Scoring steps a live contest can take: one per match for pick games, the match's length for lineups. */
const lastStep = (contest: Contest) =>
  isLineup(contest) ? FULL_TIME : playableFixtures(demo.df, contest).length;

function contestState(contest: Contest) {
  return {
    id: contest.id,
    phase: contest.phase,
    tick: contest.tick,
    ...(contest.survivor ? { round: contest.survivor.round, round_open: roundPickOpen(contest) } : {}),
    standings: standings(demo.df, contest).map((row) => ({
      id: row.entry.id,
      points: row.points,
      ranking: row.ranking,
    })),
  };
}

/** Moves a contest to a phase; a cancelled contest gives the demo members their fees back. */
function moveContest(contest: Contest, phase: Phase) {
  if (
    phase === 'cancelled' &&
    contest.phase !== 'cancelled' &&
    contest.phase !== 'complete' &&
    contest.entryFee > 0
  ) {
    for (const entry of demo.df.entries.filter((e) => e.contestId === contest.id)) {
      const member = demo.members.find((m) => m.id === entry.memberId);
      if (!member) continue;
      member.profile.wallet_balance =
        Math.round((Number(member.profile.wallet_balance) + contest.entryFee) * 100) / 100;
      bookTransaction(member.id, {
        type: 'cancel_contest',
        status: '',
        description: `Refund: ${contest.name} cancelled`,
        gross: contest.entryFee,
        fee: 0,
        net: contest.entryFee,
      });
    }
  }
  contest.phase = phase;
  if (phase === 'open') contest.tick = 0;
  if (phase === 'live') {
    contest.tick = 0;
    contest.startAt = Math.min(contest.startAt, demo.df.now);
  }
  if (phase === 'complete') contest.tick = lastStep(contest);
}

/** Test controls: never part of the real server's API. */
export async function demoRoutes(app: FastifyInstance, { realtime }: { realtime?: RealtimeServer }) {
  const publish = (contest: Contest) =>
    realtime?.publish(contestChannel(contest.id), CONTEST_LIVE_EVENT, {
      should_update: true,
      contest_id: contest.id,
      is_live: contest.phase === 'live',
      is_complete: contest.phase === 'complete',
    }) ?? 0;

  app.get('/__demo/requests', async () => demo.requests);
  app.delete('/__demo/requests', async () => {
    demo.requests.length = 0;
    return { ok: true };
  });
  app.post('/__demo/faults', async (request) => {
    const body = (request.body ?? {}) as { faults?: Fault[] };
    demo.faults = Array.isArray(body.faults) ? body.faults : [];
    return { ok: true };
  });
  /** Holds API requests to these path prefixes unanswered; an empty list lets them all go on. */
  app.post('/__demo/hold', async (request) => {
    const body = (request.body ?? {}) as { paths?: unknown };
    holdPaths(Array.isArray(body.paths) ? body.paths.filter((path) => typeof path === 'string') : []);
    return { ok: true };
  });
  app.post('/__demo/reset', async () => {
    resetDemo();
    return { ok: true };
  });
  /*
   * Push notices for the web build's stand-in, which listens on this stream: POST /__demo/push with
   * {mode: "message" (arrives in the foreground), "open" (opened from the tray) or "press", notice}.
   */
  const pushStreams = new Set<ServerResponse>();
  app.get('/__demo/push/events', (request, reply) => {
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    reply.raw.write(': ready\n\n');
    pushStreams.add(reply.raw);
    request.raw.on('close', () => pushStreams.delete(reply.raw));
  });
  app.post('/__demo/push', async (request) => {
    const body = (request.body ?? {}) as { mode?: string; notice?: Record<string, unknown> };
    const mode = body.mode === 'open' || body.mode === 'press' ? body.mode : 'message';
    const notice = {
      id: `demo-${Date.now()}`,
      title: '',
      body: '',
      image: '',
      data: {},
      ...(body.notice ?? {}),
    };
    const event = `data: ${JSON.stringify({ mode, notice })}\n\n`;
    pushStreams.forEach((stream) => stream.write(event));
    return { ok: true, delivered: pushStreams.size };
  });
  app.addHook('preClose', (done) => {
    pushStreams.forEach((stream) => stream.end());
    pushStreams.clear();
    done();
  });
  /** Deep-merges into the site configuration (the `config` block of /init). */
  app.post('/__demo/site', async (request) => {
    Object.assign(demo.site.config, (request.body ?? {}) as Record<string, unknown>);
    return { ok: true };
  });

  /**
   * Moves a contest's clock: `{to}` one of "open", "live", "complete", "cancelled", or without it the next
   * step (open → live → complete; a survivor round game plays each round: open, in play, the next
   * round open, …). The change is published on the contest's channel.
   */
  app.post<{ Params: { id: string } }>('/__demo/contests/:id/clock', async (request, reply) => {
    const contest = demo.df.contests.find((c) => String(c.id) === request.params.id);
    if (!contest) return reply.code(404).send({ ok: false, message: 'no such contest' });
    const to = ((request.body ?? {}) as { to?: unknown }).to;
    // A live survivor round game moves round by round: in play, then the next round open.
    if (to === undefined && stepSurvivor(demo.df, contest))
      return { ok: true, delivered: publish(contest), contest: contestState(contest) };
    const phase = to === undefined ? NEXT[contest.phase] : PHASES.find((p) => p === to);
    if (!phase)
      return reply.code(400).send({ ok: false, message: `cannot move a ${contest.phase} contest on` });
    moveContest(contest, phase);
    return { ok: true, delivered: publish(contest), contest: contestState(contest) };
  });

  /**
   * Plays `{steps}` (default 1) scoring steps of a live contest: lineup players add statistics, pick games
   * settle their next matches. The standings change is published on the contest's channel.
   */
  app.post<{ Params: { id: string } }>('/__demo/contests/:id/score', async (request, reply) => {
    const contest = demo.df.contests.find((c) => String(c.id) === request.params.id);
    if (!contest) return reply.code(404).send({ ok: false, message: 'no such contest' });
    if (contest.phase !== 'live')
      return reply.code(400).send({ ok: false, message: 'only a live contest scores' });
    const steps = Number(((request.body ?? {}) as { steps?: unknown }).steps ?? 1);
    if (!Number.isInteger(steps) || steps < 1)
      return reply.code(400).send({ ok: false, message: 'steps must be a whole number from 1' });
    contest.tick = Math.min(contest.tick + steps, lastStep(contest));
    return { ok: true, delivered: publish(contest), contest: contestState(contest) };
  });

  /** Withdraws a player: lineups that hold him are refused as stale until he is replaced. */
  app.post<{ Params: { id: string } }>('/__demo/players/:id/stale', async (request, reply) => {
    const player = demo.df.players.find((p) => String(p.id) === request.params.id);
    if (!player) return reply.code(404).send({ ok: false, message: 'no such player' });
    demo.df.stalePlayers.add(player.id);
    return { ok: true };
  });

  /** The standings bench's live contest of 1,000 entries (`{size}` from 2 to 5000), until the next reset. */
  app.post('/__demo/contests/crowded', async (request, reply) => {
    const size = Number((request.body as { size?: unknown } | undefined)?.size ?? 1000);
    if (!Number.isInteger(size) || size < 2 || size > 5000)
      return reply.code(400).send({ ok: false, message: 'size must be a whole number from 2 to 5000' });
    return { ok: true, ...fillCrowdedContest(demo.df, size) };
  });

  /**
   * Gives the top `{count = 10}` entries of a live contest one point more each (the rows a live update
   * carries) and publishes the live event, as a scoring change of a few entries would.
   */
  app.post('/__demo/contests/:id/nudge', async (request, reply) => {
    const contest = demo.df.contests.find((c) => c.id === Number((request.params as { id: string }).id));
    if (!contest) return reply.code(404).send({ ok: false, message: 'no such contest' });
    if (contest.phase !== 'live')
      return reply.code(400).send({ ok: false, message: 'only a live contest moves' });
    const count = Number((request.body as { count?: unknown } | undefined)?.count ?? 10);
    if (!Number.isInteger(count) || count < 1 || count > 1000)
      return reply.code(400).send({ ok: false, message: 'count must be a whole number from 1 to 1000' });
    const top = standings(demo.df, contest).slice(0, count);
    const changed = nudgeEntries(
      demo.df,
      top.map((row) => row.entry),
    );
    return { ok: true, changed, delivered: publish(contest) };
  });

  /**
   * A busy site: `{sport = "basketball", count = 10000}` adds that many open contests to the sport's
   * lobby (ids from 100001), until the next reset.
   */
  app.post('/__demo/lobby/busy', async (request, reply) => {
    const body = (request.body ?? {}) as { sport?: unknown; count?: unknown };
    const alias = body.sport ?? 'basketball';
    const sport = SPORTS.find((s) => s.alias === alias);
    if (!sport) return reply.code(404).send({ ok: false, message: 'no such sport' });
    const count = Number(body.count ?? 10000);
    if (!Number.isInteger(count) || count < 1 || count > 50000)
      return reply.code(400).send({ ok: false, message: 'count must be a whole number from 1 to 50000' });
    return { ok: true, sport: sport.alias, added: fillBusyLobby(demo.df, sport.id, count) };
  });
}
