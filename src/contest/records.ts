import { isRecord, readPath, readRaw } from '@/core/helpers/readPath';
import { recordFlag, recordNumber, wholeNumber } from '@/core/helpers/records';

/*
 * The records of the daily-fantasy answers, and their readers. The slices keep records as the server
 * sent them; screens read them through these readers, which give every member its default (through the
 * general readers of `@/core/helpers/records`); `_format` texts are for display only.
 */

/** A record as stored: the server's members as sent, keyed by a whole id. */
export type DfStoredRecord = { id: number } & Record<string, unknown>;

/** A flag that may be unsettled: true, false, or nothing. */
function optionalFlag(value: unknown): boolean | null {
  if (recordFlag(value)) return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return null;
}

const text = (source: unknown, key: string) => {
  const value = readRaw(source, key);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};
const num = (source: unknown, key: string, fallback = 0) => recordNumber(readRaw(source, key), fallback);
const id = (source: unknown, key: string) => Math.max(0, wholeNumber(readRaw(source, key)));
const flag = (source: unknown, key: string) => recordFlag(readRaw(source, key));
const list = (source: unknown, key: string): unknown[] => readPath(source, key, [] as unknown[]);
const optionalNumber = (source: unknown, key: string): number | null => {
  const value = readRaw(source, key);
  return value === undefined || value === null || value === '' ? null : recordNumber(value, 0);
};
const optionalText = (source: unknown, key: string): string | null => {
  const value = readRaw(source, key);
  return typeof value === 'string' && value !== '' ? value : null;
};
/** A map from an id (as text) to a value; PHP sends an empty map as an empty list. */
function mapOf<T>(source: unknown, key: string, read: (value: unknown) => T): Record<string, T> {
  const value = readRaw(source, key);
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([name, entry]) => [name, read(entry)]));
}

export interface DfSport {
  id: number;
  name: string;
  image: string;
  team_sport: boolean;
  allow_draw: boolean;
}

export interface DfTeam {
  id: number;
  name: string;
  abbr: string;
  image: string;
}

export interface DfFixture {
  id: number;
  name: string;
  status: string;
  status_format: string;
  start_date_format: string;
  start_date_short_format: string;
  start_time_tbd: boolean;
  home_team: DfTeam;
  away_team: DfTeam;
  home_team_score: number;
  away_team_score: number;
  home_team_win: boolean;
  away_team_win: boolean;
}

export interface DfPrizeRow {
  rank: number;
  rank_format: string;
  prize: number;
  prize_format: string;
}

export interface DfScoringCategory {
  id: number;
  name: string;
  abbr: string;
  points: number;
}

export interface DfBand {
  id: number;
  label: string;
}

export interface DfViewerEntry {
  id: number;
  entry_number: number;
  eliminated_round: number | null;
  can_pick: boolean;
  pick_needed: boolean;
}

export interface DfContest {
  id: number;
  name: string;
  game_type: string;
  game_type_format: string;
  sport: DfSport;
  fixtures: DfFixture[];
  entry_fee: number;
  entry_fee_format: string;
  prize: number;
  prize_format: string;
  prize_is_max: boolean;
  prize_type_format: string;
  multi_payout: boolean;
  guarantee: boolean;
  prizes: DfPrizeRow[];
  multi_entry: boolean;
  member_entry_max: number;
  contest_size: number;
  entries: number;
  is_full: boolean;
  can_enter: boolean;
  entry_id: number;
  start_date: string;
  start_date_format: string;
  start_date_short_format: string;
  is_live: boolean;
  is_complete: boolean;
  is_cancelled: boolean;
  results_pending_review: boolean;
  results_final_at_format: string;
  results_rule: string;
  scoring_categories: DfScoringCategory[];
  bands: DfBand[];
  salary_cap: number;
  share_link: string;
  round: number;
  rounds: number;
  alive: number | null;
  round_open: boolean;
  round_waiting: boolean;
  round_deadline_format: string;
  round_deadline_short_format: string;
  viewer_entries: DfViewerEntry[] | null;
}

export function readDfSport(raw: unknown): DfSport {
  return {
    id: id(raw, 'id'),
    name: text(raw, 'name'),
    image: text(raw, 'image'),
    team_sport: flag(raw, 'team_sport'),
    allow_draw: flag(raw, 'allow_draw'),
  };
}

export function readDfTeam(raw: unknown): DfTeam {
  return { id: id(raw, 'id'), name: text(raw, 'name'), abbr: text(raw, 'abbr'), image: text(raw, 'image') };
}

export function readDfFixture(raw: unknown): DfFixture {
  return {
    id: id(raw, 'id'),
    name: text(raw, 'name'),
    status: text(raw, 'status'),
    status_format: text(raw, 'status_format'),
    start_date_format: text(raw, 'start_date_format'),
    start_date_short_format: text(raw, 'start_date_short_format'),
    start_time_tbd: flag(raw, 'start_time_tbd'),
    home_team: readDfTeam(readRaw(raw, 'home_team')),
    away_team: readDfTeam(readRaw(raw, 'away_team')),
    home_team_score: num(raw, 'home_team_score'),
    away_team_score: num(raw, 'away_team_score'),
    home_team_win: flag(raw, 'home_team_win'),
    away_team_win: flag(raw, 'away_team_win'),
  };
}

const readBand = (raw: unknown): DfBand => ({ id: id(raw, 'id'), label: text(raw, 'label') });

export function readDfContest(raw: unknown): DfContest {
  const viewerEntries = readRaw(raw, 'viewer_entries');
  return {
    id: id(raw, 'id'),
    name: text(raw, 'name'),
    game_type: text(raw, 'game_type'),
    game_type_format: text(raw, 'game_type_format'),
    sport: readDfSport(readRaw(raw, 'sport')),
    fixtures: list(raw, 'fixtures').map(readDfFixture),
    entry_fee: num(raw, 'entry_fee'),
    entry_fee_format: text(raw, 'entry_fee_format'),
    prize: num(raw, 'prize'),
    prize_format: text(raw, 'prize_format'),
    prize_is_max: flag(raw, 'prize_is_max'),
    prize_type_format: text(raw, 'prize_type_format'),
    multi_payout: flag(raw, 'multi_payout'),
    guarantee: flag(raw, 'guarantee'),
    prizes: list(raw, 'prizes').map((row) => ({
      rank: num(row, 'rank'),
      rank_format: text(row, 'rank_format'),
      prize: num(row, 'prize'),
      prize_format: text(row, 'prize_format'),
    })),
    multi_entry: flag(raw, 'multi_entry'),
    member_entry_max: num(raw, 'member_entry_max'),
    contest_size: num(raw, 'contest_size'),
    entries: num(raw, 'entries'),
    is_full: flag(raw, 'is_full'),
    can_enter: flag(raw, 'can_enter'),
    entry_id: id(raw, 'entry_id'),
    start_date: text(raw, 'start_date'),
    start_date_format: text(raw, 'start_date_format'),
    start_date_short_format: text(raw, 'start_date_short_format'),
    is_live: flag(raw, 'is_live'),
    is_complete: flag(raw, 'is_complete'),
    is_cancelled: flag(raw, 'is_cancelled'),
    results_pending_review: flag(raw, 'results_pending_review'),
    results_final_at_format: text(raw, 'results_final_at_format'),
    results_rule: text(raw, 'results_rule'),
    scoring_categories: list(raw, 'scoring_categories').map((row) => ({
      id: id(row, 'id'),
      name: text(row, 'name'),
      abbr: text(row, 'abbr'),
      points: num(row, 'points'),
    })),
    bands: list(raw, 'bands').map(readBand),
    salary_cap: num(raw, 'salary_cap'),
    share_link: text(raw, 'share_link'),
    round: num(raw, 'round', 1),
    rounds: num(raw, 'rounds'),
    alive: optionalNumber(raw, 'alive'),
    round_open: flag(raw, 'round_open'),
    round_waiting: flag(raw, 'round_waiting'),
    round_deadline_format: text(raw, 'round_deadline_format'),
    round_deadline_short_format: text(raw, 'round_deadline_short_format'),
    viewer_entries: Array.isArray(viewerEntries)
      ? viewerEntries.map((entry) => ({
          id: id(entry, 'id'),
          entry_number: num(entry, 'entry_number', 1),
          eliminated_round: optionalNumber(entry, 'eliminated_round'),
          can_pick: flag(entry, 'can_pick'),
          pick_needed: flag(entry, 'pick_needed'),
        }))
      : null,
  };
}

/** What a contest that is not stored reads as: every member at its default. */
export const DF_NO_CONTEST: DfContest = Object.freeze(readDfContest(undefined));

/** The per-member limit applies only below the contest size (any value above 0 when the size is 0). */
export function memberEntryLimit(contest: DfContest): number {
  const max = contest.member_entry_max;
  if (!contest.multi_entry || max <= 0) return 0;
  return contest.contest_size === 0 || max < contest.contest_size ? max : 0;
}

/** A player's availability as his status chip shows it; a `key` of "" shows none. */
export interface DfPlayerStatus {
  key: string;
  name: string;
  /** Only a true sent as such. */
  available: boolean;
}

export const readDfPlayerStatus = (status: unknown): DfPlayerStatus => ({
  key: readPath(status, 'key', ''),
  name: readPath(status, 'name', ''),
  available: readRaw(status, 'available') === true,
});

/** One side of a match line: the id it is stressed by and its abbreviation. */
export interface DfMatchupSide {
  id: number;
  abbr: string;
}

/** The two sides a match line names (a `DfFixture` is one); both abbreviations "" show no line. */
export interface DfMatchupSides {
  home_team: DfMatchupSide;
  away_team: DfMatchupSide;
}

const matchupSide = (fixture: unknown, side: 'home_team' | 'away_team'): DfMatchupSide => ({
  id: wholeNumber(readPath(fixture, `${side}.id`, 0)),
  abbr: readPath(fixture, `${side}.abbr`, ''),
});

export const readDfMatchupSides = (fixture: unknown): DfMatchupSides => ({
  home_team: matchupSide(fixture, 'home_team'),
  away_team: matchupSide(fixture, 'away_team'),
});

/** What a selection picked: a team for pick games, a player for lineup games. */
export interface DfPicked {
  id: number;
  name: string;
  image: string;
  draw: boolean;
  /** A lineup player's availability; an empty one for a team. */
  status: DfPlayerStatus;
  salary_format: string;
  team: { id: number };
  position: { id: number; abbr: string };
}

export interface DfSelection {
  id: number;
  selection: DfPicked;
  fixture: DfFixture;
  slot: { id: number; abbr: string; accepts: number[] };
  tier: number;
  confidence: number;
  prediction: number[];
  hit: string | null;
  band: string | number;
  band_hit: boolean | null;
  round: number;
  outcome: string | null;
  correct: boolean | null;
  points: number;
  /** Per scoring category; the views leave out rows whose `total_points` is 0. */
  scores: { abbr: string; real_points: number; total_points: number }[];
}

export function readDfSelection(raw: unknown): DfSelection {
  const picked = readRaw(raw, 'selection');
  const band = readRaw(raw, 'band');
  return {
    id: id(raw, 'id'),
    selection: {
      id: id(picked, 'id'),
      name: text(picked, 'name'),
      image: text(picked, 'image'),
      draw: flag(picked, 'draw'),
      status: readDfPlayerStatus(readRaw(picked, 'status')),
      salary_format: text(picked, 'salary_format'),
      team: { id: id(picked, 'team.id') },
      position: { id: id(picked, 'position.id'), abbr: text(picked, 'position.abbr') },
    },
    fixture: readDfFixture(readRaw(raw, 'fixture')),
    slot: {
      id: id(raw, 'slot.id'),
      abbr: text(raw, 'slot.abbr'),
      accepts: list(raw, 'slot.accepts').map(wholeNumber),
    },
    tier: num(raw, 'tier'),
    confidence: num(raw, 'confidence'),
    prediction: list(raw, 'prediction').map((value) => recordNumber(value)),
    hit: optionalText(raw, 'hit'),
    band: typeof band === 'string' || typeof band === 'number' ? band : '',
    band_hit: optionalFlag(readRaw(raw, 'band_hit')),
    round: num(raw, 'round'),
    outcome: optionalText(raw, 'outcome'),
    correct: optionalFlag(readRaw(raw, 'correct')),
    points: num(raw, 'points'),
    scores: list(raw, 'scores').map((row) => ({
      abbr: text(row, 'abbr'),
      real_points: num(row, 'real_points'),
      total_points: num(row, 'total_points'),
    })),
  };
}

export interface DfRankingEntry {
  id: number;
  contest_id: number;
  /** A subset of the contest: `id`, `game_type`, `entry_fee`, `multi_entry`, `is_live`, `is_complete`, `sport`. */
  contest: DfContest;
  user: { id: number; name: string; avatar: string };
  points: number;
  ranking: number;
  ranking_format: string;
  entry_number: number;
  prize: number;
  prize_format: string;
  pending_payout: boolean;
  can_edit: boolean;
  can_leave: boolean;
  eliminated_round: number | null;
  selections: DfSelection[];
}

export function readDfRankingEntry(raw: unknown): DfRankingEntry {
  return {
    id: id(raw, 'id'),
    contest_id: id(raw, 'contest_id'),
    contest: readDfContest(readRaw(raw, 'contest')),
    user: { id: id(raw, 'user.id'), name: text(raw, 'user.name'), avatar: text(raw, 'user.avatar') },
    points: num(raw, 'points'),
    ranking: num(raw, 'ranking'),
    ranking_format: text(raw, 'ranking_format'),
    entry_number: num(raw, 'entry_number', 1),
    prize: num(raw, 'prize'),
    prize_format: text(raw, 'prize_format'),
    pending_payout: flag(raw, 'pending_payout'),
    can_edit: flag(raw, 'can_edit'),
    can_leave: flag(raw, 'can_leave'),
    eliminated_round: optionalNumber(raw, 'eliminated_round'),
    selections: list(raw, 'selections').map(readDfSelection),
  };
}

/** What an entry that is not stored reads as: every member at its default. */
export const DF_NO_RANKING_ENTRY: DfRankingEntry = Object.freeze(readDfRankingEntry(undefined));

/** A draftable player as the pool lists it and a lineup slot holds it. */
export interface DfPlayer {
  id: number;
  name?: string;
  image?: string;
  salary?: number;
  salary_format?: string;
  tier?: number;
  position?: { id?: number; abbr?: string };
  team?: { id?: number };
  status?: string;
  fixture?: unknown;
  [key: string]: unknown;
}

export interface DfPosition {
  id: number;
  abbr: string;
  name: string;
}

/**
 * One slot of a lineup, as stored. Its members are compared as sent (a tier given as text never equals
 * one given as a number), so the slot rules read them raw.
 */
export interface DfSlot {
  id?: number | string;
  position?: { id?: number | string; abbr?: string; accepts?: (number | string)[] };
  tier?: number | string;
  /** The placed player; the empty list, nothing or an empty map mark an empty slot. */
  player?: DfPlayer | unknown[] | Record<string, never> | null;
  [key: string]: unknown;
}

export function isEmptyPlayer(player: unknown): boolean {
  if (player === undefined || player === null) return true;
  if (Array.isArray(player)) return player.length === 0;
  return isRecord(player) ? Object.keys(player).length === 0 : false;
}

export interface DfEnterDraft {
  contest: DfContest;
  fixtures: DfFixture[];
  /** Fixture id (as text) to team id; 0 is a draw pick. */
  selections: Record<string, number>;
  confidence: Record<string, number>;
  confidence_max: number;
  predictions: Record<string, number[]>;
  max_score: number;
  bands: DfBand[];
  margins: Record<string, number>;
  round: { number: number; length: number; deadline_format: string };
  used_teams: number[];
  eliminated_round: number | null;
  waiting: boolean;
  lineup: DfSlot[];
  player_positions: DfPosition[];
  /** Player id (as text) to the salary an edited entry holds for that player. */
  held_salaries: Record<string, { salary: number; salary_format: string }>;
  captain: number;
  tiers: { tier: number }[];
}

export const readDfPosition = (raw: unknown): DfPosition => ({
  id: id(raw, 'id'),
  abbr: text(raw, 'abbr'),
  name: text(raw, 'name'),
});

/** Reads a stored draft; `lineup` stays as stored (the slot rules read it raw). */
export function readDfEnterDraft(raw: unknown): DfEnterDraft {
  return {
    contest: readDfContest(readRaw(raw, 'contest')),
    fixtures: list(raw, 'fixtures').map(readDfFixture),
    selections: mapOf(raw, 'selections', (value) => recordNumber(value)),
    confidence: mapOf(raw, 'confidence', (value) => recordNumber(value)),
    confidence_max: num(raw, 'confidence_max'),
    predictions: mapOf(raw, 'predictions', (value) =>
      Array.isArray(value) ? value.map((score) => recordNumber(score)) : [],
    ),
    max_score: num(raw, 'max_score'),
    bands: list(raw, 'bands').map(readBand),
    margins: mapOf(raw, 'margins', (value) => recordNumber(value)),
    round: {
      number: num(raw, 'round.number', 1),
      length: num(raw, 'round.length'),
      deadline_format: text(raw, 'round.deadline_format'),
    },
    used_teams: list(raw, 'used_teams').map(wholeNumber),
    eliminated_round: optionalNumber(raw, 'eliminated_round'),
    waiting: flag(raw, 'waiting'),
    lineup: list(raw, 'lineup').filter(isRecord) as DfSlot[],
    player_positions: list(raw, 'player_positions').map(readDfPosition),
    held_salaries: mapOf(raw, 'held_salaries', (value) => ({
      salary: num(value, 'salary'),
      salary_format: text(value, 'salary_format'),
    })),
    captain: num(raw, 'captain', 1),
    tiers: list(raw, 'tiers').map((row) => ({ tier: num(row, 'tier') })),
  };
}

export interface DfStaleSelection {
  player_ids: number[];
  fixture_ids: number[];
}

/** Each list (a single value counts as a list of one) as whole numbers, only those above 0 kept. */
export function readDfStaleSelection(raw: unknown): DfStaleSelection {
  const ids = (key: string) => {
    const value = readRaw(raw, key);
    const values = value === undefined || value === null ? [] : Array.isArray(value) ? value : [value];
    return values.map(wholeNumber).filter((entry) => entry > 0);
  };
  return { player_ids: ids('player_ids'), fixture_ids: ids('fixture_ids') };
}
