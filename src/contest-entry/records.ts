import { readPath, readRaw } from '@/core/helpers/readPath';

import { readDfSelection, type DfSelection } from '@/contest';
import { asSent, recordFlag, recordNumber, wholeNumber } from '@/core/helpers/records';

/*
 * The records the entry and standings views show, typed once where they enter. Points and figures are
 * shown as the server sent them (digit text stays as written), so they are kept as text here.
 */

/** A number or text as sent, else `fallback`. */
const shownAsSent = (value: unknown, fallback: string) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : fallback;

/** A standings row or an entry's head: who, rank, points and what it won. */
export interface DfStandingsEntry {
  id: number;
  /** As sent, for the contest lookup; 0 when it is neither a number nor text. */
  contest_id: number | string;
  game_type: string;
  user: { id: number; name: string; avatar: string };
  ranking: number;
  ranking_format: string;
  points: string;
  prize: number;
  prize_format: string;
  pending_payout: boolean;
  entry_number: number;
  multi_entry: boolean;
  is_complete: boolean;
  entry_fee: number;
}

export function readStandingsEntry(raw: unknown): DfStandingsEntry {
  const contestId = readRaw(raw, 'contest_id');
  return {
    id: wholeNumber(readRaw(raw, 'id')),
    contest_id: asSent(contestId) ?? 0,
    game_type: String(readRaw(raw, 'contest.game_type') ?? ''),
    user: {
      id: wholeNumber(readRaw(raw, 'user.id')),
      name: readPath(raw, 'user.name', ''),
      avatar: readPath(raw, 'user.avatar', ''),
    },
    ranking: wholeNumber(readRaw(raw, 'ranking')),
    ranking_format: readPath(raw, 'ranking_format', ''),
    points: shownAsSent(readRaw(raw, 'points'), '0'),
    prize: recordNumber(readRaw(raw, 'prize')),
    prize_format: readPath(raw, 'prize_format', ''),
    pending_payout: recordFlag(readRaw(raw, 'pending_payout')),
    entry_number: recordNumber(readRaw(raw, 'entry_number'), 1),
    multi_entry: recordFlag(readRaw(raw, 'contest.multi_entry')),
    is_complete: recordFlag(readRaw(raw, 'contest.is_complete')),
    entry_fee: recordNumber(readRaw(raw, 'contest.entry_fee')),
  };
}

/** One sport's figures on the statistics page. */
export interface DfSportStat {
  sport: { name: string; image: string };
  played: number;
  total_played: string;
  total_win: string;
  total_paid_contests: string;
  total_free_contests: string;
}

export const readSportStat = (raw: unknown): DfSportStat => ({
  sport: { name: readPath(raw, 'sport.name', ''), image: readPath(raw, 'sport.image', '') },
  played: recordNumber(readRaw(raw, 'total_played')),
  total_played: shownAsSent(readRaw(raw, 'total_played') ?? 0, '0'),
  total_win: shownAsSent(readRaw(raw, 'total_win') ?? 0, '0'),
  total_paid_contests: shownAsSent(readRaw(raw, 'total_paid_contests') ?? 0, '0'),
  total_free_contests: shownAsSent(readRaw(raw, 'total_free_contests') ?? 0, '0'),
});

/** The member's statistics by sport; anything but a list is none. */
export const readSportStats = (stats: unknown): DfSportStat[] =>
  readPath(stats, [], [] as unknown[]).map(readSportStat);

/** A refusal that names a code: any value but nothing and "". */
export function hasRefusalCode(body: unknown): boolean {
  const code = readRaw(body, 'error.code');
  return code !== undefined && code !== null && code !== '';
}

/** The member's entry in a contest, from a contest answer (0 when there is none). */
export const readEnteredId = (payload: unknown) => wholeNumber(readRaw(payload, 'data.entry_id'));

/** An entry answer's selections. */
export const readEntrySelections = (answer: unknown): DfSelection[] =>
  readPath(answer, 'data.items', [] as unknown[]).map(readDfSelection);

/** A ranking answer: its contest as sent (for the live state), the contest's id and game type, and who entered it. */
export interface DfRankingResult {
  contest: unknown;
  contest_id: number;
  game_type: string;
  entrant_id: number;
}

export function readRankingResult(payload: unknown): DfRankingResult {
  const result = readPath(payload, 'data', {} as Record<string, unknown>);
  return {
    contest: readRaw(payload, 'data.contest'),
    contest_id: wholeNumber(readRaw(result, 'contest.id')),
    game_type: readPath(result, 'contest.game_type', ''),
    entrant_id: wholeNumber(readRaw(payload, 'data.ranking.user.id')),
  };
}

/** The message a leave answer carries, "" when it holds none. */
export const readLeaveMessage = (answer: unknown) => readPath(answer, 'data.message', '');
