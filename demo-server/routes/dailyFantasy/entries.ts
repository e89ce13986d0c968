/*
 * Takes a member through the life of a contest entry: the draft to fill in, the submit that
 * creates or changes it, the view of its selections, and leaving. The draft and the submit apply
 * the same refusals, since the contest or the balance may change between the two requests. Entries
 * and their counter live in the shared world state, while fees move through the member's balance
 * with a matching transaction. Each handler finishes its refusals before it writes anything, so a
 * refused request leaves entries and money as they were.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  CAPTAIN_MULTIPLE,
  playableFixtures,
  poolOf,
  salaryIn,
  slotsOf,
  type Contest,
  type Entry,
} from '../../data/contests';
import {
  contestRecord,
  credits,
  dateFormat,
  eliminatedRound,
  entryLimit,
  fixtureRecord,
  isLineup,
  memberEntries,
  playerRecord,
  rankingRecord,
  salaryFormat,
  type Viewer,
} from '../../data/contestRecords';
import type { DemoMember } from '../../data/members';
import {
  roundPickOpen,
  survivorPickRefusal,
  survivorRound,
  survivorRounds,
  usedTeams,
} from '../../data/survivor';
import { field, invalid, ok, rawField, refuse } from '../../envelope';
import { demo } from '../../state';

import { bookTransaction } from '../wallet';
import {
  world,
  wholeId,
  param,
  memberViewer,
  notFound,
  contestById,
  sportOf,
  balanceOf,
  setBalance,
  feeOf,
} from './request';
import { parseLineup, parsePicks } from './readSubmit';

/**
 * Assembles what the entry screen needs: the contest, its playable matches and the picks made so
 * far. Without an entry the picks are empty and the same shape comes back blank. Lineup contests
 * return early with slots and players; the others share the selections part and add fields by game
 * type.
 */
function draftOf(contest: Contest, entry: Entry | undefined, view: Viewer) {
  const sport = sportOf(contest);
  const fixtures = playableFixtures(world(), contest);
  const picks = entry?.picks ?? {};
  const draft: Record<string, unknown> = {
    contest: contestRecord(world(), contest, view),
    fixtures: fixtures.map((f) => fixtureRecord(world(), f, contest)),
  };
  if (isLineup(contest)) {
    // Indexed by id so that each slot finds its player directly; a player no longer in the pool
    // simply yields nothing.
    const pool = new Map(poolOf(world(), contest).map((p) => [p.id, p]));
    const held: Record<string, { salary: number; salary_format: string }> = {};
    draft.lineup = slotsOf(contest).map((slot, index) => {
      // A withdrawn player leaves his slot empty when the entry is edited.
      const player = pool.get(picks.players?.[index] ?? 0);
      if (player) {
        const salary = salaryIn(contest, player);
        // Keyed by player and not by slot, so the salary of a chosen player can be looked up by
        // id.
        held[player.id] = { salary, salary_format: salaryFormat(salary) };
      }
      return {
        id: slot.id,
        position: { id: slot.positionId, abbr: slot.abbr, accepts: slot.accepts },
        tier: slot.tier,
        player: player ? playerRecord(world(), contest, player) : [],
      };
    });
    draft.player_positions = sport.positions.map(({ id, abbr, name }) => ({ id, abbr, name }));
    draft.held_salaries = held;
    if (contest.gameType === 'showdown') draft.captain = CAPTAIN_MULTIPLE;
    if (contest.gameType === 'tiers') draft.tiers = [1, 2, 3, 4, 5].map((tier) => ({ tier }));
    return draft;
  }
  // Spread into a new object, so changing the draft does not alter the picks stored on the entry.
  draft.selections = { ...(picks.winners ?? {}) };
  if (contest.gameType === 'confidence_pickem') {
    draft.confidence = { ...(picks.confidence ?? {}) };
    // The highest confidence equals the number of playable matches: with 12 matches it is 12.
    draft.confidence_max = fixtures.length;
  }
  if (contest.gameType === 'score_predictor') {
    // Predictions take the place of winners in this game type, so the key set above is removed
    // again and not sent empty.
    delete draft.selections;
    draft.predictions = { ...(picks.predictions ?? {}) };
    draft.max_score = sport.maxScore;
  }
  if (contest.gameType === 'margin_pickem') {
    draft.bands = sport.bands.map(({ id, label }) => ({ id, label }));
    draft.margins = { ...(picks.margins ?? {}) };
  }
  if (contest.gameType === 'survivor') {
    // With no playable match, the minimum of an empty list is Infinity; the deadline below then
    // falls back to the contest's own start.
    const roundStart = Math.min(...fixtures.map((f) => f.startAt));
    draft.round = {
      number: survivorRound(contest),
      length: survivorRounds(contest),
      deadline_format: dateFormat(Number.isFinite(roundStart) ? roundStart : contest.startAt),
    };
    draft.used_teams = usedTeams(world(), entry);
    draft.eliminated_round = entry ? eliminatedRound(world(), contest, entry) : null;
    draft.waiting = false;
  }
  return draft;
}

/** Why a member may not make a new entry now, as a refusal; nothing when he may. */
function newEntryRefusal(contest: Contest, member: DemoMember): [number, string, string] | null {
  // The order decides which reason is given when several apply: closed, then full, then the
  // member's own limit. The tuple holds status, code and message in the order that refuse takes
  // them.
  if (contest.phase !== 'open') return [422, 'contest_closed', 'This contest is no longer open for entries.'];
  // Ghost entries take up places like stored ones: 40 stored and 60 ghost entries fill a contest
  // of size 100.
  const entries = world().entries.filter((e) => e.contestId === contest.id).length + contest.ghostEntries;
  if (entries >= contest.contestSize) return [422, 'contest_full', 'This contest is full.'];
  if (memberEntries(world(), contest, member.id).length >= entryLimit(contest))
    return [
      422,
      'entry_limit',
      contest.multiEntry
        ? 'You hold the most entries allowed in this contest.'
        : 'You have already entered this contest.',
    ];
  return null;
}

/**
 * Sends the amounts twice, formatted in the message and as plain numbers in the extra data. Both
 * the draft and the submit answer with it.
 */
function notEnoughFund(reply: FastifyReply, contest: Contest, member: DemoMember) {
  return refuse(
    reply,
    422,
    'not_enough_fund',
    `The entry fee is ${credits(contest.entryFee)}. Your balance is ${credits(balanceOf(member))}.`,
    { entry_fee: contest.entryFee, balance: balanceOf(member) },
  );
}

/** Entering a contest: the draft, the submit, an entry's selections and leaving. */
export async function entryRoutes(app: FastifyInstance) {
  // Serves both routes below. Without a ranking id it drafts a new entry; with one it reopens an
  // existing entry, skipping the new-entry refusals and the balance check.
  const enter = async (request: FastifyRequest, reply: FastifyReply) => {
    const who = memberViewer(request, reply);
    if (!who) return reply;
    const contest = contestById(wholeId(param(request, 'id')));
    if (!contest) return notFound(reply);
    const rankingText = param(request, 'rankingId');
    if (rankingText !== undefined) {
      // Searches only what memberEntries gives for this member, so an id outside that list is
      // answered as not found.
      const entry = memberEntries(world(), contest, who.member.id).find((e) => e.id === wholeId(rankingText));
      if (!entry) return notFound(reply, 'Entry');
      // A survivor contest is picked round by round, so the round's own window decides here and
      // the contest phase is not consulted. The submit repeats the same condition.
      if (!(contest.gameType === 'survivor' ? roundPickOpen(contest) : contest.phase === 'open'))
        return refuse(
          reply,
          422,
          'contest_closed',
          'This contest has started: its entries can no longer be changed.',
        );
      return ok(draftOf(contest, entry, who.viewer));
    }
    const refusal = newEntryRefusal(contest, who.member);
    if (refusal) return refuse(reply, ...refusal);
    // Only compares; no money is taken for opening a draft. The submit compares again before it
    // charges.
    if (balanceOf(who.member) < feeOf(contest)) return notEnoughFund(reply, contest, who.member);
    return ok(draftOf(contest, undefined, who.viewer));
  };
  app.get('/daily-fantasy/contests/enter/:id', enter);
  app.get('/daily-fantasy/contests/enter/:id/:rankingId', enter);

  app.post('/daily-fantasy/contests/submit-pick', async (request, reply) => {
    const who = memberViewer(request, reply);
    if (!who) return reply;
    const contestId = wholeId(rawField(request, 'contest_id'));
    if (!contestId) return invalid(reply, { contest_id: 'The contest is missing.' });
    const contest = contestById(contestId);
    if (!contest) return notFound(reply);
    const rankingText = field(request, 'ranking_id');
    // Blank and 0 both mean a new entry. After the not-found check below, an entry is present
    // exactly when this is true.
    const editing = rankingText !== '' && rankingText !== '0';
    const entry = editing
      ? memberEntries(world(), contest, who.member.id).find((e) => e.id === wholeId(rankingText))
      : undefined;
    if (editing && !entry) return notFound(reply, 'Entry');
    if (editing && !(contest.gameType === 'survivor' ? roundPickOpen(contest) : contest.phase === 'open'))
      return refuse(
        reply,
        422,
        'contest_closed',
        'This contest has started: its entries can no longer be changed.',
      );
    // Checked again although the draft did so, because the contest may have closed or filled up
    // while the member was choosing.
    if (!editing) {
      const refusal = newEntryRefusal(contest, who.member);
      if (refusal) return refuse(reply, ...refusal);
    }
    // Both parsers report through the keys of their result: stale, invalid or picks. The two
    // refusals have to be handled first, since picks are read right after them.
    const parsed = isLineup(contest) ? parseLineup(contest, request) : parsePicks(contest, request);
    if ('stale' in parsed)
      return refuse(
        reply,
        422,
        'stale_selection',
        parsed.stale.player_ids.length
          ? 'Some of your players are no longer available.'
          : 'Some of your matches are no longer played.',
        parsed.stale,
      );
    if ('invalid' in parsed) return invalid(reply, parsed.invalid);
    // A lineup has no winners, so an empty list is passed for it.
    const roundRefusal = survivorPickRefusal(
      world(),
      contest,
      entry,
      Object.values(parsed.picks.winners ?? {}),
    );
    if (roundRefusal) return invalid(reply, roundRefusal);
    if (entry) {
      // Replaces the picks as a whole and keeps the id, entry number and creation time; editing
      // costs no fee. It relies on memberEntries handing out the stored object, as a copy would
      // leave the world unchanged.
      entry.picks = parsed.picks;
    } else {
      const fee = feeOf(contest);
      // The last refusal. From here on the fee is deducted, booked and the entry stored.
      if (balanceOf(who.member) < fee) return notEnoughFund(reply, contest, who.member);
      setBalance(who.member, balanceOf(who.member) - fee);
      // A free contest leaves no transaction. For a fee of 5 the booking shows gross and net of
      // -5, with its own fee field at 0.
      if (fee > 0)
        bookTransaction(who.member.id, {
          type: 'entry_fee',
          status: '',
          description: `Entry fee: ${contest.name}`,
          gross: -fee,
          fee: 0,
          net: -fee,
        });
      // Numbering continues from the member's highest number and not from the count, because
      // leaving can open gaps: with 1 and 3 left the next is 4, where counting would give 3 again.
      // A first entry gets 1.
      const entries = memberEntries(world(), contest, who.member.id);
      world().entries.push({
        id: world().nextEntryId++,
        contestId: contest.id,
        memberId: who.member.id,
        entryNumber: Math.max(0, ...entries.map((e) => e.entryNumber)) + 1,
        picks: parsed.picks,
        createdAt: world().now,
      });
    }
    // A new entry has just advanced the counter, so its id is one less: if the counter stood at
    // 41, the entry got 41 and the counter is now 42. This holds because the handler awaits
    // nothing between the push and this line, so no other request can move the counter.
    const rankingId = entry?.id ?? world().nextEntryId - 1;
    return ok({
      status: true,
      ranking_id: rankingId,
      message: entry ? 'Your entry has been updated.' : 'Your entry has been saved.',
      ...('warning' in parsed && parsed.warning ? { warning: parsed.warning } : {}),
    });
  });

  app.get('/daily-fantasy/contests/entry/:id/:rankingId', async (request, reply) => {
    const who = memberViewer(request, reply);
    if (!who) return reply;
    const contest = contestById(wholeId(param(request, 'id')));
    if (!contest) return notFound(reply);
    const entry = memberEntries(world(), contest, who.member.id).find(
      (e) => e.id === wholeId(param(request, 'rankingId')),
    );
    if (!entry) return notFound(reply, 'Entry');
    // Builds the full ranking record with selections switched on, of which only the selections are
    // sent. The contest phase plays no part here.
    const record = rankingRecord(world(), contest, entry, who.viewer, {
      contest: 'brief',
      selections: true,
      members: demo.members,
    });
    return ok({ items: record.selections });
  });

  app.post('/daily-fantasy/contests/leave/:contestId/:rankingId', async (request, reply) => {
    const who = memberViewer(request, reply);
    if (!who) return reply;
    const contest = contestById(wholeId(param(request, 'contestId')));
    if (!contest) return notFound(reply);
    const entry = memberEntries(world(), contest, who.member.id).find(
      (e) => e.id === wholeId(param(request, 'rankingId')),
    );
    if (!entry) return notFound(reply, 'Entry');
    // Leaving depends on the phase for each game type, survivor included, unlike editing.
    if (contest.phase !== 'open')
      return refuse(reply, 422, 'contest_closed', 'This contest has started: you can no longer leave it.');
    // indexOf compares by identity, so the entry has to be the stored object itself. For a copy it
    // would give -1, and splice would then remove the last entry in the list.
    world().entries.splice(world().entries.indexOf(entry), 1);
    const fee = feeOf(contest);
    // Mirrors the charge made on submit: the balance rises by the fee and a positive booking is
    // added, so a charge of -5 and a refund of 5 cancel out. A free contest changes neither.
    if (fee > 0) {
      setBalance(who.member, balanceOf(who.member) + fee);
      bookTransaction(who.member.id, {
        type: 'leave_contest',
        status: '',
        description: `Refund: left ${contest.name}`,
        gross: fee,
        fee: 0,
        net: fee,
      });
    }
    return ok({
      status: true,
      message:
        fee > 0
          ? 'You have left the contest. Your entry fee has been refunded.'
          : 'You have left the contest.',
    });
  });
}
