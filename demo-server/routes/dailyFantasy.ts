/*
 * Serves the fantasy contest API over HTTP: browsing contests, entering and leaving them, reading
 * rankings and players, and creating contests or inviting people. A handler first settles who is
 * asking, then resolves ids from the path or body, checks the rules, and turns stored objects into
 * response records through the contestRecords helpers. State lives in memory under demo.df, with
 * wallet balances on the member profiles, so changes take effect as soon as a handler writes them.
 * Helpers that can refuse send the answer themselves and return undefined, so their callers must
 * stop and return the reply at once. Submitted picks pass through one of two parsers, which report
 * a result and change nothing, so storing and charging happen only after the checks have passed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  CAPTAIN_MULTIPLE,
  ENTRY_FEES,
  GAME_TYPES,
  PRIZE_TYPES,
  SITE_ENTRY_MAX,
  SITE_PROFIT,
  TOP_THREE,
  makeContest,
  playableFixtures,
  poolOf,
  salaryIn,
  slotTakes,
  slotsOf,
  type Contest,
  type Entry,
  type GameType,
  type PayoutRow,
  type Picks,
} from '../data/contests';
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
  recentGames,
  salaryFormat,
  sportStatistics,
  standings,
  type Viewer,
} from '../data/contestRecords';
import type { DemoMember } from '../data/members';
import { SPORTS, sportById } from '../data/sports';
import {
  roundPickOpen,
  survivorPickRefusal,
  survivorRound,
  survivorRounds,
  usedTeams,
} from '../data/survivor';
import { EMAIL, field, invalid, ok, rawField, refuse, requireMember } from '../envelope';
import { demo, memberByToken } from '../state';

import { bookTransaction } from './wallet';

/**
 * Default page length for paged, and also the number of standings rows sent with a live ranking.
 */
export const PAGE_SIZE = 10;
/**
 * Reads demo.df on each call and keeps no reference, so if that object is replaced the next call
 * already works on the new one.
 */
const world = () => demo.df;

/* ---------------------------------------------------------------- reading requests */

/** A whole positive id from a path or body value; anything else (signs, decimals, huge numbers) is 0. */
export function wholeId(value: unknown): number {
  // Numbers go through their text form so one digit test covers both types: 1.5 becomes "1.5" and
  // fails, while " 12 " is trimmed and gives 12.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return 0;
  const id = Number(text);
  // Digits beyond the safe integer range would round to a neighbouring number and could match
  // another record, so they become 0 as well. Callers can therefore treat 0 as "no usable id".
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

/**
 * The cast hides that a key absent from the matched route gives undefined at run time; the enter
 * handler depends on that to tell its two paths apart.
 */
const param = (request: FastifyRequest, key: string) => (request.params as Record<string, string>)[key];
/**
 * A repeated key arrives as an array and its first value counts, so page=2&page=3 reads as "2". A
 * missing key stays undefined, which pageOf tells apart from an empty value.
 */
const query = (request: FastifyRequest, key: string): string | undefined => {
  const value = (request.query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : undefined;
};

/**
 * The member of a request that a guest may also send: a known token gives the member, no token a guest,
 * an unknown token the 401 refusal (undefined is returned after answering).
 */
function viewer(
  request: FastifyRequest,
  reply: FastifyReply,
): { viewer: Viewer; member: DemoMember | null } | undefined {
  // The origin follows the host the client called, with the loopback host standing in when the
  // request has no Host header.
  const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
  // Guests carry member id 0, which cannot clash with an id accepted by wholeId, since that starts
  // at 1.
  if (!request.headers.authorization) return { viewer: { memberId: 0, origin }, member: null };
  const member = memberByToken(request.headers.authorization);
  if (!member) {
    // The reply is sent here without waiting. The undefined that follows tells the handler to
    // return the reply object, which Fastify takes as "already answered", so no second response
    // goes out.
    void refuse(reply, 401, 'authenticated', 'Unauthenticated.');
    return undefined;
  }
  return { viewer: { memberId: member.id, origin }, member };
}

/**
 * Stricter counterpart of viewer: a request without a member ends here, so callers get a real
 * member or undefined. It relies on requireMember having answered the request when it returns
 * nothing.
 */
function memberViewer(request: FastifyRequest, reply: FastifyReply) {
  const member = requireMember(request, reply);
  if (!member) return undefined;
  return {
    member,
    viewer: { memberId: member.id, origin: `${request.protocol}://${request.headers.host ?? '127.0.0.1'}` },
  };
}

/** The page of a list request: missing is 1; anything but a whole number from 1 is refused. */
function pageOf(request: FastifyRequest, reply: FastifyReply): number | undefined {
  // An empty page value is not the same as a missing one: it reaches wholeId, becomes 0 and is
  // refused, as are "0", "-1" and "1.5".
  const text = query(request, 'page');
  if (text === undefined) return 1;
  const page = wholeId(text);
  if (!page) {
    void invalid(reply, { page: 'The page must be a whole number of 1 or more.' });
    return undefined;
  }
  return page;
}

/**
 * Pages count from 1. With 25 items and size 10, page 2 is slice(10, 20) and has a next page as 25
 * > 20; page 3 holds the last 5 and has none. A page past the end gives an empty list, not an
 * error.
 */
export function paged<T>(items: T[], page: number, size = PAGE_SIZE) {
  return { items: items.slice((page - 1) * size, page * size), has_next_page: items.length > page * size };
}

const notFound = (reply: FastifyReply, what = 'Contest') =>
  refuse(reply, 404, 'not_found', `${what} not found.`);

/**
 * Callers pass the result of wholeId, so an unreadable id arrives as 0 and ends in the same "not
 * found" as an unknown one. This needs contest ids to start above 0.
 */
const contestById = (id: number) => world().contests.find((c) => c.id === id);
/**
 * The assertion holds only while each contest's sportId exists in the sports data; the create
 * route checks the league before it stores a contest.
 */
const sportOf = (contest: Contest) => sportById(contest.sportId)!;
/**
 * Only an explicit false turns money off. A missing daily_fantasy section or a missing flag counts
 * as enabled.
 */
const moneyEnabled = () =>
  (demo.site.config as { daily_fantasy?: { money_enabled?: unknown } }).daily_fantasy?.money_enabled !==
  false;
export const balanceOf = (member: DemoMember) => {
  // The balance is converted because the profile value need not be a number; text that cannot be
  // read counts as 0, so fee comparisons never meet NaN.
  const value = Number(member.profile.wallet_balance);
  return Number.isFinite(value) ? value : 0;
};
/**
 * Rounding to two decimals on each write keeps floating point residue from piling up: 0.3 - 0.1
 * gives 0.19999999999999998, which is stored as 0.2.
 */
const setBalance = (member: DemoMember, value: number) => {
  member.profile.wallet_balance = Math.round(value * 100) / 100;
};
/** The fee a new entry pays: nothing while the site hides money. */
const feeOf = (contest: Contest) => (moneyEnabled() ? Math.max(contest.entryFee, 0) : 0);

/* ---------------------------------------------------------------- contest lists */

const byStart = (a: Contest, b: Contest) => a.startAt - b.startAt || a.id - b.id;
/**
 * The filter makes a new array, so sorting it leaves the stored contest order alone. Ties on start
 * time fall back to the id in byStart, which keeps page boundaries steady between requests.
 */
const openContests = () =>
  world()
    .contests.filter((c) => c.phase === 'open')
    .sort(byStart);

/**
 * Three outcomes that must stay distinct: null means no bound was given, a number is the bound,
 * and undefined means the text was unreadable or negative. A bound of 0 is valid, so callers must
 * not test for falsy values.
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
  // Both bounds are checked before answering, so a request with two bad values gets both messages
  // in one refusal.
  const detail: Record<string, string> = {};
  if (from === undefined) detail.entry_fee_from = 'The lowest fee must be a number of 0 or more.';
  if (to === undefined) detail.entry_fee_to = 'The highest fee must be a number of 0 or more.';
  if (Object.keys(detail).length) {
    void invalid(reply, detail);
    return undefined;
  }
  const keyword = (query(request, 'keyword') ?? '').trim().toLowerCase();
  const gameType = query(request, 'game_type') ?? '';
  const prizeType = query(request, 'prize_type') ?? '';
  // Returns a test for one contest in which an empty criterion lets everything through. Asking for
  // "guaranteed" also finds contests of another prize type that carry a guarantee. The undefined
  // checks on the bounds are there for the type checker, which cannot tell that the refusal above
  // has ruled them out.
  return (contest: Contest) =>
    (!keyword || contest.name.toLowerCase().includes(keyword)) &&
    (!gameType || contest.gameType === gameType) &&
    (!prizeType || contest.prizeType === prizeType || (prizeType === 'guaranteed' && contest.guarantee)) &&
    (from === null || from === undefined || contest.entryFee >= from) &&
    (to === null || to === undefined || contest.entryFee <= to);
}

function sportFilter(request: FastifyRequest) {
  // No alias means no filter, while an alias that matches no sport leaves sport undefined, so no
  // contest passes and the list comes back empty without an error.
  const alias = query(request, 'sport_alias');
  if (!alias) return () => true;
  const sport = SPORTS.find((s) => s.alias === alias);
  return (contest: Contest) => contest.sportId === sport?.id;
}

/* ---------------------------------------------------------------- enter drafts */

function draftOf(contest: Contest, entry: Entry | undefined, view: Viewer) {
  const sport = sportOf(contest);
  const fixtures = playableFixtures(world(), contest);
  // A new entry has no picks yet, so an empty object lets the same code build a blank form and a
  // form filled from an existing entry.
  const picks = entry?.picks ?? {};
  const draft: Record<string, unknown> = {
    contest: contestRecord(world(), contest, view),
    fixtures: fixtures.map((f) => fixtureRecord(world(), f, contest)),
  };
  if (isLineup(contest)) {
    // Indexing the pool by id makes the lookup for each slot direct and limits the draft to
    // players the contest still offers.
    const pool = new Map(poolOf(world(), contest).map((p) => [p.id, p]));
    const held: Record<string, { salary: number; salary_format: string }> = {};
    // Slots and stored players are matched by position in the list, so the order saved by
    // parseLineup must stay the order of slotsOf.
    draft.lineup = slotsOf(contest).map((slot, index) => {
      // A withdrawn player leaves his slot empty when the entry is edited.
      const player = pool.get(picks.players?.[index] ?? 0);
      if (player) {
        const salary = salaryIn(contest, player);
        held[player.id] = { salary, salary_format: salaryFormat(salary) };
      }
      // An empty slot carries an empty array where a player record would stand, so a client has to
      // test for that and not for null.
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
    // Lineup games end here; the selections and the fields built below belong to the pick games
    // only.
    return draft;
  }
  // The stored picks are copied, so nothing done to the draft object can reach into the saved
  // entry.
  draft.selections = { ...(picks.winners ?? {}) };
  if (contest.gameType === 'confidence_pickem') {
    draft.confidence = { ...(picks.confidence ?? {}) };
    // The highest confidence equals the number of playable matches, the same limit parsePicks
    // enforces: five matches mean values from 1 to 5.
    draft.confidence_max = fixtures.length;
  }
  if (contest.gameType === 'score_predictor') {
    // Score predictions take the place of winners, so the selections set for the other pick games
    // are removed again.
    delete draft.selections;
    draft.predictions = { ...(picks.predictions ?? {}) };
    draft.max_score = sport.maxScore;
  }
  if (contest.gameType === 'margin_pickem') {
    draft.bands = sport.bands.map(({ id, label }) => ({ id, label }));
    draft.margins = { ...(picks.margins ?? {}) };
  }
  if (contest.gameType === 'survivor') {
    // The round closes with its earliest match. With no playable fixtures Math.min() returns
    // Infinity, which the finite test below catches, and the contest's own start is shown.
    const roundStart = Math.min(...fixtures.map((f) => f.startAt));
    draft.round = {
      number: survivorRound(contest),
      length: survivorRounds(contest),
      deadline_format: dateFormat(Number.isFinite(roundStart) ? roundStart : contest.startAt),
    };
    draft.used_teams = usedTeams(world(), entry);
    // Without an entry there is no round in which the member could have gone out, so null is sent.
    draft.eliminated_round = entry ? eliminatedRound(world(), contest, entry) : null;
    draft.waiting = false;
  }
  return draft;
}

/** Why a member may not make a new entry now, as a refusal; nothing when he may. */
function newEntryRefusal(contest: Contest, member: DemoMember): [number, string, string] | null {
  // The order decides which message a member sees when several apply: a closed contest is reported
  // before a full one, and a full one before his own entry limit.
  if (contest.phase !== 'open') return [422, 'contest_closed', 'This contest is no longer open for entries.'];
  // Ghost entries take up places just as stored ones do. A contest of size 100 with 97 ghost
  // entries is full once three real entries exist.
  const entries = world().entries.filter((e) => e.contestId === contest.id).length + contest.ghostEntries;
  if (entries >= contest.contestSize) return [422, 'contest_full', 'This contest is full.'];
  // The limit counts this member's entries in this contest; the wording then depends on whether
  // the contest takes several entries per member at all.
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

function notEnoughFund(reply: FastifyReply, contest: Contest, member: DemoMember) {
  // The amounts travel twice, as text in the message and as plain numbers in the extra data, so a
  // client need not parse the sentence.
  return refuse(
    reply,
    422,
    'not_enough_fund',
    `The entry fee is ${credits(contest.entryFee)}. Your balance is ${credits(balanceOf(member))}.`,
    { entry_fee: contest.entryFee, balance: balanceOf(member) },
  );
}

/* ---------------------------------------------------------------- reading a submit */

type Parsed =
  | { picks: Picks; warning?: string }
  | { stale: { player_ids: number[]; fixture_ids: number[] } }
  | { invalid: Record<string, string> };

/** The members of a form named like "winner_id[12]", keyed by the id in the brackets. */
function bracketed(body: unknown, name: string): Map<string, string> {
  // Anything but an object gives an empty map, so a missing body later fails as "no picks" and
  // does not throw.
  const found = new Map<string, string>();
  if (!body || typeof body !== 'object') return found;
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    // The whole key must match: for the name winner_id, "winner_id[12]" yields "12", while
    // "winner_id" and "winner_id[12]x" are passed over. The name goes into the pattern unescaped,
    // so it must hold no regular expression characters.
    const match = new RegExp(`^${name}\\[([^\\]]*)\\]$`).exec(key);
    if (match)
      found.set(
        match[1] ?? '',
        typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '',
      );
  }
  // A JSON body may carry the map as an object instead.
  const nested = (body as Record<string, unknown>)[name];
  // Read after the bracketed keys, so when a body holds both forms for the same id, the nested
  // object's value replaces the bracketed one.
  if (nested && typeof nested === 'object' && !Array.isArray(nested))
    for (const [key, value] of Object.entries(nested as Record<string, unknown>))
      found.set(key, String(value).trim());
  return found;
}

/**
 * Unlike wholeId this accepts 0 and reports failure as null, because 0 has a meaning here: a score
 * of 0, a draw pick, or the band that goes with a draw. Callers must compare with null and apply
 * their own upper limit.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

/**
 * Turns a comma separated list of player ids into checked picks. The checks build on each other:
 * readable ids, one per slot, no repeats, still in the pool, then slot fit and salary, so the
 * later steps can index slots and players without gaps.
 */
function parseLineup(contest: Contest, request: FastifyRequest): Parsed {
  const slots = slotsOf(contest);
  const text = field(request, 'your_squad');
  // Splitting an empty text would give one empty part and the message about an unreadable lineup;
  // the empty list instead leads to the message that asks for every slot to be filled.
  const parts = text ? text.split(',').map((part) => part.trim()) : [];
  if (parts.some((part) => !wholeId(part)))
    return { invalid: { your_squad: 'The lineup could not be read.' } };
  // Repeats are looked for after conversion to numbers, so "5" and "05" count as the same player.
  const ids = parts.map(Number);
  if (ids.length !== slots.length)
    return { invalid: { your_squad: `Fill every slot: this lineup takes ${slots.length} players.` } };
  if (new Set(ids).size !== ids.length)
    return { invalid: { your_squad: 'A player can fill only one slot.' } };
  const pool = new Map(poolOf(world(), contest).map((p) => [p.id, p]));
  // Ids missing from the pool are reported as stale and not as invalid, so the client learns which
  // players to replace.
  const stale = ids.filter((id) => !pool.has(id));
  if (stale.length) return { stale: { player_ids: stale, fixture_ids: [] } };
  let players = ids.map((id) => pool.get(id)!);
  if (contest.gameType === 'showdown') {
    // The captain must be among the submitted players; a missing or unreadable captain_id becomes
    // 0 and finds nobody.
    const captainId = wholeId(rawField(request, 'captain_id'));
    const captain = players.find((p) => p.id === captainId);
    if (!captain) return { invalid: { captain_id: 'Choose a captain from your lineup.' } };
    // The captain takes the first slot.
    players = [captain, ...players.filter((p) => p !== captain)];
  }
  // Slot fit is tested by position, so for a showdown it must come after the captain has moved to
  // the front. Players 7, 3, 9 with captain 9 are tested as 9, 7, 3.
  const misfit = players.findIndex((player, index) => !slotTakes(slots[index]!, player));
  if (misfit >= 0)
    return {
      invalid: { your_squad: `${players[misfit]!.name} cannot fill the ${slots[misfit]!.abbr} slot.` },
    };
  // Index 0 is the captain only in a showdown, which again rests on the reordering above;
  // elsewhere each player counts once at his plain salary.
  const salary = players.reduce(
    (sum, p, index) =>
      sum + salaryIn(contest, p) * (contest.gameType === 'showdown' && index === 0 ? CAPTAIN_MULTIPLE : 1),
    0,
  );
  // A cap of 0 or less means the contest has no salary limit. A lineup that lands exactly on the
  // cap is allowed.
  if (contest.salaryCap > 0 && salary > contest.salaryCap)
    return {
      invalid: {
        your_squad: `The lineup's salary of ${salaryFormat(salary)} is over the cap of ${salaryFormat(contest.salaryCap)}.`,
      },
    };
  // The reordered list is stored, not the submitted one, so players line up with the slots when
  // draftOf shows the entry again.
  const picks: Picks = { players: players.map((p) => p.id) };
  if (contest.gameType === 'showdown') picks.captainId = players[0]!.id;
  // Players listed as unavailable do not block the entry. They only add a warning, which
  // submit-pick passes on beside its success message.
  const out = players.filter((p) => p.status && !p.status.available);
  return out.length
    ? {
        picks,
        warning: `${out.map((p) => p.name).join(', ')} ${out.length === 1 ? 'is' : 'are'} listed as out.`,
      }
    : { picks };
}

/**
 * Reads the picks of the games that are played on matches. All of these first need valid match ids
 * and the right number of picks; only then are the values themselves read for the game type at
 * hand.
 */
function parsePicks(contest: Contest, request: FastifyRequest): Parsed {
  const sport = sportOf(contest);
  const body = request.body;
  // Two sets are needed to tell two errors apart: a match that was never in the contest is invalid
  // input, while one that belongs to it but is no longer playable is a stale selection.
  const all = world().fixtures.filter((f) => contest.fixtureIds.includes(f.id));
  const playable = playableFixtures(world(), contest);
  const scores = contest.gameType === 'score_predictor';
  // For score predictions the presence of a first score stands for "this match was picked"; the
  // second score is looked up later and is refused if missing.
  const winners = bracketed(body, scores ? 'score1' : 'winner_id');
  // Keys are compared as text, so only the exact form of an id matches: "012" is unknown even when
  // match 12 exists.
  const unknown = [...winners.keys()].filter((key) => !all.some((f) => String(f.id) === key));
  if (unknown.length)
    return {
      invalid: { [scores ? 'score1' : 'winner_id']: 'A pick names a match that is not in this contest.' },
    };
  const called = [...winners.keys()].map(Number).filter((id) => !playable.some((f) => f.id === id));
  if (called.length) return { stale: { player_ids: [], fixture_ids: called } };
  // Built from the playable list and not from the submitted keys, so picks follow the contest's
  // match order whatever order the form used.
  const picked = playable.filter((f) => winners.has(String(f.id)));
  if (contest.gameType === 'survivor') {
    // Survivor takes exactly one match per round, where the other pick games need one pick for
    // each playable match.
    if (picked.length !== 1) return { invalid: { winner_id: 'Pick one team for this round.' } };
  } else if (picked.length !== playable.length) {
    return { invalid: { [scores ? 'score1' : 'winner_id']: 'Make a pick for every match of the contest.' } };
  }
  const picks: Picks = {};
  if (scores) {
    const seconds = bracketed(body, 'score2');
    const predictions: Record<string, [number, number]> = {};
    for (const fixture of picked) {
      const home = wholeNumber(winners.get(String(fixture.id)));
      const away = wholeNumber(seconds.get(String(fixture.id)));
      // A missing value, a sign or a decimal point gives null and is refused together with scores
      // above the sport's maximum. One bad match rejects the whole submit, so no partial
      // prediction is kept.
      if (home === null || away === null || home > sport.maxScore || away > sport.maxScore)
        return { invalid: { score1: `Scores must be whole numbers from 0 to ${sport.maxScore}.` } };
      predictions[fixture.id] = [home, away];
    }
    picks.predictions = predictions;
    return { picks };
  }
  const chosen: Record<string, number> = {};
  for (const fixture of picked) {
    const team = wholeNumber(winners.get(String(fixture.id)));
    // Team id 0 stands for a draw. It is accepted only where the sport allows draws, and never in
    // survivor, where a team has to be named.
    const drawAllowed = sport.allow_draw && contest.gameType !== 'survivor';
    if (team === null || (team !== fixture.homeId && team !== fixture.awayId && !(team === 0 && drawAllowed)))
      return { invalid: { winner_id: 'Pick one of the two teams of each match.' } };
    chosen[fixture.id] = team;
  }
  picks.winners = chosen;
  if (contest.gameType === 'confidence_pickem') {
    const given = bracketed(body, 'confidence');
    const confidence: Record<string, number> = {};
    for (const fixture of picked) {
      const value = wholeNumber(given.get(String(fixture.id)));
      // The upper limit is the number of playable matches, the same figure the draft sends as
      // confidence_max.
      if (value === null || value < 1 || value > playable.length)
        return { invalid: { confidence: `Give every pick a confidence from 1 to ${playable.length}.` } };
      confidence[fixture.id] = value;
    }
    // Each value lies between 1 and the number of matches, and each match has one, so when no
    // value repeats, all of them are used. With four matches, 4, 3, 3, 1 leaves a set of three and
    // is refused.
    if (new Set(Object.values(confidence)).size !== picked.length)
      return { invalid: { confidence: 'Each confidence value can be used once.' } };
    picks.confidence = confidence;
  }
  if (contest.gameType === 'margin_pickem') {
    const given = bracketed(body, 'margin');
    const margins: Record<string, number> = {};
    for (const fixture of picked) {
      const band = wholeNumber(given.get(String(fixture.id)));
      // A draw has no winning margin, so it goes with band 0 alone; a picked winner needs one of
      // the sport's own bands.
      const draw = chosen[fixture.id] === 0;
      if (band === null || (draw ? band !== 0 : !sport.bands.some((b) => b.id === band)))
        return { invalid: { margin: 'Choose a margin band for every winner.' } };
      margins[fixture.id] = band;
    }
    picks.margins = margins;
  }
  return { picks };
}

/* ---------------------------------------------------------------- create */

function createOptions() {
  // The choices come from the same constants that the create route checks against, so the form and
  // the validation stay in step when one of them changes.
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
 * Returns sorted rows on success and an error text on failure, so the caller tells them apart with
 * a typeof test. The size must already be valid, as it bounds the ranks.
 */
function readPayout(text: string, size: number): PayoutRow[] | string {
  let rows: unknown;
  try {
    // A blank field is read as an empty list and gets the message about adding a row; only text
    // that is not JSON counts as unreadable.
    rows = JSON.parse(text || '[]');
  } catch {
    return 'The payout rows could not be read.';
  }
  if (!Array.isArray(rows) || rows.length === 0) return 'Add at least one payout row.';
  const payout: PayoutRow[] = [];
  for (const row of rows) {
    // A null row becomes an empty record, whose blank ranks then fail the check below and do not
    // cause an exception.
    const record = (row ?? {}) as Record<string, unknown>;
    const from = wholeNumber(String(record.from ?? '').trim());
    const to = wholeNumber(String(record.to ?? '').trim());
    const value = Number(String(record.value ?? '').trim());
    if (from === null || to === null || from < 1 || to < from || to > size)
      return `Payout ranks must be whole numbers from 1 to ${size}, the first no higher than the last.`;
    if (!Number.isFinite(value) || value <= 0) return 'Every payout row needs a percentage above 0.';
    // Two rank ranges overlap when each starts no later than the other ends. A row 3-5 after a row
    // 1-3 is refused as both cover rank 3, while 4-5 passes. Gaps between rows are not an error.
    if (payout.some((other) => from <= other.to && to >= other.from)) return 'Payout rows must not overlap.';
    payout.push({ from, to, value });
  }
  const total = payout.reduce((sum, row) => sum + row.value, 0);
  // Percentages may have decimals whose sum is off by a tiny floating point amount, so the total
  // is compared with a tolerance; 50, 30 and 19 still fails.
  if (Math.abs(total - 100) > 1e-9) return 'The payout percentages must add up to 100.';
  return payout.sort((a, b) => a.from - b.from);
}

/* ---------------------------------------------------------------- how to play */

const HOW_TO_PLAY: Record<GameType, string> = {
  pick_winner:
    '<p>Pick the winner of every match in the contest. Each correct pick scores 10 points.</p><ul><li>One pick per match</li><li>Draw picks in leagues with draws</li><li>Most points finishes first</li></ul>',
  draft_player:
    '<p>Draft a lineup of real players under the salary cap. Players score fantasy points from their statistics.</p><ul><li>Fill every position</li><li>Stay under the cap</li><li>Most points finishes first</li></ul>',
  confidence_pickem:
    '<p>Pick every winner and rank your picks by confidence. A correct pick scores its confidence value.</p>',
  score_predictor:
    '<p>Predict the score of every match: 30 points for the exact score, 20 for the right difference, 10 for the right result.</p>',
  showdown:
    '<p>Build a lineup from the players of one match. Your captain costs and scores 1.5 times as much.</p>',
  tiers: '<p>Pick one player from each tier. There is no salary cap.</p>',
  survivor:
    '<p>Pick one team each round. If it wins you survive; a loss or a draw puts you out. You cannot pick a team twice.</p>',
  margin_pickem:
    '<p>Pick the winner of each match and the band its winning margin falls in: 10 points for the winner, 10 more for the band.</p>',
};

/* ---------------------------------------------------------------- routes */

export async function dailyFantasyRoutes(app: FastifyInstance) {
  // Each row gives a path, the test a contest must pass, and whether the lobby's search parameters
  // apply to it. Only "new" reads the keyword, type and fee filters.
  const lists: [string, (c: Contest) => boolean, boolean][] = [
    ['new', () => true, true],
    ['featured', (c) => c.featured, false],
    ['single', (c) => !c.multiEntry, false],
    ['recommended', (c) => c.recommended, false],
  ];
  for (const [path, keep, searchable] of lists) {
    app.get(`/daily-fantasy/contests/${path}`, async (request, reply) => {
      const who = viewer(request, reply);
      // The page is read only when a viewer was found; otherwise two refusals would be sent for
      // one request.
      const page = who && pageOf(request, reply);
      if (!who || !page) return reply;
      // The search can be undefined only after lobbySearch has answered with a refusal, hence the
      // early return that follows.
      const search = searchable ? lobbySearch(request, reply) : () => true;
      if (!search) return reply;
      // The sport filter is honoured on two of the four lists; a sport_alias sent to the others
      // has no effect.
      const bySport = path === 'new' || path === 'featured' ? sportFilter(request) : () => true;
      const items = openContests().filter((c) => keep(c) && bySport(c) && search(c));
      const slice = paged(items, page);
      // Records are built after paging, so the work per request is limited to the contests on that
      // page.
      return ok({ ...slice, items: slice.items.map((c) => contestRecord(world(), c, who.viewer)) });
    });
  }

  app.get('/daily-fantasy/contests/info/:id', async (request, reply) => {
    const who = viewer(request, reply);
    if (!who) return reply;
    const contest = contestById(wholeId(param(request, 'id')));
    return contest ? ok(contestRecord(world(), contest, who.viewer)) : notFound(reply);
  });

  // One handler serves both enter paths: with a ranking id it returns the form filled from that
  // entry, without one it checks whether a new entry may be made and returns a blank form.
  const enter = async (request: FastifyRequest, reply: FastifyReply) => {
    const who = memberViewer(request, reply);
    if (!who) return reply;
    const contest = contestById(wholeId(param(request, 'id')));
    if (!contest) return notFound(reply);
    const rankingText = param(request, 'rankingId');
    if (rankingText !== undefined) {
      // The search covers only the member's own entries in this contest, so another member's entry
      // id gives the same 404 as one that does not exist.
      const entry = memberEntries(world(), contest, who.member.id).find((e) => e.id === wholeId(rankingText));
      if (!entry) return notFound(reply, 'Entry');
      // Other games lock their entries once the contest leaves the open phase. Survivor is played
      // in rounds, so roundPickOpen decides instead. The submit route repeats this test and the
      // two must agree.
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
    // Only compares the balance with the fee; nothing is charged for opening the form. The charge
    // is made in submit-pick, which checks the balance again.
    if (balanceOf(who.member) < feeOf(contest)) return notEnoughFund(reply, contest, who.member);
    return ok(draftOf(contest, undefined, who.viewer));
  };
  app.get('/daily-fantasy/contests/enter/:id', enter);
  app.get('/daily-fantasy/contests/enter/:id/:rankingId', enter);

  app.post('/daily-fantasy/contests/submit-pick', async (request, reply) => {
    const who = memberViewer(request, reply);
    if (!who) return reply;
    // Read with rawField because wholeId takes both the number of a JSON body and the text of a
    // form.
    const contestId = wholeId(rawField(request, 'contest_id'));
    if (!contestId) return invalid(reply, { contest_id: 'The contest is missing.' });
    const contest = contestById(contestId);
    if (!contest) return notFound(reply);
    const rankingText = field(request, 'ranking_id');
    // A new entry is marked by an empty ranking_id or by "0". Any other text means an edit, so an
    // unreadable id ends as a missing entry and does not quietly create a second one.
    const editing = rankingText !== '' && rankingText !== '0';
    const entry = editing
      ? memberEntries(world(), contest, who.member.id).find((e) => e.id === wholeId(rankingText))
      : undefined;
    if (editing && !entry) return notFound(reply, 'Entry');
    // The form may have been open for a while, so the conditions checked by the enter route are
    // tested again when the picks arrive.
    if (editing && !(contest.gameType === 'survivor' ? roundPickOpen(contest) : contest.phase === 'open'))
      return refuse(
        reply,
        422,
        'contest_closed',
        'This contest has started: its entries can no longer be changed.',
      );
    if (!editing) {
      const refusal = newEntryRefusal(contest, who.member);
      if (refusal) return refuse(reply, ...refusal);
    }
    // Both parsers return the same union, so the answers below serve all game types. Once stale
    // and invalid are ruled out, the type that remains holds the picks.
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
    // Runs for each game type and before anything is written. Lineup games have no winners, so
    // they pass an empty list.
    const roundRefusal = survivorPickRefusal(
      world(),
      contest,
      entry,
      Object.values(parsed.picks.winners ?? {}),
    );
    if (roundRefusal) return invalid(reply, roundRefusal);
    // Changing an entry costs nothing: the fee and the transaction belong to the branch for new
    // entries.
    if (entry) {
      entry.picks = parsed.picks;
    } else {
      // From this balance check to storing the entry there is no await, so no other request can
      // run in between and spend the same balance. Adding one here would break that.
      const fee = feeOf(contest);
      if (balanceOf(who.member) < fee) return notEnoughFund(reply, contest, who.member);
      setBalance(who.member, balanceOf(who.member) - fee);
      // Free entries leave no line in the wallet history. A fee of 5 is booked as -5 gross and
      // net, the sign that marks money going out.
      if (fee > 0)
        bookTransaction(who.member.id, {
          type: 'entry_fee',
          status: '',
          description: `Entry fee: ${contest.name}`,
          gross: -fee,
          fee: 0,
          net: -fee,
        });
      // The next number is one above the highest still held, not the count plus one: with entries
      // 1 and 3 left, the new one is 4, where counting would give 3 again. The 0 in Math.max makes
      // a first entry number 1.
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
    // For a new entry the counter has just moved past the id it handed out, so one less is that
    // id.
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
    // Restricted to the member's own entries, so picks of others cannot be read through this path.
    const entry = memberEntries(world(), contest, who.member.id).find(
      (e) => e.id === wholeId(param(request, 'rankingId')),
    );
    if (!entry) return notFound(reply, 'Entry');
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
    // Leaving depends on the phase for all game types, survivor included, although survivor picks
    // follow roundPickOpen.
    if (contest.phase !== 'open')
      return refuse(reply, 422, 'contest_closed', 'This contest has started: you can no longer leave it.');
    // The entry is located by object identity, so memberEntries has to hand back the stored
    // objects and not copies. The edit in submit-pick rests on the same rule, as it writes
    // straight to entry.picks.
    world().entries.splice(world().entries.indexOf(entry), 1);
    const fee = feeOf(contest);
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

  // Sorts contests into three lists by phase; finished and cancelled ones share the history.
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
      // Works on entries, not contests, so a contest entered three times gives three rows. The
      // sort factor turns only the start order around; when two starts are equal the product is
      // zero and the entry id decides, ascending in all three lists.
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
      // Paging comes after the join and the sort, since the order depends on the contest's start,
      // which the entry itself does not hold.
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

  /** The ranking of a request, and its contest. */
  const rankingOf = (request: FastifyRequest, reply: FastifyReply, key: string) => {
    // Shared by the ranking routes, which name their path parameter differently, hence the key
    // argument. As with viewer, undefined means the request has been answered.
    const who = memberViewer(request, reply);
    if (!who) return undefined;
    const entry = world().entries.find((e) => e.id === wholeId(param(request, key)));
    const contest = entry && contestById(entry.contestId);
    // A missing entry and an entry whose contest is gone get the same answer, and past this point
    // both are known to exist.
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
    // The standings are worked out once and handed to each row's record through the table option,
    // so the records on a page all come from the same ranking.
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

  app.get('/daily-fantasy/ranking/result/:id', async (request, reply) => {
    const found = rankingOf(request, reply, 'id');
    if (!found) return reply;
    return ok({
      contest: contestRecord(world(), found.contest, found.viewer),
      ranking: rankingRecord(world(), found.contest, found.entry, found.viewer, {
        contest: 'brief',
        selections: true,
        members: demo.members,
      }),
    });
  });

  app.get('/daily-fantasy/ranking/detail/:rankingId', async (request, reply) => {
    const found = rankingOf(request, reply, 'rankingId');
    if (!found) return reply;
    return ok({
      ranking: rankingRecord(world(), found.contest, found.entry, found.viewer, {
        contest: 'brief',
        selections: true,
        members: demo.members,
      }),
    });
  });

  app.get('/daily-fantasy/ranking/live/:rankingId', async (request, reply) => {
    const found = rankingOf(request, reply, 'rankingId');
    if (!found) return reply;
    const table = standings(world(), found.contest);
    // The literal type on contest is needed because the options sit in a variable first; without
    // it the value would widen to string and no longer fit a narrower option type.
    const options = { contest: 'brief' as const, selections: false, members: demo.members, table };
    // The member's own record turns selections on after spreading the options, so that value wins;
    // the list rows below use the options as they are and leave picks out.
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

  app.get('/daily-fantasy/contests/player-list/:id', async (request, reply) => {
    const who = viewer(request, reply);
    const page = who && pageOf(request, reply);
    if (!who || !page) return reply;
    const contest = contestById(wholeId(param(request, 'id')));
    if (!contest) return notFound(reply);
    // Pick games have no players to list, so this is refused before poolOf is called.
    if (!isLineup(contest)) return refuse(reply, 422, 'not_lineup', 'This contest has no player pool.');
    // A filter that is not sent becomes 0 here, which the conditions below read as "do not
    // filter".
    const fixtureId = wholeId(query(request, 'fixture_id'));
    const positionId = wholeId(query(request, 'position_id'));
    const tier = wholeId(query(request, 'tier'));
    const keyword = (query(request, 'keyword') ?? '').trim().toLowerCase();
    const fixture = fixtureId ? world().fixtures.find((f) => f.id === fixtureId) : undefined;
    // A flexible slot's own position id asks for every position the slot accepts.
    const accepted = new Set(
      slotsOf(contest)
        .filter((slot) => slot.positionId === positionId && slot.accepts.length > 0)
        .flatMap((slot) => slot.accepts),
    );
    // The filters combine, so a player must pass all that were given. The fixture filter lets
    // through players of both teams in the match, and equal salaries are ordered by id so that
    // pages do not shift.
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
    // Uses a longer page of 20: a pool of 45 players gives pages of 20, 20 and 5.
    const slice = paged(players, page, 20);
    return ok({ ...slice, items: slice.items.map((p) => playerRecord(world(), contest, p)) });
  });

  app.get('/daily-fantasy/contests/player-detail/:contestId/:playerId', async (request, reply) => {
    const who = viewer(request, reply);
    if (!who) return reply;
    const contest = contestById(wholeId(param(request, 'contestId')));
    if (!contest) return notFound(reply);
    // Players are looked up in this contest's pool only, so one who exists elsewhere is still "not
    // found" here.
    const player = poolOf(world(), contest).find((p) => p.id === wholeId(param(request, 'playerId')));
    if (!player) return notFound(reply, 'Player');
    const sport = sportOf(contest);
    const record = playerRecord(world(), contest, player);
    const games = recentGames(world(), contest, player);
    const perGame = games.map((g) => g.points);
    // Without recent games both mean and deviation are 0, which avoids a division by zero that
    // would put NaN into the summary.
    const mean = perGame.length ? perGame.reduce((a, b) => a + b, 0) / perGame.length : 0;
    // Divides by the number of games, not by one less. Points of 10, 20 and 30 have a mean of 20
    // and squared differences of 200 in all, so the result is the root of 66.67, sent as 8.16.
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
        // A category missing from a game counts as 0 but the game still counts in the divisor, so
        // this is an average over all recent games.
        const value = games.length
          ? games.reduce((sum, g) => sum + (g.counts[c.id] ?? 0), 0) / games.length
          : 0;
        // Points are worked out from the unrounded average: 1 in three games at 6 points each
        // gives 2, while starting from the rounded 0.33 would give 1.98.
        return {
          id: c.id,
          name: c.name,
          value: Math.round(value * 100) / 100,
          points: Math.round(value * c.points * 100) / 100,
        };
      }),
      games: games.map(({ fixture, counts, points }) => {
        // Stored scores run home first, so the player's side decides which number is his team's.
        // For an away player in a 2-1 match, team_score is 1 and opponent_score is 2.
        const home = fixture.homeId === player.teamId;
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

  app.get('/daily-fantasy/users/stats', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    return ok(sportStatistics(world(), member));
  });

  app.get('/daily-fantasy/contests/create/form', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    return ok(createOptions());
  });

  app.get('/daily-fantasy/contests/create/events/:sportId', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const sport = sportById(wholeId(param(request, 'sportId')));
    if (!sport) return notFound(reply, 'League');
    // Only these three fields leave the server; the rest of the stored event stays internal.
    return ok(creatableEvents(sport.id).map(({ id, name, description }) => ({ id, name, description })));
  });

  app.get('/daily-fantasy/contests/create/fixtures/:sportId/:eventId', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const sport = sportById(wholeId(param(request, 'sportId')));
    // The event must belong to the league in the path. With an unknown league the comparison is
    // against undefined, so no event matches and one check covers both cases.
    const event = world().events.find(
      (e) => e.id === wholeId(param(request, 'eventId')) && e.sportId === sport?.id,
    );
    if (!sport || !event) return notFound(reply, 'Event');
    return ok({ fixtures: creatableFixtures(sport.id, event.id).map((f) => fixtureRecord(world(), f)) });
  });

  app.get('/daily-fantasy/contests/create/gametypes/:sportId', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    // The league is checked but does not change the answer: the same game types are offered for
    // each one.
    const sport = sportById(wholeId(param(request, 'sportId')));
    if (!sport) return notFound(reply, 'League');
    return ok(GAME_TYPES.map((type) => ({ id: type.key, name: type.name })));
  });

  app.post('/daily-fantasy/contests/create', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // Problems are gathered by field name and answered together, so a form with several mistakes
    // gets all its messages at once.
    const detail: Record<string, string> = {};
    const sport = sportById(wholeId(rawField(request, 'df_sport_id')));
    if (!sport) detail.df_sport_id = 'Choose a league.';
    // Looked up among the events the form offers, so one that has started since the form was
    // opened is refused. Without a league no event error is added, as the member must fix the
    // league first.
    const event =
      sport && creatableEvents(sport.id).find((e) => e.id === wholeId(rawField(request, 'df_event_id')));
    if (sport && !event) detail.df_event_id = 'Choose an event of the league.';
    const fixtureText = field(request, 'fixtures');
    // Unreadable ids become 0 and stay in the list, so they fail the comparison with the offered
    // matches and are not silently dropped.
    const fixtureIds = fixtureText ? fixtureText.split(',').map((id) => wholeId(id)) : [];
    const offered = event && sport ? creatableFixtures(sport.id, event.id) : [];
    const gameType = GAME_TYPES.find((type) => type.key === field(request, 'game_type'))?.key;
    // Matches are judged only when the event is known; otherwise they would be reported as wrong
    // because of another field's error.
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
    // The blank test is needed because Number('') is 0, which would pass for a free contest.
    // Unreadable text gives NaN, which equals none of the options. While money is off only a fee
    // of 0 is accepted.
    if (feeText === '' || !ENTRY_FEES.some((option) => option === fee) || (!moneyEnabled() && fee !== 0))
      detail.entry_fee = 'Fee is required';
    const prizeType = PRIZE_TYPES.find((p) => p.id === field(request, 'prize_type'))?.id;
    // A free contest needs no prize type, and the contest is then stored with an empty one even if
    // the form sent a value.
    if (fee > 0 && !prizeType) detail.prize_type = 'Prize type is required';
    const multiText = field(request, 'multi_entry');
    if (multiText !== '0' && multiText !== '1') detail.multi_entry = 'Entry type is required';
    const multi = multiText === '1';
    // A single entry contest passes 0 on to makeContest, and a member_entry_max sent along with it
    // is not read.
    const entryMax = multi ? wholeNumber(field(request, 'member_entry_max')) : 0;
    if (multi && (entryMax === null || entryMax < 1 || entryMax > SITE_ENTRY_MAX))
      detail.member_entry_max = `Enter a whole number from 1 to ${SITE_ENTRY_MAX}`;
    let payout: PayoutRow[] | undefined;
    // Payout ranks are bounded by the contest size, so the rows are read only once the size has
    // passed its own check.
    if (fee > 0 && prizeType === 'multi_payout' && size !== null && !detail.contest_size) {
      const read = readPayout(field(request, 'multi_payout_value'), size);
      if (typeof read === 'string') detail.multi_payout_value = read;
      else payout = read;
    }
    // The non-null assertions below rest on this return: a missing league, event, game type, size
    // or needed prize type has left an entry in detail. A new required field needs its own message
    // above.
    if (Object.keys(detail).length) return invalid(reply, detail);
    // The id counter moves only after validation, so a refused form uses up no id.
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
    // Both settings are optional in the site configuration, so each use has to cope with a missing
    // value.
    const config = demo.site.config as { inviteMax?: number; inviteEmailEnableRecapcha?: boolean };
    if (config.inviteEmailEnableRecapcha && !field(request, 'token'))
      return invalid(reply, { token: 'Please confirm that you are not a robot.' });
    // Blank parts are dropped, so a trailing comma or a double one does not count as a wrong
    // address.
    const emails = field(request, 'emails')
      .split(',')
      .map((e) => e.trim())
      .filter(Boolean);
    // Ten addresses are allowed when the site sets no limit of its own. Repeated addresses are not
    // merged, so each one counts.
    const max = Number(config.inviteMax ?? 10);
    if (emails.length === 0) return invalid(reply, { emails: 'You have to enter at least one email' });
    const wrong = emails.find((e) => !EMAIL.test(e));
    // Names the first address that fails and stops; since nothing is recorded before all checks
    // pass, one bad address holds back the whole invitation.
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

  app.get('/daily-fantasy/how-to-play', async (request, reply) => {
    // The result is used only as a gate: guests may read the rules, but a request with an unknown
    // token has already been answered with a 401.
    if (!viewer(request, reply)) return reply;
    return ok({
      items: GAME_TYPES.map((type) => ({
        key: type.key,
        name: type.name,
        title: `How to play ${type.name}`,
        content: HOW_TO_PLAY[type.key],
      })),
    });
  });

  app.get('/daily-fantasy/contests/how-to-play/:id', async (request, reply) => {
    if (!viewer(request, reply)) return reply;
    const contest = contestById(wholeId(param(request, 'id')));
    if (!contest) return notFound(reply);
    // The texts are typed by game type, so a new type without its own text fails to compile and
    // cannot come out here as undefined.
    return ok({ key: contest.gameType, content: HOW_TO_PLAY[contest.gameType] });
  });
}
