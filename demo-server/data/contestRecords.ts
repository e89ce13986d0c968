/*
 * Turns a world of contests, fixtures, players and entries into the snake_case records the app
 * shows, working out points, places, prizes and statistics on the way. A contest's phase and tick
 * act as its clock, and match states and points are derived from them on request instead of being
 * stored. Points flow one way: pickResult or playerScore rates a pick, selectionRecords turns the
 * ratings into rows, entryPoints adds up the rows, standings ranks the entries, and rankingRecord
 * and sportStatistics read the ranks. The standings cache is the only state kept between calls.
 */
import {
  CAPTAIN_MULTIPLE,
  FULL_TIME,
  GAME_TYPES,
  PRIZE_TYPES,
  SITE_PROFIT,
  playableFixtures,
  salaryIn,
  slotsOf,
  type Contest,
  type ContestWorld,
  type Entry,
  type Person,
} from './contests';
import { bandOf, sportById, stepCounts, type Fixture, type Player, type Sport } from './sports';
import {
  historyElimination,
  historyOf,
  roundPickOpen,
  survivorOutcome,
  survivorRound,
  survivorRounds,
} from './survivor';

/** Who is asking: the signed-in member (or nobody) and the address the app reached the server on. */
export interface Viewer {
  /**
   * 0 stands for nobody signed in; memberEntries then returns no entries.
   */
  memberId: number;
  /**
   * Put straight in front of "/contest/info/..." for the share link, so it must not end in a
   * slash.
   */
  origin: string;
}

/**
 * Indexed by getUTCMonth(), which counts from 0, so January must stay first.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-03-14 18:00:00", the server's UTC date text. */
export function dateText(ms: number): string {
  // The UTC getters keep the text the same whatever time zone the server runs in; the month needs
  // + 1 because it counts from 0.
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}
/**
 * fixtureRecord cuts the last 10 characters (" 18:00 UTC") off this text when a start time is not
 * known yet, so the tail must keep that exact length.
 */
export function dateFormat(ms: number): string {
  const d = new Date(ms);
  return `${MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())} UTC`;
}
/**
 * The tail " 18:00" is 6 characters, which fixtureRecord cuts off to put "TBD" there; a change of
 * the time part has to be made in both places.
 */
export function dateShort(ms: number): string {
  const d = new Date(ms);
  return `${MONTHS[d.getUTCMonth()]} ${d.getUTCDate()} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/**
 * Clears the float residue that sums and products leave, so that equal scores also compare as
 * equal when standings are ranked.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/** Money is paid out in whole cents, rounded down (a hair below a cent counts as that cent). */
const floorCents = (n: number) => Math.floor(Math.round(n * 100 * 1e6) / 1e6) / 100;
/**
 * Two decimals in every case: 12.5 becomes "12.50 Credits".
 */
export const credits = (n: number) => `${round2(n).toFixed(2)} Credits`;
export const feeFormat = (n: number) => (n > 0 ? credits(n) : 'Free');
/**
 * The fixed locale keeps the thousands comma independent of the server's settings: 8500 becomes
 * "$8,500".
 */
export const salaryFormat = (n: number) => `$${n.toLocaleString('en-US')}`;

/**
 * The teens are tested on the last two digits first, so 11, 12, 13 and 111 take "th" while 21
 * takes "st". Last digits 4 to 9 fall outside the list and get "th" from the fallback.
 */
export function ordinal(n: number): string {
  const tens = n % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
}

/**
 * Lineup games are scored from the players' counts, the others from picks on matches; most
 * branches below turn on this. The contest's game type must be listed in GAME_TYPES, or the lookup
 * throws.
 */
export const isLineup = (contest: Contest) =>
  GAME_TYPES.find((type) => type.key === contest.gameType)!.lineup;

/**
 * The contest's sport must exist: the `!` only quiets the type checker, and callers read fields of
 * the result at once.
 */
const sportOf = (contest: Contest) => sportById(contest.sportId)!;

/* ---------------------------------------------------------------- fixtures and scores */

/** Played fixtures of a contest in start order, and how many of them are settled at its clock. */
function settledFixtures(world: ContestWorld, contest: Contest): Set<number> {
  // The id breaks ties between matches that start together, so the same ones are settled first on
  // every call.
  const played = playableFixtures(world, contest).sort((a, b) => a.startAt - b.startAt || a.id - b.id);
  if (contest.phase === 'complete') return new Set(played.map((f) => f.id));
  // A live lineup contest has no settled match until the whole contest is complete, because its
  // matches advance together with the tick.
  if (contest.phase !== 'live' || isLineup(contest)) return new Set();
  // Pick games settle one more match per scoring step.
  return new Set(played.slice(0, contest.tick).map((f) => f.id));
}

/**
 * A stored status of "scheduled" also covers matches under way or finished; what is shown is
 * derived here. With a contest, its phase and tick decide, so one fixture can be live in one
 * contest and final in another. Without one, the world's clock decides, counting three hours for a
 * match.
 */
export function fixtureRecord(world: ContestWorld, fixture: Fixture, contest?: Contest) {
  const home = world.teams.find((t) => t.id === fixture.homeId)!;
  const away = world.teams.find((t) => t.id === fixture.awayId)!;
  let status: string = fixture.status;
  let score: [number, number] = [0, 0];
  // Any other stored status, such as postponed, passes through unchanged with the score 0-0.
  if (fixture.status === 'scheduled') {
    // An open survivor round comes before the contest's phase: the contest may be live while the
    // matches of its current round still wait to start.
    const phase =
      (contest?.survivor?.open ? 'open' : contest?.phase) ??
      (fixture.startAt + 3 * 3600_000 < world.now
        ? 'complete'
        : fixture.startAt <= world.now
          ? 'live'
          : 'open');
    // Tested before the live branch, because in a live pick contest some matches are already final
    // while the rest are running. With a tick of 2, the first two by start time are.
    const settled = contest ? settledFixtures(world, contest).has(fixture.id) : phase === 'complete';
    if (settled) {
      status = 'complete';
      score = fixture.final;
    } else if (phase === 'live') {
      status = 'live';
      // The cap at FULL_TIME - 1 keeps the share below 1, so a lineup match counts as running
      // until the contest completes. Elsewhere a live match shows half its final score rounded
      // down: a 3-1 final reads 1-0.
      const share = contest && isLineup(contest) ? Math.min(contest.tick, FULL_TIME - 1) / FULL_TIME : 0.5;
      score = [Math.floor(fixture.final[0] * share), Math.floor(fixture.final[1] * share)];
    }
  }
  // Both win flags need a finished match, so a side that is merely leading is not marked as
  // winner, and a draw leaves both false.
  const complete = status === 'complete';
  return {
    id: fixture.id,
    name: `${home.name} vs ${away.name}`,
    status,
    status_format: STATUS_NAMES[status] ?? status,
    start_date: dateText(fixture.startAt),
    start_date_format: fixture.startTimeTbd
      ? `${dateFormat(fixture.startAt).slice(0, -10)} (time TBD)`
      : dateFormat(fixture.startAt),
    start_date_short_format: fixture.startTimeTbd
      ? `${dateShort(fixture.startAt).slice(0, -6)} TBD`
      : dateShort(fixture.startAt),
    start_time_tbd: fixture.startTimeTbd,
    home_team: teamRecord(home),
    away_team: teamRecord(away),
    home_team_score: score[0],
    away_team_score: score[1],
    home_team_win: complete && score[0] > score[1],
    away_team_win: complete && score[1] > score[0],
  };
}

/**
 * A status without an entry here is shown as its raw key.
 */
const STATUS_NAMES: Record<string, string> = {
  scheduled: 'Scheduled',
  live: 'Live',
  complete: 'Final',
  postponed: 'Postponed',
  canceled: 'Cancelled',
};

/**
 * Copies just these four fields, so anything else a team object carries stays out of the records.
 */
const teamRecord = (team: { id: number; name: string; abbr: string; image: string }) => ({
  id: team.id,
  name: team.name,
  abbr: team.abbr,
  image: team.image,
});

/** Scoring steps of a contest's matches played so far. */
const stepsPlayed = (contest: Contest) =>
  contest.phase === 'complete' ? FULL_TIME : contest.phase === 'live' ? Math.min(contest.tick, FULL_TIME) : 0;

/** A player's counts and fantasy points in a contest at its clock. */
export function playerScore(world: ContestWorld, contest: Contest, player: Player) {
  // The score is summed afresh from step 1 on each call, so it follows the contest's clock both
  // forwards and backwards without any running total to keep in step.
  const sport = sportOf(contest);
  const fixture = fixtureOfPlayer(world, contest, player);
  const counts: Record<number, number> = {};
  // Every category starts at 0, so a player without a match or before the start still gets a full
  // set of counts.
  for (const category of sport.categories) counts[category.id] = 0;
  if (fixture) {
    // Steps count from 1, and stepsPlayed gives 0 unless the contest is live or complete, so the
    // loop does not run before the start.
    for (let step = 1; step <= stepsPlayed(contest); step += 1) {
      const add = stepCounts(sport, player, fixture.id, step);
      for (const key of Object.keys(add))
        counts[Number(key)] = (counts[Number(key)] ?? 0) + (add[Number(key)] ?? 0);
    }
  }
  // Only the sport's own categories earn points; a count under another key is kept in counts but
  // adds nothing.
  const points = round2(sport.categories.reduce((sum, c) => sum + (counts[c.id] ?? 0) * c.points, 0));
  return { counts, points, fixture };
}

/**
 * Finds the first match of the player's team among the contest's fixtures, in the world's order;
 * undefined when the team does not play in this contest.
 */
export const fixtureOfPlayer = (world: ContestWorld, contest: Contest, player: Player) =>
  world.fixtures.find(
    (f) => contest.fixtureIds.includes(f.id) && (f.homeId === player.teamId || f.awayId === player.teamId),
  );

/* ---------------------------------------------------------------- pick results */

function winnerOf(fixture: Fixture) {
  // A draw gives 0, the same value a draw pick is stored as, so pickResult can compare pick and
  // winner directly.
  const [home, away] = fixture.final;
  return home > away ? fixture.homeId : away > home ? fixture.awayId : 0;
}

/**
 * The optional fields are filled in only by the game types that use them; readers turn a missing
 * one into null.
 */
type PickResult = {
  /**
   * Null means not decided: the match is unsettled or was called off. False is a settled miss.
   */
  correct: boolean | null;
  points: number;
  /**
   * How close a predicted score came: "exact", "difference" or "result", or null for a miss.
   */
  hit?: string | null;
  /**
   * Whether the margin band was right as well; it can be true only when the winner was right.
   */
  bandHit?: boolean | null;
  /**
   * Survivor only: "won", "lost", "draw" or "called_off". eliminatedRound depends on these words.
   */
  outcome?: string | null;
};

/**
 * Rates one pick on one match. Called-off matches are sorted out first, then unsettled ones, so
 * the final score is read only once the match counts as finished in this contest.
 */
function pickResult(world: ContestWorld, contest: Contest, entry: Entry, fixture: Fixture): PickResult {
  const sport = sportOf(contest);
  // A called-off survivor pick gets its own outcome, which is neither a loss nor a draw, so the
  // entry stays in.
  if (fixture.status !== 'scheduled')
    return {
      correct: null,
      points: 0,
      hit: null,
      bandHit: null,
      outcome: contest.gameType === 'survivor' ? 'called_off' : null,
    };
  if (!settledFixtures(world, contest).has(fixture.id))
    return { correct: null, points: 0, hit: null, bandHit: null, outcome: null };
  const winner = winnerOf(fixture);
  const key = String(fixture.id);
  // Without a pick this is undefined, which equals no winner id and not the 0 of a draw either.
  const picked = entry.picks.winners?.[key];
  const correct = picked === winner;
  switch (contest.gameType) {
    case 'confidence_pickem':
      // A right pick earns the confidence the member put on it: 7 on a right pick gives 7 points,
      // on a wrong one 0.
      return { correct, points: correct ? (entry.picks.confidence?.[key] ?? 0) : 0 };
    case 'score_predictor': {
      const [home, away] = entry.picks.predictions?.[key] ?? [-1, -1];
      const [realHome, realAway] = fixture.final;
      // Tested from the strictest match to the loosest, since an exact score meets all three
      // conditions. For a 2-1 final, 2-1 is "exact", 3-2 is "difference" and 3-0 is "result". A
      // draw predicted with the wrong goals counts as "difference", because both differences are
      // 0.
      const hit =
        home === realHome && away === realAway
          ? 'exact'
          : home - away === realHome - realAway
            ? 'difference'
            : Math.sign(home - away) === Math.sign(realHome - realAway)
              ? 'result'
              : null;
      // These values are repeated in scoringRows, which shows them to members; change both
      // together.
      return {
        correct: hit !== null,
        points: hit === 'exact' ? 30 : hit === 'difference' ? 20 : hit === 'result' ? 10 : 0,
        hit,
      };
    }
    case 'margin_pickem': {
      // The margin is taken without its sign, so the same bands serve home and away wins.
      const band = bandOf(sport, Math.abs(fixture.final[0] - fixture.final[1]));
      // A draw has no margin to guess, so a right draw pick counts as a band hit by itself.
      const bandHit = correct && (winner === 0 || entry.picks.margins?.[key] === band?.id);
      // The right winner alone gives 10, with the right band 20. The right band with the wrong
      // winner gives 0, and a right draw stays at 10.
      return { correct, points: (correct ? 10 : 0) + (bandHit && winner !== 0 ? 10 : 0), bandHit };
    }
    case 'survivor':
      // The draw is tested first because a drawn match puts the entry out just as a defeat does,
      // yet is reported under its own name.
      return { correct, points: correct ? 10 : 0, outcome: winner === 0 ? 'draw' : correct ? 'won' : 'lost' };
    default:
      return { correct, points: correct ? 10 : 0 };
  }
}

/* ---------------------------------------------------------------- selections and points */

export function selectionRecords(world: ContestWorld, contest: Contest, entry: Entry) {
  // Builds one row per pick, in two shapes: lineup games give a row per player, pick games a row
  // per match. entryPoints adds up the points of these rows, so a row dropped here also drops out
  // of the standings.
  const sport = sportOf(contest);
  if (isLineup(contest)) {
    // Picked players and slots belong together by position: the player at index 2 fills the third
    // slot, so the order of the stored players matters.
    const slots = slotsOf(contest);
    return (entry.picks.players ?? []).flatMap((playerId, index) => {
      const player = world.players.find((p) => p.id === playerId);
      const slot = slots[index];
      // A player no longer in the world, or one beyond the last slot, yields no row. The index
      // still counts him, so the other rows keep their ids.
      if (!player || !slot) return [];
      const { counts, points, fixture } = playerScore(world, contest, player);
      // A captain id stored on an entry has no effect outside showdown.
      const captain = contest.gameType === 'showdown' && entry.picks.captainId === player.id;
      // Row ids are built from the entry: the second player of entry 12 gets 1202. The captain's
      // multiple goes into the row's points but not into its per-category scores, which show the
      // plain values and leave out categories that gave nothing.
      return [
        {
          id: entry.id * 100 + index + 1,
          selection: playerRecord(world, contest, player),
          fixture: fixture ? fixtureRecord(world, fixture, contest) : {},
          slot: { id: slot.id, abbr: slot.abbr, accepts: slot.accepts },
          // As in the pool: only a tiers contest has tiers.
          tier: contest.gameType === 'tiers' ? slot.tier || player.tier : 0,
          points: round2(points * (captain ? CAPTAIN_MULTIPLE : 1)),
          scores: sport.categories
            .map((c) => ({
              abbr: c.abbr,
              real_points: counts[c.id] ?? 0,
              total_points: round2((counts[c.id] ?? 0) * c.points),
            }))
            .filter((row) => row.total_points !== 0),
        },
      ];
    });
  }
  // All of the contest's fixtures are listed, picked or not, so that a row's id depends on the
  // match's position and not on which other matches were picked.
  const fixtures = world.fixtures.filter((f) => contest.fixtureIds.includes(f.id));
  // In survivor contests the settled rounds come first, and their points count towards the entry's
  // total as well.
  const history = contest.gameType === 'survivor' ? survivorHistoryRecords(world, entry) : [];
  return [
    ...history,
    ...fixtures.flatMap((fixture, index) => {
      const key = String(fixture.id);
      const picks = entry.picks;
      const teamId = picks.winners?.[key];
      const prediction = picks.predictions?.[key];
      // Compared with undefined because a pick of 0 is a real one, the draw.
      if (teamId === undefined && prediction === undefined) return [];
      const team = world.teams.find((t) => t.id === teamId);
      const result = pickResult(world, contest, entry, fixture);
      const record: Record<string, unknown> = {
        id: entry.id * 100 + index + 1,
        selection: team
          ? { ...teamRecord(team), draw: false }
          : { id: 0, name: 'Draw', image: '', draw: teamId === 0 },
        fixture: fixtureRecord(world, fixture, contest),
        correct: result.correct,
        points: result.points,
      };
      // Each game type adds its own fields, so a row has no confidence, band or round that does
      // not apply to it.
      if (contest.gameType === 'confidence_pickem') record.confidence = picks.confidence?.[key] ?? 0;
      if (contest.gameType === 'score_predictor') {
        record.prediction = prediction ?? [0, 0];
        record.hit = result.hit ?? null;
        // A score prediction names no team, so the predicted score itself, such as "2 - 1",
        // becomes the selection's name.
        record.selection = {
          id: 0,
          name: `${prediction?.[0] ?? 0} - ${prediction?.[1] ?? 0}`,
          image: '',
          draw: false,
        };
      }
      if (contest.gameType === 'margin_pickem') {
        // Only the band's id is stored with the pick; the label is looked up in the sport and is
        // empty when no band was picked.
        record.band = sport.bands.find((b) => b.id === picks.margins?.[key])?.label ?? '';
        record.band_hit = result.bandHit ?? null;
      }
      if (contest.gameType === 'survivor') {
        record.round = survivorRound(contest);
        record.outcome = result.outcome ?? null;
      }
      return [record];
    }),
  ];
}

/** The settled rounds of a survivor entry, each with its match as it ended. */
function survivorHistoryRecords(world: ContestWorld, entry: Entry): Record<string, unknown>[] {
  return historyOf(entry).flatMap((pick) => {
    const fixture = world.fixtures.find((f) => f.id === pick.fixtureId);
    const team = world.teams.find((t) => t.id === pick.teamId);
    // A past pick whose match or team is gone from the world is left out, along with its points.
    if (!fixture || !team) return [];
    const outcome = survivorOutcome(world, pick);
    // A minimal contest holding one match in the phase "complete" makes fixtureRecord show that
    // match as final, whatever round the real contest is in. The cast hides the absent fields, so
    // any further contest field that fixtureRecord comes to read has to be added here.
    const settled = {
      phase: 'complete',
      fixtureIds: [fixture.id],
      gameType: 'survivor',
    } as unknown as Contest;
    // Ids start above 50 (round 3 of entry 12 gets 1253), clear of the current round's rows as
    // long as that round has at most 50 matches. A called-off match is neither right nor wrong and
    // gives no points.
    return [
      {
        id: entry.id * 100 + 50 + pick.round,
        selection: { ...teamRecord(team), draw: false },
        fixture: fixtureRecord(world, fixture, settled),
        correct: outcome === 'called_off' ? null : outcome === 'won',
        points: outcome === 'won' ? 10 : 0,
        round: pick.round,
        outcome,
      },
    ];
  });
}

/**
 * Adds up the very rows a member can see, plus the entry's bonus if it has one, so a total always
 * agrees with its parts. A survivor entry with two rounds won and a third just won has 30.
 */
export const entryPoints = (world: ContestWorld, contest: Contest, entry: Entry) =>
  round2(
    selectionRecords(world, contest, entry).reduce((sum, s) => sum + Number(s.points ?? 0), 0) +
      (entry.bonus ?? 0),
  );

/** Standings of a contest: entries by points (highest first, earlier entry first on a tie), equal points share a place. */
type Standings = ReturnType<typeof computeStandings>;

// A started contest's entries no longer change but by the switches, so its table is kept until one of
// them (a scoring step, a phase change, a nudge, a withdrawn player) or an entry count says otherwise.
const tables = new WeakMap<Contest, { key: string; table: Standings }>();

/**
 * The kept table is handed out as the same array each time, so callers must only read it.
 */
export function standings(world: ContestWorld, contest: Contest): Standings {
  // While a contest is open its picks can still change, so nothing is kept.
  if (contest.phase === 'open') return computeStandings(world, contest);
  const count = world.entries.reduce((sum, e) => sum + (e.contestId === contest.id ? 1 : 0), 0);
  // Whatever else comes to affect points after the start has to be added to this key, or the old
  // table would still be returned.
  const key = `${contest.phase}|${contest.tick}|${world.nudges ?? 0}|${world.stalePlayers.size}|${count}`;
  // Tables hang on the contest object itself, so they are released with it, and a new object
  // starts without one.
  const kept = tables.get(contest);
  if (kept?.key === key) return kept.table;
  const table = computeStandings(world, contest);
  tables.set(contest, { key, table });
  return table;
}

function computeStandings(world: ContestWorld, contest: Contest) {
  // Only real entries are ranked; ghost entries count towards the size and the pool but have no
  // row here.
  const rows = world.entries
    .filter((e) => e.contestId === contest.id)
    .map((entry) => ({ entry, points: entryPoints(world, contest, entry) }))
    .sort((a, b) => b.points - a.points || a.entry.id - b.entry.id);
  let place = 0;
  return rows.map((row, index) => {
    // The place moves on to the row's position only when the points differ from the row above: 30,
    // 20, 20, 10 give places 1, 2, 2, 4.
    if (index === 0 || row.points !== rows[index - 1]!.points) place = index + 1;
    return { ...row, ranking: place };
  });
}

/* ---------------------------------------------------------------- prizes */

const entryCount = (world: ContestWorld, contest: Contest) =>
  world.entries.filter((e) => e.contestId === contest.id).length + contest.ghostEntries;

/** The prize pool: a guaranteed pool, else the fees less the site's share (at most the full contest's). */
export function prizePool(world: ContestWorld, contest: Contest, full = false) {
  // A guaranteed pool is the same however many entries there are, and no site share is taken from
  // it.
  if (contest.guaranteedPrize > 0) return contest.guaranteedPrize;
  // Ghost entries pay into the pool like real ones. With a fee of 5, 20 entries and a site share
  // of 10 percent, the pool is 5 * 20 * 0.9 = 90.
  const entries = full ? contest.contestSize : entryCount(world, contest);
  return round2(contest.entryFee * entries * (1 - SITE_PROFIT / 100));
}

export function prizeForPlace(world: ContestWorld, contest: Contest, place: number) {
  // A free contest without a guaranteed pool pays nothing, even if it has payout rows.
  if (contest.entryFee <= 0 && contest.guaranteedPrize <= 0) return 0;
  const row = contest.payout.find((r) => place >= r.from && place <= r.to);
  // A row's value is the percentage of the pool for all its places together, split evenly among
  // them. With a pool of 100, places 4 to 6 sharing 10 percent get 10 / 3, paid as 3.33. A place
  // outside every row gets 0.
  return row ? floorCents((prizePool(world, contest) * row.value) / 100 / (row.to - row.from + 1)) : 0;
}

function prizeRows(world: ContestWorld, contest: Contest) {
  // An open contest shows the prizes of a full one; after that the rows use the actual pool, as
  // prizeForPlace does. Both use the same formula for a place and must be changed together.
  const pool = prizePool(world, contest, contest.phase === 'open');
  return contest.payout.map((row) => {
    const prize = floorCents((pool * row.value) / 100 / (row.to - row.from + 1));
    return {
      rank: row.from,
      rank_format: row.from === row.to ? ordinal(row.from) : `${ordinal(row.from)} - ${ordinal(row.to)}`,
      prize,
      prize_format: credits(prize),
    };
  });
}

/* ---------------------------------------------------------------- contests */

export function memberEntries(world: ContestWorld, contest: Contest, memberId: number) {
  // A member id of 0 would be a visitor who is not signed in, so the entries are not searched at
  // all.
  return memberId ? world.entries.filter((e) => e.contestId === contest.id && e.memberId === memberId) : [];
}

/** How many entries one member may hold in a contest. */
export const entryLimit = (contest: Contest) =>
  !contest.multiEntry ? 1 : contest.memberEntryMax > 0 ? contest.memberEntryMax : contest.contestSize;

export function contestRecord(world: ContestWorld, contest: Contest, viewer: Viewer) {
  const sport = sportOf(contest);
  const type = GAME_TYPES.find((t) => t.key === contest.gameType)!;
  const entries = entryCount(world, contest);
  // Ghost entries take up places too, so a contest can be full with few real entries.
  const isFull = entries >= contest.contestSize;
  const mine = memberEntries(world, contest, viewer.memberId);
  const open = contest.phase === 'open';
  // Needed only for the time results become final. The contest must have at least one fixture in
  // the world, since Math.max() of nothing is -Infinity, which is not a date.
  const lastStart = Math.max(
    ...world.fixtures.filter((f) => contest.fixtureIds.includes(f.id)).map((f) => f.startAt),
  );
  // The pool of a full contest while entry is open, the pool of the actual entries afterwards, so
  // the figure can drop at the start.
  const prize = contest.entryFee > 0 || contest.guaranteedPrize > 0 ? prizePool(world, contest, open) : 0;
  // Loosely typed so that the survivor fields can be added at the end. Results become final 27
  // hours after the last start: three for the match, as elsewhere here, and the 24 the rule text
  // promises. entry_id is the viewer's first entry, or 0 without one.
  const record: Record<string, unknown> = {
    id: contest.id,
    name: contest.name,
    game_type: contest.gameType,
    game_type_format: type.name,
    sport: {
      id: sport.id,
      name: sport.name,
      alias: sport.alias,
      image: sport.image,
      team_sport: sport.team_sport,
      allow_draw: sport.allow_draw,
    },
    fixtures: world.fixtures
      .filter((f) => contest.fixtureIds.includes(f.id))
      .map((f) => fixtureRecord(world, f, contest)),
    entry_fee: contest.entryFee,
    entry_fee_format: feeFormat(contest.entryFee),
    prize,
    prize_format: credits(prize),
    // Before the start an unguaranteed pool is what a full contest would pay.
    prize_is_max: open && !contest.guarantee && prize > 0,
    prize_type: contest.prizeType,
    prize_type_format: PRIZE_TYPES.find((p) => p.id === contest.prizeType)?.name ?? '',
    multi_payout: contest.prizeType === 'multi_payout',
    guarantee: contest.guarantee,
    prizes: prize > 0 ? prizeRows(world, contest) : [],
    multi_entry: contest.multiEntry,
    member_entry_max: contest.memberEntryMax,
    contest_size: contest.contestSize,
    entries,
    is_full: isFull,
    can_enter: open && !isFull && mine.length < entryLimit(contest),
    entry_id: mine[0]?.id ?? 0,
    start_date: dateText(contest.startAt),
    start_date_format: dateFormat(contest.startAt),
    start_date_short_format: dateShort(contest.startAt),
    is_live: contest.phase === 'live',
    is_complete: contest.phase === 'complete',
    is_cancelled: contest.phase === 'cancelled',
    results_pending_review: contest.resultsPendingReview,
    results_final_at_format: contest.phase === 'complete' ? dateFormat(lastStart + 27 * 3600_000) : '',
    results_rule:
      'Results are final 24 hours after the last match ends. Postponed and cancelled matches score no points.',
    scoring_categories: scoringRows(contest, sport),
    bands: contest.gameType === 'margin_pickem' ? sport.bands.map((b) => ({ id: b.id, label: b.label })) : [],
    salary_cap: contest.salaryCap,
    share_link: `${viewer.origin}/contest/info/${contest.id}`,
  };
  if (contest.gameType === 'survivor') Object.assign(record, survivorFields(world, contest, viewer));
  return record;
}

/**
 * The scoring rules as shown to members. Lineup games list the sport's categories; for pick games
 * the numbers are written out here a second time and must agree with what pickResult awards.
 */
function scoringRows(contest: Contest, sport: Sport) {
  if (isLineup(contest))
    return sport.categories.map((c) => ({ id: c.id, name: c.name, abbr: c.abbr, points: c.points }));
  switch (contest.gameType) {
    case 'confidence_pickem':
      // The 1 is a factor and not a score: each confidence point on a right pick counts once.
      return [{ id: 1, name: 'Correct pick: its confidence points', abbr: 'CONF', points: 1 }];
    case 'score_predictor':
      return [
        { id: 1, name: 'Exact score', abbr: 'EXACT', points: 30 },
        { id: 2, name: 'Right score difference', abbr: 'DIFF', points: 20 },
        { id: 3, name: 'Right result', abbr: 'RES', points: 10 },
      ];
    case 'margin_pickem':
      return [
        { id: 1, name: 'Right winner', abbr: 'WIN', points: 10 },
        { id: 2, name: 'Right margin band', abbr: 'BAND', points: 10 },
      ];
    case 'survivor':
      return [{ id: 1, name: 'Round survived', abbr: 'WIN', points: 10 }];
    default:
      return [{ id: 1, name: 'Correct pick', abbr: 'WIN', points: 10 }];
  }
}

/** Survivor's round state; an entry whose team lost or drew is out in that round. */
function survivorFields(world: ContestWorld, contest: Contest, viewer: Viewer) {
  // Used for the count of entries still in and for the viewer's own rows, so both follow the same
  // rule.
  const eliminated = (entry: Entry) => eliminatedRound(world, contest, entry);
  const all = world.entries.filter((e) => e.contestId === contest.id);
  // Picks of a round close when its first match starts.
  const roundStart = Math.min(
    ...world.fixtures.filter((f) => contest.fixtureIds.includes(f.id)).map((f) => f.startAt),
  );
  // alive counts the real entries of all members, without ghost entries. An entry can pick only
  // while the round is open and it has not been put out.
  return {
    round: survivorRound(contest),
    rounds: survivorRounds(contest),
    alive: all.filter((e) => eliminated(e) === null).length,
    round_open: roundPickOpen(contest),
    round_waiting: false,
    round_deadline_format: dateFormat(roundStart),
    round_deadline_short_format: dateShort(roundStart),
    viewer_entries: memberEntries(world, contest, viewer.memberId).map((entry) => ({
      id: entry.id,
      entry_number: entry.entryNumber,
      eliminated_round: eliminated(entry),
      can_pick: roundPickOpen(contest) && eliminated(entry) === null,
      pick_needed: roundPickOpen(contest) && Object.keys(entry.picks.winners ?? {}).length === 0,
    })),
  };
}

/**
 * Null means still in, or not a survivor contest at all. Settled rounds are looked at first,
 * because an entry put out earlier keeps that round whatever its current pick does.
 */
export function eliminatedRound(world: ContestWorld, contest: Contest, entry: Entry): number | null {
  if (contest.gameType !== 'survivor') return null;
  const settled = historyElimination(world, entry);
  if (settled !== null) return settled;
  // An entry holds one pick per round, so the first key is the current one. Without a pick the id
  // becomes 0, no fixture is found and the entry counts as still in.
  const fixtureId = Number(Object.keys(entry.picks.winners ?? {})[0] ?? 0);
  const fixture = world.fixtures.find((f) => f.id === fixtureId);
  if (!fixture) return null;
  const outcome = pickResult(world, contest, entry, fixture).outcome;
  // Only a loss or a draw puts an entry out; a pending or called-off match leaves it in.
  return outcome === 'lost' || outcome === 'draw' ? survivorRound(contest) : null;
}

/** The part of a contest that standings rows carry. */
export function contestBrief(contest: Contest) {
  // Needs no world and works out no prizes or fixtures, which keeps long standings lists cheap.
  const sport = sportOf(contest);
  return {
    id: contest.id,
    game_type: contest.gameType,
    entry_fee: contest.entryFee,
    multi_entry: contest.multiEntry,
    is_live: contest.phase === 'live',
    is_complete: contest.phase === 'complete',
    sport: { id: sport.id, team_sport: sport.team_sport },
  };
}

/* ---------------------------------------------------------------- entries */

export function personOf(
  world: ContestWorld,
  memberId: number,
  members: { id: number; profile: Record<string, unknown> }[],
): Person {
  // Signed-up members are searched first, then the world's own people. An unknown id still gives a
  // person with an empty name, so callers need no check.
  const member = members.find((m) => m.id === memberId);
  if (member)
    return {
      id: member.id,
      name: String(member.profile.name ?? ''),
      avatar: String(member.profile.avatar ?? ''),
    };
  return world.people.find((p) => p.id === memberId) ?? { id: memberId, name: '', avatar: '' };
}

export interface RankingOptions {
  /** "full" for the member's lists and results, "brief" for standings rows. */
  contest: 'full' | 'brief';
  /**
   * Whether the record carries picks at all; when false the selections field is absent, not empty.
   */
  selections: boolean;
  /**
   * The accounts personOf searches for names and avatars before it turns to the world's people.
   */
  members: { id: number; profile: Record<string, unknown> }[];
  /** Standings already worked out for the contest (saves redoing them per row). */
  table?: ReturnType<typeof standings>;
}

export function rankingRecord(
  world: ContestWorld,
  contest: Contest,
  entry: Entry,
  viewer: Viewer,
  options: RankingOptions,
) {
  // Callers building many rows of one contest should pass the table in; an open contest's table
  // would otherwise be worked out again for each row.
  const table = options.table ?? standings(world, contest);
  const row = table.find((r) => r.entry.id === entry.id);
  // An entry missing from the table gets place 0, shown as "-", and 0 points.
  const place = row?.ranking ?? 0;
  const complete = contest.phase === 'complete';
  // Prizes appear only once the contest is complete; until then the place can still change.
  const prize = complete ? prizeForPlace(world, contest, place) : 0;
  const own = entry.memberId === viewer.memberId;
  const open = contest.phase === 'open';
  // Another member's picks stay hidden until the contest starts.
  const showPicks = own || !open;
  // In survivor an owner may also edit after the start, as long as the round is open and the entry
  // is still in; leaving is possible only before the start. While the contest is open,
  // ranking_format is "-" though ranking holds a number.
  return {
    id: entry.id,
    contest_id: contest.id,
    contest: options.contest === 'full' ? contestRecord(world, contest, viewer) : contestBrief(contest),
    user: personOf(world, entry.memberId, options.members),
    points: row?.points ?? 0,
    ranking: place,
    ranking_format: place && !open ? ordinal(place) : '-',
    entry_number: entry.entryNumber,
    prize,
    prize_format: credits(prize),
    pending_payout: complete && prize > 0 && contest.resultsPendingReview,
    can_edit:
      own &&
      (open ||
        (contest.gameType === 'survivor' &&
          roundPickOpen(contest) &&
          eliminatedRound(world, contest, entry) === null)),
    can_leave: own && open,
    eliminated_round: eliminatedRound(world, contest, entry),
    // List rows carry no picks at all (not an empty list), so a stored entry keeps the picks it has.
    ...(options.selections ? { selections: showPicks ? selectionRecords(world, contest, entry) : [] } : {}),
  };
}

/* ---------------------------------------------------------------- players */

export function playerRecord(world: ContestWorld, contest: Contest, player: Player) {
  const sport = sportOf(contest);
  // The player's team and position must exist in the world and the sport; their fields are read
  // below without a check.
  const team = world.teams.find((t) => t.id === player.teamId)!;
  const position = sport.positions.find((p) => p.id === player.positionId)!;
  const fixture = fixtureOfPlayer(world, contest, player);
  // The salary depends on the contest, so the same player can cost a different amount in another
  // one.
  const salary = salaryIn(contest, player);
  return {
    id: player.id,
    name: player.name,
    image: player.image,
    salary,
    salary_format: salaryFormat(salary),
    // A tier means something only in a tiers contest; the other pools send none.
    tier: contest.gameType === 'tiers' ? player.tier : 0,
    position: { id: position.id, abbr: position.abbr, name: position.name },
    team: { id: team.id, name: team.name, abbr: team.abbr, image: team.image },
    status: player.status,
    fixture: fixture ? fixtureRecord(world, fixture, contest) : {},
    fppg: averagePoints(world, contest, player),
  };
}

/** Points per game over the player's recent games (the same figure in every contest). */
function averagePoints(world: ContestWorld, contest: Contest, player: Player) {
  // The contest only supplies the sport here, so its phase and tick do not affect the average.
  const games = recentGames(world, contest, player);
  // Without games the average is 0 rather than a division by zero. Games of 10, 13.5 and 8 points
  // give 31.5 / 3 = 10.5.
  return games.length ? round2(games.reduce((sum, g) => sum + g.points, 0) / games.length) : 0;
}

/** The player's complete games of the season (the sport's finished fixtures of his team). */
export function recentGames(world: ContestWorld, contest: Contest, player: Player) {
  const sport = sportOf(contest);
  // "scheduled" leaves out called-off matches, and the three hours after the start are the same
  // limit fixtureRecord uses without a contest, so a match counts here exactly when it is shown
  // there as final.
  return world.fixtures
    .filter(
      (f) =>
        f.sportId === sport.id &&
        f.status === 'scheduled' &&
        f.startAt + 3 * 3600_000 < world.now &&
        (f.homeId === player.teamId || f.awayId === player.teamId),
    )
    .map((fixture) => {
      const counts: Record<number, number> = {};
      // These games are over, so all steps are counted, whatever the tick of the contest;
      // playerScore stops at the contest's clock instead.
      for (let step = 1; step <= FULL_TIME; step += 1) {
        const add = stepCounts(sport, player, fixture.id, step);
        for (const c of sport.categories) counts[c.id] = (counts[c.id] ?? 0) + (add[c.id] ?? 0);
      }
      // The same formula as in playerScore, so a past game and a contest score can be compared.
      const points = round2(sport.categories.reduce((sum, c) => sum + (counts[c.id] ?? 0) * c.points, 0));
      return { fixture, counts, points };
    });
}

/* ---------------------------------------------------------------- statistics */

interface StatisticsHolder {
  id: number;
  /** `stats`: the member's rows of earlier seasons, per sport. */
  profile: Record<string, unknown>;
}

/**
 * Both the stored seasons and the new rows use these names; `as const` makes them a type, so sums
 * over row[key] are checked against the fields of sportStatistics.
 */
const STAT_KEYS = ['total_played', 'total_win', 'total_paid_contests', 'total_free_contests'] as const;

/** A member's statistics per sport: earlier seasons plus what they have finished in the contest world. */
export function sportStatistics(world: ContestWorld, member: StatisticsHolder) {
  const seeded = (member.profile.stats ?? []) as { sport: { id: number }; [key: string]: unknown }[];
  const contestOf = (entry: Entry) => world.contests.find((c) => c.id === entry.contestId);
  return world.sports
    .map((sport) => {
      // A sport without earlier seasons starts from an empty row, which `add` reads as zeros.
      const before = seeded.find((row) => row.sport.id === sport.id) ?? {};
      // Only completed contests count, and an entry whose contest is no longer in the world is
      // passed over.
      const done = world.entries.filter((e) => {
        const contest = contestOf(e);
        return e.memberId === member.id && contest?.sportId === sport.id && contest.phase === 'complete';
      });
      // First place counts as a win even when shared, so two entries level at the top both win.
      // The kept standings table spares a new ranking for each entry.
      const won = done.filter(
        (e) => standings(world, contestOf(e)!).find((r) => r.entry.id === e.id)?.ranking === 1,
      ).length;
      const paid = done.filter((e) => (contestOf(e)?.entryFee ?? 0) > 0).length;
      // Number() also accepts counts stored as text, and a missing one is 0: 12 played earlier
      // plus 3 completed here makes 15.
      const add = (key: (typeof STAT_KEYS)[number], n: number) =>
        Number((before as Record<string, unknown>)[key] ?? 0) + n;
      // Free contests are the rest after the paid ones, so the two always add up to the entries
      // completed here. Sports without a single contest played are dropped below.
      return {
        sport: { id: sport.id, name: sport.name, image: sport.image },
        total_played: add('total_played', done.length),
        total_win: add('total_win', won),
        total_paid_contests: add('total_paid_contests', paid),
        total_free_contests: add('total_free_contests', done.length - paid),
      };
    })
    .filter((row) => row.total_played > 0);
}

/** The member record's statistics: the per-sport rows and their totals, so the two always agree. */
export function memberStatistics(world: ContestWorld, member: StatisticsHolder) {
  // Totals are summed from the finished rows instead of being counted separately. A member who has
  // played nothing gets four zeros and an empty list.
  const stats = sportStatistics(world, member);
  const totals = Object.fromEntries(
    STAT_KEYS.map((key) => [key, stats.reduce((sum, row) => sum + row[key], 0)]),
  ) as Record<(typeof STAT_KEYS)[number], number>;
  return { ...totals, stats };
}
