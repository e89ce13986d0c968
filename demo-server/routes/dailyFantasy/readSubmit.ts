/*
 * Turns the body of a contest submit into checked picks, with one parser for lineups and another
 * for games of match picks. Each parser returns one of three outcomes: the picks, perhaps with a
 * warning; ids that belong to players or matches no longer open to picking; or a message per
 * field. Neither sends a reply or stores anything, so the caller acts on the result. Checks run
 * from form to content, and the first failure ends the parse, so later steps rely on what earlier
 * ones established.
 */
import type { FastifyRequest } from 'fastify';

import {
  CAPTAIN_MULTIPLE,
  playableFixtures,
  poolOf,
  salaryIn,
  slotTakes,
  slotsOf,
  type Contest,
  type Picks,
} from '../../data/contests';
import { salaryFormat } from '../../data/contestRecords';
import { field, rawField } from '../../envelope';

import { world, wholeId, sportOf, wholeNumber } from './request';

/** A submit read as the real server reads it: the picks, the stale part, or the refusals per field. */
type Parsed =
  | { picks: Picks; warning?: string }
  | { stale: { player_ids: number[]; fixture_ids: number[] } }
  | { invalid: Record<string, string> };

/** The members of a form named like "winner_id[12]", keyed by the id in the brackets. */
function bracketed(body: unknown, name: string): Map<string, string> {
  const found = new Map<string, string>();
  // A missing or non-object body yields an empty map, which the parsers then treat as no picks
  // made.
  if (!body || typeof body !== 'object') return found;
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    // For the name "winner_id" the key "winner_id[12]" is stored under "12". The name goes into
    // the pattern as it is, so it must not contain characters with a meaning in regular
    // expressions.
    const match = new RegExp(`^${name}\\[([^\\]]*)\\]$`).exec(key);
    if (match)
      found.set(
        match[1] ?? '',
        typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '',
      );
  }
  // A JSON body may carry the map as an object instead.
  const nested = (body as Record<string, unknown>)[name];
  // This runs after the bracketed keys, so where both forms name the same id the nested value
  // wins.
  if (nested && typeof nested === 'object' && !Array.isArray(nested))
    for (const [key, value] of Object.entries(nested as Record<string, unknown>))
      found.set(key, String(value).trim());
  return found;
}

/**
 * The order of ids matters: the player at each position is tested against the slot at the same
 * position. In a showdown the captain is moved to the front before that test.
 */
export function parseLineup(contest: Contest, request: FastifyRequest): Parsed {
  const slots = slotsOf(contest);
  const text = field(request, 'your_squad');
  // An empty field must become an empty list, because splitting "" would give one blank part and
  // the wrong message. The slot count below then refuses it.
  const parts = text ? text.split(',').map((part) => part.trim()) : [];
  // One bad part refuses the whole lineup: "12,,15" fails on its blank middle part.
  if (parts.some((part) => !wholeId(part)))
    return { invalid: { your_squad: 'The lineup could not be read.' } };
  const ids = parts.map(Number);
  if (ids.length !== slots.length)
    return { invalid: { your_squad: `Fill every slot: this lineup takes ${slots.length} players.` } };
  // Duplicates are caught on the numbers, so "7" and "07" count as the same player.
  if (new Set(ids).size !== ids.length)
    return { invalid: { your_squad: 'A player can fill only one slot.' } };
  const pool = new Map(poolOf(world(), contest).map((p) => [p.id, p]));
  // Players who have left the pool are reported by id instead of as a field error, so the caller
  // can tell which ones need replacing. Past this point each id has a player, which the lookup
  // below depends on.
  const stale = ids.filter((id) => !pool.has(id));
  if (stale.length) return { stale: { player_ids: stale, fixture_ids: [] } };
  let players = ids.map((id) => pool.get(id)!);
  if (contest.gameType === 'showdown') {
    const captainId = wholeId(rawField(request, 'captain_id'));
    const captain = players.find((p) => p.id === captainId);
    if (!captain) return { invalid: { captain_id: 'Choose a captain from your lineup.' } };
    // The captain takes the first slot.
    players = [captain, ...players.filter((p) => p !== captain)];
  }
  // This must follow the captain's move, since that shifts players between slots. The slot count
  // was checked above, so each index has a slot.
  const misfit = players.findIndex((player, index) => !slotTakes(slots[index]!, player));
  if (misfit >= 0)
    return {
      invalid: { your_squad: `${players[misfit]!.name} cannot fill the ${slots[misfit]!.abbr} slot.` },
    };
  // In a showdown index 0 is the captain, whose salary is multiplied; the other players count
  // once.
  const salary = players.reduce(
    (sum, p, index) =>
      sum + salaryIn(contest, p) * (contest.gameType === 'showdown' && index === 0 ? CAPTAIN_MULTIPLE : 1),
    0,
  );
  // A cap of 0 or less means the contest has none, and a salary exactly at the cap is accepted.
  if (contest.salaryCap > 0 && salary > contest.salaryCap)
    return {
      invalid: {
        your_squad: `The lineup's salary of ${salaryFormat(salary)} is over the cap of ${salaryFormat(contest.salaryCap)}.`,
      },
    };
  const picks: Picks = { players: players.map((p) => p.id) };
  if (contest.gameType === 'showdown') picks.captainId = players[0]!.id;
  // A player listed as unavailable does not block the lineup; he only adds a warning to valid
  // picks. A player without a status counts as available.
  const out = players.filter((p) => p.status && !p.status.available);
  return out.length
    ? {
        picks,
        warning: `${out.map((p) => p.name).join(', ')} ${out.length === 1 ? 'is' : 'are'} listed as out.`,
      }
    : { picks };
}

/**
 * First settles which matches were picked, then reads the value of each pick, then the extras of
 * confidence and margin games. The score predictor returns early, because it has no winners to
 * read.
 */
export function parsePicks(contest: Contest, request: FastifyRequest): Parsed {
  const sport = sportOf(contest);
  const body = request.body;
  // Two sets are needed: a match outside the contest is a faulty request, while one of the
  // contest's matches that can no longer be played makes the submit stale.
  const all = world().fixtures.filter((f) => contest.fixtureIds.includes(f.id));
  const playable = playableFixtures(world(), contest);
  const scores = contest.gameType === 'score_predictor';
  // For score predictions the home score field also stands for the pick itself, so its keys decide
  // which matches were picked.
  const winners = bracketed(body, scores ? 'score1' : 'winner_id');
  // Keys are compared as text, so "012" does not match fixture 12 and is refused. That also makes
  // the later conversion to numbers dependable.
  const unknown = [...winners.keys()].filter((key) => !all.some((f) => String(f.id) === key));
  if (unknown.length)
    return {
      invalid: { [scores ? 'score1' : 'winner_id']: 'A pick names a match that is not in this contest.' },
    };
  // A single unplayable match makes the whole submit stale, even when the other picks are good.
  const called = [...winners.keys()].map(Number).filter((id) => !playable.some((f) => f.id === id));
  if (called.length) return { stale: { player_ids: [], fixture_ids: called } };
  const picked = playable.filter((f) => winners.has(String(f.id)));
  // Survivor takes exactly one match; the other games need a pick for each playable match. With
  // five playable matches, four picks are refused.
  if (contest.gameType === 'survivor') {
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
      // The test is for null and not for falsiness, because 0 is a valid score. A missing, blank
      // or signed value comes back from wholeNumber as null.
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
    // A winner of 0 stands for a draw. It is accepted only when the sport allows draws, and not in
    // survivor.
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
      // The upper limit is the number of playable matches, which equals the number of picks by
      // now, so matches that have dropped out lower the range.
      if (value === null || value < 1 || value > playable.length)
        return { invalid: { confidence: `Give every pick a confidence from 1 to ${playable.length}.` } };
      confidence[fixture.id] = value;
    }
    // With the range check this means each value from 1 to the number of picks is used exactly
    // once. For three picks 3,1,2 passes, while 3,3,1 leaves only two distinct values and is
    // refused.
    if (new Set(Object.values(confidence)).size !== picked.length)
      return { invalid: { confidence: 'Each confidence value can be used once.' } };
    picks.confidence = confidence;
  }
  if (contest.gameType === 'margin_pickem') {
    const given = bracketed(body, 'margin');
    const margins: Record<string, number> = {};
    for (const fixture of picked) {
      const band = wholeNumber(given.get(String(fixture.id)));
      const draw = chosen[fixture.id] === 0;
      // A draw has no winning margin, so its band must be 0 and must still be sent; a picked
      // winner needs one of the sport's own bands.
      if (band === null || (draw ? band !== 0 : !sport.bands.some((b) => b.id === band)))
        return { invalid: { margin: 'Choose a margin band for every winner.' } };
      margins[fixture.id] = band;
    }
    picks.margins = margins;
  }
  return { picks };
}
