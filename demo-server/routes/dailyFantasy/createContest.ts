/*
 * Serves the contest-creation form and stores what it submits. The read routes narrow the choice
 * from league to event to matches, and the create route runs the same filters again, so what a
 * client posts is checked against the current world and not against what the form once showed.
 * Field errors are gathered into one record and answered together; only an empty record leads to a
 * new contest in the shared world state. Invitations follow the same pattern of checking first and
 * recording last, but stop at the first problem.
 */
import type { FastifyInstance } from 'fastify';

import {
  ENTRY_FEES,
  GAME_TYPES,
  PRIZE_TYPES,
  SITE_ENTRY_MAX,
  SITE_PROFIT,
  TOP_THREE,
  makeContest,
  type PayoutRow,
} from '../../data/contests';
import { credits, fixtureRecord } from '../../data/contestRecords';
import { SPORTS, sportById } from '../../data/sports';
import { EMAIL, field, invalid, ok, rawField, requireMember } from '../../envelope';
import { demo } from '../../state';

import { world, wholeId, param, notFound, contestById, moneyEnabled, wholeNumber } from './request';

/**
 * Builds the form's fixed choices from the same constants that the create route validates against,
 * so a fee or prize type offered here is one that route knows. A fee of 0 is shown as Free instead
 * of as an amount.
 */
function createOptions() {
  return {
    sports: SPORTS.map((s) => ({ id: s.id, name: s.name, description: `${s.name} matches` })),
    entry_fees: ENTRY_FEES.map((fee) => ({ id: fee, name: fee > 0 ? credits(fee) : 'Free' })),
    entry_types: [
      { id: 'single', name: 'Single Entry' },
      { id: 'multi', name: 'Multi-Entry' },
    ],
    prize_types: PRIZE_TYPES.map(({ id, name }) => ({ id, name })),
    site_profit: SITE_PROFIT,
    first_percent: TOP_THREE[0],
    second_percent: TOP_THREE[1],
    third_percent: TOP_THREE[2],
    member_entry_max: SITE_ENTRY_MAX,
  };
}

/** Fixtures a created contest may be played on: scheduled matches that have not started. */
const creatableFixtures = (sportId: number, eventId: number) =>
  world().fixtures.filter(
    (f) =>
      f.sportId === sportId && f.eventId === eventId && f.status === 'scheduled' && f.startAt > world().now,
  );

/** Events still to begin: an event under way (its first match started) takes no new contests. */
const creatableEvents = (sportId: number) =>
  world().events.filter(
    (e) =>
      e.sportId === sportId &&
      creatableFixtures(sportId, e.id).length > 0 &&
      world().fixtures.every((f) => f.eventId !== e.id || f.startAt > world().now),
  );

/**
 * Turns the posted JSON text into payout rows, or returns a string holding the message for the
 * form. The caller tells the two apart with typeof, so a failure has to stay a plain string. The
 * size must already be a valid contest size, because it is the upper bound for ranks.
 */
function readPayout(text: string, size: number): PayoutRow[] | string {
  let rows: unknown;
  try {
    // Empty text is read as an empty list, so a blank field gets the message about adding a row
    // and not the one about unreadable data.
    rows = JSON.parse(text || '[]');
  } catch {
    return 'The payout rows could not be read.';
  }
  if (!Array.isArray(rows) || rows.length === 0) return 'Add at least one payout row.';
  const payout: PayoutRow[] = [];
  for (const row of rows) {
    // A null row becomes an empty record, so reading its properties cannot throw; its missing
    // value then fails the checks below.
    const record = (row ?? {}) as Record<string, unknown>;
    const from = wholeNumber(String(record.from ?? '').trim());
    const to = wholeNumber(String(record.to ?? '').trim());
    // A missing value turns into an empty string and then into 0, which the check for a percentage
    // above 0 refuses.
    const value = Number(String(record.value ?? '').trim());
    if (from === null || to === null || from < 1 || to < from || to > size)
      return `Payout ranks must be whole numbers from 1 to ${size}, the first no higher than the last.`;
    if (!Number.isFinite(value) || value <= 0) return 'Every payout row needs a percentage above 0.';
    // Two ranges overlap when each starts no later than the other ends. With 2 to 5 already held,
    // 5 to 8 is refused because both contain rank 5, while 6 to 8 passes. Gaps between rows are
    // not refused.
    if (payout.some((other) => from <= other.to && to >= other.from)) return 'Payout rows must not overlap.';
    payout.push({ from, to, value });
  }
  // A row adds its value once, however many ranks it spans: rank 1 at 70 and ranks 2 to 3 at 30
  // make 100.
  const total = payout.reduce((sum, row) => sum + row.value, 0);
  // Fractional percentages may not sum to exactly 100 in floating point, so a tiny difference is
  // tolerated.
  if (Math.abs(total - 100) > 1e-9) return 'The payout percentages must add up to 100.';
  // Rows may arrive in any order; since none overlap, sorting by first rank gives one definite
  // order.
  return payout.sort((a, b) => a.from - b.from);
}

/** Creating a contest (its form's options, then the create) and inviting to it. */
export async function createContestRoutes(app: FastifyInstance) {
  app.get('/daily-fantasy/contests/create/form', async (request, reply) => {
    // Returning the reply from an async Fastify handler tells the framework that the answer goes
    // out through that object, so nothing else is sent for a request without a member.
    if (!requireMember(request, reply)) return reply;
    return ok(createOptions());
  });

  app.get('/daily-fantasy/contests/create/events/:sportId', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const sport = sportById(wholeId(param(request, 'sportId')));
    if (!sport) return notFound(reply, 'League');
    return ok(creatableEvents(sport.id).map(({ id, name, description }) => ({ id, name, description })));
  });

  app.get('/daily-fantasy/contests/create/fixtures/:sportId/:eventId', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const sport = sportById(wholeId(param(request, 'sportId')));
    // The search covers every event of the league, not just those still to begin, so an event
    // without a creatable match answers with an empty list and not as missing.
    const event = world().events.find(
      (e) => e.id === wholeId(param(request, 'eventId')) && e.sportId === sport?.id,
    );
    if (!sport || !event) return notFound(reply, 'Event');
    return ok({ fixtures: creatableFixtures(sport.id, event.id).map((f) => fixtureRecord(world(), f)) });
  });

  app.get('/daily-fantasy/contests/create/gametypes/:sportId', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const sport = sportById(wholeId(param(request, 'sportId')));
    if (!sport) return notFound(reply, 'League');
    return ok(GAME_TYPES.map((type) => ({ id: type.key, name: type.name })));
  });

  app.post('/daily-fantasy/contests/create', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // Maps a form field to its message. Checks below add to it without returning, so the member
    // sees the problems of several fields at once.
    const detail: Record<string, string> = {};
    const sport = sportById(wholeId(rawField(request, 'df_sport_id')));
    if (!sport) detail.df_sport_id = 'Choose a league.';
    const event =
      sport && creatableEvents(sport.id).find((e) => e.id === wholeId(rawField(request, 'df_event_id')));
    // Reported only for a known league; otherwise the league's own message is enough.
    if (sport && !event) detail.df_event_id = 'Choose an event of the league.';
    const fixtureText = field(request, 'fixtures');
    // Splitting an empty string would give a list with one blank item, so empty text is turned
    // into an empty list, which the length check below relies on.
    const fixtureIds = fixtureText ? fixtureText.split(',').map((id) => wholeId(id)) : [];
    const offered = event && sport ? creatableFixtures(sport.id, event.id) : [];
    const gameType = GAME_TYPES.find((type) => type.key === field(request, 'game_type'))?.key;
    // Each posted id must be among the matches on offer for this event; one foreign or already
    // started match refuses the whole selection. The showdown rule is tested only when this check
    // has not failed.
    if (event && (fixtureIds.length === 0 || fixtureIds.some((id) => !offered.some((f) => f.id === id))))
      detail.fixtures = 'Choose at least one match of the event.';
    else if (gameType === 'showdown' && fixtureIds.length !== 1)
      detail.fixtures = 'A showdown contest is played on one match.';
    if (!gameType) detail.game_type = 'Choose a game type.';
    const name = field(request, 'name');
    if (!name) detail.name = 'Contest name is required';
    else if (name.length > 80) detail.name = 'The contest name may have at most 80 characters.';
    const size = wholeNumber(field(request, 'contest_size'));
    if (size === null || size < 2 || size > 1000)
      detail.contest_size = 'Size must be a whole number from 2 to 1000.';
    const feeText = field(request, 'entry_fee');
    const fee = Number(feeText);
    // Blank text is tested separately because Number turns it into 0, which would pass as a free
    // contest. With money disabled, 0 is the only fee accepted.
    if (feeText === '' || !ENTRY_FEES.some((option) => option === fee) || (!moneyEnabled() && fee !== 0))
      detail.entry_fee = 'Fee is required';
    const prizeType = PRIZE_TYPES.find((p) => p.id === field(request, 'prize_type'))?.id;
    if (fee > 0 && !prizeType) detail.prize_type = 'Prize type is required';
    const multiText = field(request, 'multi_entry');
    if (multiText !== '0' && multiText !== '1') detail.multi_entry = 'Entry type is required';
    const multi = multiText === '1';
    // A single-entry contest skips the posted maximum and carries 0, which is also what gets
    // stored.
    const entryMax = multi ? wholeNumber(field(request, 'member_entry_max')) : 0;
    if (multi && (entryMax === null || entryMax < 1 || entryMax > SITE_ENTRY_MAX))
      detail.member_entry_max = `Enter a whole number from 1 to ${SITE_ENTRY_MAX}`;
    let payout: PayoutRow[] | undefined;
    // Rows are read only for a paid contest with this prize type and a valid size. While the size
    // is wrong, payout problems stay unreported until it is corrected.
    if (fee > 0 && prizeType === 'multi_payout' && size !== null && !detail.contest_size) {
      const read = readPayout(field(request, 'multi_payout_value'), size);
      if (typeof read === 'string') detail.multi_payout_value = read;
      else payout = read;
    }
    // Past this point the non-null assertions hold, because each missing value they cover has put
    // a message into the record. The contest id is also drawn after this line, so a refused form
    // uses up no number.
    if (Object.keys(detail).length) return invalid(reply, detail);
    const contest = makeContest(world(), {
      id: world().nextContestId++,
      name,
      gameType: gameType!,
      sportId: sport!.id,
      eventId: event!.id,
      fixtureIds,
      fee,
      size: size!,
      multi: multi ? entryMax! : 0,
      prizeType: fee > 0 ? prizeType! : '',
      guaranteed: 0,
      phase: 'open',
      featured: false,
      recommended: false,
      creatorId: member.id,
      payout,
    });
    world().contests.push(contest);
    return ok({ id: contest.id });
  });

  app.post('/daily-fantasy/contests/invite', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const contestId = wholeId(rawField(request, 'contest_id'));
    if (!contestById(contestId)) return invalid(reply, { contest_id: 'The contest could not be found.' });
    const config = demo.site.config as { inviteMax?: number; inviteEmailEnableRecapcha?: boolean };
    if (config.inviteEmailEnableRecapcha && !field(request, 'token'))
      return invalid(reply, { token: 'Please confirm that you are not a robot.' });
    // Blank pieces are dropped, so a trailing comma or a doubled one does not count as an address.
    const emails = field(request, 'emails')
      .split(',')
      .map((e) => e.trim())
      .filter(Boolean);
    // Only a missing or null setting falls back to 10; a configured 0 stays 0.
    const max = Number(config.inviteMax ?? 10);
    if (emails.length === 0) return invalid(reply, { emails: 'You have to enter at least one email' });
    // Finds the first malformed address so that the message can name it. This runs before the
    // count is compared with the limit.
    const wrong = emails.find((e) => !EMAIL.test(e));
    if (wrong) return invalid(reply, { emails: `${wrong} is not a valid e-mail address.` });
    if (emails.length > max)
      return invalid(reply, { emails: `You can invite at most ${max} people at once.` });
    // Recorded for tests; the demo sends no mail.
    world().invitations.push({ contestId, memberId: member.id, emails, message: field(request, 'message') });
    return ok({
      status: true,
      message:
        emails.length === 1
          ? 'Your invitation has been sent.'
          : `${emails.length} invitations have been sent.`,
    });
  });
}
