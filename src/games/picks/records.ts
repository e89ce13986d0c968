import { readDfContest, readDfEnterDraft, type DfBand, type DfContest } from '@/contest';
import { isRecord, readPath, readRaw } from '@/core/helpers/readPath';
import { asSent, wholeNumber } from '@/core/helpers/records';

/*
 * A saved pick as the result rows show it, read once where it leaves the stored entry. Each member keeps
 * the reading the rows always gave it: a name is text (a number sent for it shows nothing), a settled flag
 * is only a true or false sent as such.
 */

/** Text only; anything else is "". */
const textOnly = (source: unknown, path: string): string => {
  const value = readRaw(source, path);
  return typeof value === 'string' ? value : '';
};
/** A true or false sent as such; anything else is not settled. */
const settled = (value: unknown): boolean | null => (value === true ? true : value === false ? false : null);

/** A score as shown: "" for one not known yet (null), "0" for one missing or unreadable. */
const scoreText = (value: unknown) =>
  value === null
    ? ''
    : value === undefined
      ? '0'
      : typeof value === 'number' || typeof value === 'string'
        ? String(value)
        : '0';

/** The match half of a result row. */
export interface DfPickResultFixture {
  home_team: { name: string };
  away_team: { name: string };
  /** As shown: "" while unknown. */
  home_team_score: string;
  away_team_score: string;
  home_team_win: boolean;
  away_team_win: boolean;
  start_date_format: string;
  status_format: string;
}

export function readDfPickResultFixture(fixture: unknown): DfPickResultFixture {
  return {
    home_team: { name: textOnly(fixture, 'home_team.name') },
    away_team: { name: textOnly(fixture, 'away_team.name') },
    home_team_score: scoreText(readRaw(fixture, 'home_team_score')),
    away_team_score: scoreText(readRaw(fixture, 'away_team_score')),
    home_team_win: readRaw(fixture, 'home_team_win') === true,
    away_team_win: readRaw(fixture, 'away_team_win') === true,
    start_date_format: textOnly(fixture, 'start_date_format'),
    status_format: textOnly(fixture, 'status_format'),
  };
}

/** One saved pick of an entry's result. */
export interface DfPickResult {
  /** The row's key: the id as sent when it is a number or a text. */
  id: number | string | null;
  selection: { name: string; draw: boolean };
  fixture: DfPickResultFixture;
  correct: boolean | null;
  points: number | string;
  confidence: number | string | null;
  /** The predicted home and away scores as shown; "" where there is none. */
  prediction: [string, string];
  hit: string | null;
  /** The margin band as shown; "" without one. */
  band: string;
  band_hit: boolean | null;
  round: number;
  outcome: string | null;
}

const shown = (value: unknown) => asSent(value) ?? null;

export function readDfPickResult(raw: unknown): DfPickResult {
  const prediction = readRaw(raw, 'prediction');
  const at = (index: number) => String(shown(readRaw(prediction, [index])) ?? '');
  const hit = readRaw(raw, 'hit');
  const outcome = readRaw(raw, 'outcome');
  return {
    id: shown(readRaw(raw, 'id')),
    selection: { name: readPath(raw, 'selection.name', ''), draw: readPath(raw, 'selection.draw', false) },
    fixture: readDfPickResultFixture(readRaw(raw, 'fixture')),
    correct: settled(readRaw(raw, 'correct')),
    points: shown(readRaw(raw, 'points')) ?? 0,
    confidence: shown(readRaw(raw, 'confidence')),
    prediction: [at(0), at(1)],
    hit: typeof hit === 'string' ? hit : null,
    band: String(shown(readRaw(raw, 'band')) ?? ''),
    band_hit: settled(readRaw(raw, 'band_hit')),
    round: wholeNumber(readRaw(raw, 'round')),
    outcome: typeof outcome === 'string' ? outcome : null,
  };
}

/** One side of a match on an enter card. */
export interface DfPickTeam {
  /** The id a press picks: a number as sent, anything else 0. */
  id: number;
  /** The id the picked side is matched by (digit text too); null when none is sent. */
  pick_id: number | null;
  name: string;
  image: string;
}

/** One match of a pick draft, as its enter card shows it. */
export interface DfPickMatch {
  /** The match's id as a whole number, the key of the pick maps. */
  id: number;
  start_date_format: string;
  home_team: DfPickTeam;
  away_team: DfPickTeam;
}

function readDfPickTeam(team: unknown): DfPickTeam {
  const id = readRaw(team, 'id');
  return {
    id: readPath(team, 'id', 0),
    pick_id: id === undefined || id === null ? null : wholeNumber(id),
    name: readPath(team, 'name', ''),
    image: readPath(team, 'image', ''),
  };
}

export function readDfPickMatch(fixture: unknown): DfPickMatch {
  return {
    id: wholeNumber(readRaw(fixture, 'id')),
    start_date_format: readPath(fixture, 'start_date_format', ''),
    home_team: readDfPickTeam(readRaw(fixture, 'home_team')),
    away_team: readDfPickTeam(readRaw(fixture, 'away_team')),
  };
}

/*
 * The stored draft and contest as the enter screens take them in.
 */

/** Saved score pairs as whole numbers; a missing or empty side loads as 0, anything but a map as none. */
export function readPredictions(value: unknown): Record<string, readonly [number, number]> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).map(([key, pair]) => [
      key,
      [wholeNumber(readRaw(pair, [0])), wholeNumber(readRaw(pair, [1]))] as const,
    ]),
  );
}

/** The one pick of a survivor round. */
export interface DfSurvivorPick {
  fixtureId: number;
  teamId: number;
}

/** The saved survivor pick: the first key of the map (whole-number keys come first, ascending). */
export function savedPick(selections: unknown): DfSurvivorPick | null {
  if (!isRecord(selections)) return null;
  const [first] = Object.keys(selections);
  if (first === undefined) return null;
  const fixtureId = wholeNumber(first);
  return fixtureId > 0 ? { fixtureId, teamId: wholeNumber(selections[first]) } : null;
}

/** Where a survivor entry stands: out beats waiting; an eliminated round of 0 still counts as out. */
export function entryState(draft: unknown): 'out' | 'waiting' | 'open' {
  const eliminated = readRaw(draft, 'eliminated_round');
  if (eliminated !== undefined && eliminated !== null) return 'out';
  return readRaw(draft, 'waiting') === true ? 'waiting' : 'open';
}

/** How many entries are still in, as a whole number; null when the contest sends none. */
export function readDfAlive(contest: unknown): number | null {
  const alive = readRaw(contest, 'alive');
  return alive === undefined || alive === null || alive === '' ? null : wholeNumber(alive);
}

/** The records of a list; an entry that is not a record is left out. */
const recordsAt = (source: unknown, path: string) => readPath(source, path, [] as unknown[]).filter(isRecord);

/** The margin bands of a draft. */
export const readDfMarginBands = (draft: unknown): DfBand[] =>
  readDfEnterDraft({ bands: recordsAt(draft, 'bands') }).bands;

/** The contest's scoring rows as the bands card lists them: names as text, points as numbers. */
export const readDfMarginScoring = (contest: unknown): DfContest['scoring_categories'] =>
  readDfContest({ scoring_categories: recordsAt(contest, 'scoring_categories') }).scoring_categories;

/** Whether the contest sent its scoring list with anything in it (only the contest information does). */
export const sentScoring = (contest: unknown): boolean =>
  readPath(contest, 'scoring_categories', [] as unknown[]).length > 0;
