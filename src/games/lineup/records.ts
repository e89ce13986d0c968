import {
  readDfMatchupSides,
  readDfPlayerStatus,
  type DfMatchupSides,
  type DfPlayer as DfSlotPlayer,
  type DfPlayerStatus,
  type DfSlot,
} from '@/contest';
import { isRecord, readNumber, readPath, readRaw } from '@/core/helpers/readPath';

import type { DfPlayer } from './slice';

/*
 * The records the lineup views show, read once where they enter. Names and texts keep the kind the views
 * always took: a name is text (a number sent for it shows nothing), a detail figure shows a number's
 * digits.
 */

/** Text only; anything else is "". */
const textOnly = (source: unknown, path: string): string => readPath(source, path, '');
/** A number only; anything else is 0. */
const numberOnly = (source: unknown, path: string): number => readPath(source, path, 0);
/** A name or label as text: a number reads as its digits, anything else as nothing. */
const textOf = (source: unknown, path: string): string => {
  const value = readRaw(source, path);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};
/** The records of a list; an entry that is not a record is left out. */
const recordsAt = (source: unknown, path: string): Record<string, unknown>[] =>
  readPath(source, path, [] as unknown[]).filter(isRecord);
const recordAt = (source: unknown, path: string): Record<string, unknown> =>
  readPath(source, path, {} as Record<string, unknown>);

/** A pool player as his row shows him. */
export interface DfPoolPlayer {
  id: number;
  name: string;
  image: string;
  salary_format: string;
  tier: number;
  /** Compared as sent with the draft's position ids. */
  position: { id: unknown; abbr: string };
  team: { id: number };
  status: DfPlayerStatus;
  fixture: DfMatchupSides;
  /** The match's short start date, else its long one. */
  fixture_date: string;
}

export function readDfPoolPlayer(player: DfPlayer): DfPoolPlayer {
  return {
    id: player.id,
    name: textOnly(player, 'name'),
    image: textOnly(player, 'image'),
    salary_format: textOnly(player, 'salary_format'),
    tier: Number(readRaw(player, 'tier') ?? 0),
    position: { id: readRaw(player, 'position.id'), abbr: String(readRaw(player, 'position.abbr') ?? '') },
    team: { id: numberOnly(player, 'team.id') },
    status: readDfPlayerStatus(readRaw(player, 'status')),
    fixture: readDfMatchupSides(readRaw(player, 'fixture')),
    fixture_date:
      textOnly(player, 'fixture.start_date_short_format') || textOnly(player, 'fixture.start_date_format'),
  };
}

/** The search's match as a number: "" and nothing read as 0 (every match). */
export const fixtureChoice = (value: unknown) => Number(value ?? 0) || 0;

/** One match chip of the pool's strip. */
export interface DfFixtureChip {
  /** The match the chip chooses, as the search holds it. */
  id: number;
  start_date_format: string;
  name: string;
}

export const readDfFixtureChip = (fixture: unknown): DfFixtureChip => ({
  id: fixtureChoice(readRaw(fixture, 'id')),
  start_date_format: textOnly(fixture, 'start_date_format'),
  name: textOnly(fixture, 'name'),
});

/** The player a lineup slot holds, as the slot row shows him. */
export interface DfSlotPlayerView {
  name: string;
  image: string;
  salary_format: string;
  status: DfPlayerStatus;
}

export const readDfSlotPlayer = (player: unknown): DfSlotPlayerView => ({
  name: textOnly(player, 'name'),
  image: textOnly(player, 'image'),
  salary_format: textOnly(player, 'salary_format'),
  status: readDfPlayerStatus(readRaw(player, 'status')),
});

/** The player a slot holds; an empty list, an empty map or nothing hold none. */
export const slotPlayer = (slot: DfSlot | undefined): DfSlotPlayer | undefined => {
  const player = slot?.player;
  return isRecord(player) ? (player as DfSlotPlayer) : undefined;
};

/** One counted line of a saved player's scoring. */
export interface DfScoreLine {
  abbr: string;
  real_points: number;
  total_points: number;
}

/** The lines that scored (a `total_points` of 0 is left out). */
export const readDfScoreLines = (scores: unknown): DfScoreLine[] =>
  Array.isArray(scores)
    ? scores
        .filter((score) => Number(readRaw(score, 'total_points') ?? 0) !== 0)
        .map((score) => ({
          abbr: textOnly(score, 'abbr'),
          real_points: numberOnly(score, 'real_points'),
          total_points: numberOnly(score, 'total_points'),
        }))
    : [];

/** What a saved player's position chip is rendered from: an entry's `DfSelection` or a result's pick. */
export interface DfChipSource {
  tier: number;
  selection: { position: { id: number; abbr: string } };
  /** The slot he was saved in; null when the pick names none (nothing or an empty record). */
  slot: { id: number; abbr: string; accepts: readonly unknown[] } | null;
}

/** One saved lineup player of an entry's result, with his points. */
export interface DfLineupPick extends DfChipSource {
  /** Compared as sent with the entry's selection ids. */
  id: unknown;
  selection: {
    name: string;
    image: string;
    team: { id: number };
    position: { id: number; abbr: string };
  };
  points: number;
  scores: DfScoreLine[];
  fixture: DfMatchupSides;
  fixture_status_format: string;
}

const isEmptySlot = (slot: unknown) =>
  slot === undefined ||
  slot === null ||
  (typeof slot === 'object' && Object.keys(slot as object).length === 0);

export function readDfLineupPick(raw: unknown): DfLineupPick {
  const slot = readRaw(raw, 'slot');
  const accepts = readRaw(slot, 'accepts');
  return {
    id: readRaw(raw, 'id'),
    selection: {
      name: textOnly(raw, 'selection.name'),
      image: textOnly(raw, 'selection.image'),
      team: { id: Number(readRaw(raw, 'selection.team.id') ?? 0) },
      position: {
        id: Number(readRaw(raw, 'selection.position.id') ?? 0),
        abbr: String(readRaw(raw, 'selection.position.abbr') ?? ''),
      },
    },
    slot: isEmptySlot(slot)
      ? null
      : {
          id: Number(readRaw(slot, 'id') ?? 0),
          abbr: String(readRaw(slot, 'abbr') ?? ''),
          accepts: Array.isArray(accepts) ? accepts : [],
        },
    tier: Number(readRaw(raw, 'tier') ?? 0),
    points: Number(readRaw(raw, 'points') ?? 0),
    scores: readDfScoreLines(readRaw(raw, 'scores')),
    fixture: readDfMatchupSides(readRaw(raw, 'fixture')),
    fixture_status_format: textOnly(raw, 'fixture.status_format'),
  };
}

/** One game of a player's log. */
export interface DfPlayerGame {
  fixture_id: string;
  name: string;
  /** The player's side ("home" or another), or null when the game names none. */
  side: string | null;
  opponent_name: string;
  home_team_score: number;
  away_team_score: number;
  team_score: number;
  opponent_score: number;
  start_date_format: string;
  start_date_short_format: string;
  points: number;
  /** Category id (as text) to the count. */
  stats: { id: string; value: number }[];
}

export function readDfPlayerGame(game: unknown): DfPlayerGame {
  const side = readRaw(game, 'side');
  return {
    fixture_id: textOf(game, 'fixture_id'),
    name: textOnly(game, 'name'),
    side: side === undefined || side === null ? null : String(side),
    opponent_name: textOnly(game, 'opponent.name'),
    home_team_score: numberOnly(game, 'home_team_score'),
    away_team_score: numberOnly(game, 'away_team_score'),
    team_score: numberOnly(game, 'team_score'),
    opponent_score: numberOnly(game, 'opponent_score'),
    start_date_format: textOnly(game, 'start_date_format'),
    start_date_short_format: textOnly(game, 'start_date_short_format'),
    points: numberOnly(game, 'points'),
    stats: recordsAt(game, 'stats').map((stat) => ({
      id: textOf(stat, 'id'),
      value: readNumber(stat, 'value'),
    })),
  };
}

/** The player-detail answer. */
export interface DfPlayerDetailRecord {
  player: {
    name: string;
    image: string;
    status: DfPlayerStatus;
    team: { id: number; name: string };
    position: { abbr: string; name: string };
    salary_format: string;
    jersey: string;
    country: { name: string };
    age: string;
  };
  fixture: DfMatchupSides;
  fixture_start_date_format: string;
  summary: { games: number; fppg: number; deviation: number };
  averages: { id: string; name: string; value: number; points: number }[];
  categories: { id: string; abbr: string }[];
  games: DfPlayerGame[];
}

export function readDfPlayerDetail(detail: unknown): DfPlayerDetailRecord {
  const player = recordAt(detail, 'player');
  const fixture = recordAt(detail, 'fixture');
  return {
    player: {
      name: textOnly(player, 'name'),
      image: textOnly(player, 'image'),
      status: readDfPlayerStatus(readRaw(player, 'status')),
      team: { id: numberOnly(player, 'team.id'), name: textOnly(player, 'team.name') },
      position: { abbr: textOnly(player, 'position.abbr'), name: textOnly(player, 'position.name') },
      salary_format: textOf(player, 'salary_format'),
      jersey: textOf(player, 'jersey'),
      country: { name: textOf(player, 'country.name') },
      age: textOf(player, 'age'),
    },
    fixture: readDfMatchupSides(fixture),
    fixture_start_date_format: textOnly(fixture, 'start_date_format'),
    summary: {
      games: numberOnly(detail, 'summary.games'),
      fppg: numberOnly(detail, 'summary.fppg'),
      deviation: numberOnly(detail, 'summary.deviation'),
    },
    averages: recordsAt(detail, 'averages').map((average) => ({
      id: textOf(average, 'id'),
      name: textOf(average, 'name'),
      value: readNumber(average, 'value'),
      points: readNumber(average, 'points'),
    })),
    categories: recordsAt(detail, 'categories').map((category) => ({
      id: textOf(category, 'id'),
      abbr: textOf(category, 'abbr'),
    })),
    games: recordsAt(detail, 'games').map(readDfPlayerGame),
  };
}

/** The player-detail answer: its detail, or the message of a refusal ("" when it names none). */
export type DfPlayerDetailAnswer = { detail: DfPlayerDetailRecord } | { error: string };

/**
 * An empty or unreadable answer is a refusal too, and so is any code that is set (a number as well as a
 * text); a message sent as a number shows its digits.
 */
export function readDfPlayerDetailAnswer(answer: unknown): DfPlayerDetailAnswer {
  if (!isRecord(answer) || Object.keys(answer).length === 0 || readRaw(answer, 'error.code')) {
    return { error: String(readRaw(answer, 'error.message') ?? '') };
  }
  return { detail: readDfPlayerDetail(readRaw(answer, 'data')) };
}
