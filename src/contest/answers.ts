import { readAnswer } from '@/core/api/answer';
import { AppHelper, type FormOptionItem } from '@/core/helpers/AppHelper';
import { isRecord, readPath, readRaw } from '@/core/helpers/readPath';
import { recordFlag, recordNumber } from '@/core/helpers/records';

import type { DfPrizeTableRow } from './prizes';

/*
 * The daily-fantasy answers the contest pages read, typed once where they enter. Option lists stay as
 * sent (a list of records or a map of value to label): the fields read both.
 */

const NO_OPTIONS: FormOptionItem[] = [];

/** A server option source (records or a value-to-label map) as form options. */
export function optionList(data: unknown): FormOptionItem[] {
  const parsed = AppHelper.parseOptionData(data);
  return Array.isArray(parsed) ? (parsed as FormOptionItem[]) : NO_OPTIONS;
}

/** An option answer (leagues, events, game types) as form options. */
export const readOptionAnswer = (answer: unknown) => optionList(readRaw(answer, 'data'));

/** A fixture the create form offers; one whose start time is to be decided is not chosen at first. */
export interface DfCreateFixture {
  id: number | string;
  name: string;
  start: string;
  tbd: boolean;
}

export const readCreateFixtures = (answer: unknown): DfCreateFixture[] =>
  readPath(answer, 'data.fixtures', [] as unknown[]).map((fixture) => ({
    id: readPath(fixture, 'id', 0 as number | string),
    name: readPath(fixture, 'name', ''),
    start: readPath(fixture, 'start_date_format', ''),
    tbd: recordFlag(readRaw(fixture, 'start_time_tbd')),
  }));

/** The create form's configuration; its option lists stay as sent. */
export interface DfCreateContestSetup {
  sports: unknown;
  /** Leagues come as a non-empty list or a map with entries; anything else offers none. */
  hasSports: boolean;
  entry_types: unknown;
  entry_fees: unknown;
  prize_types: unknown;
  member_entry_max: number;
  site_profit: unknown;
  first_percent: unknown;
  second_percent: unknown;
  third_percent: unknown;
}

export function readCreateContestSetup(answer: unknown): DfCreateContestSetup {
  const data = readPath(answer, 'data', {} as Record<string, unknown>);
  const sports = data.sports;
  return {
    sports,
    hasSports:
      readPath(data, 'sports', [] as unknown[]).length > 0 ||
      (isRecord(sports) && Object.keys(sports).length > 0),
    entry_types: data.entry_types,
    entry_fees: data.entry_fees,
    prize_types: data.prize_types,
    member_entry_max: Math.max(0, recordNumber(data.member_entry_max)),
    site_profit: data.site_profit,
    first_percent: data.first_percent,
    second_percent: data.second_percent,
    third_percent: data.third_percent,
  };
}

/** A stored or answered prize row as the prize table shows it; a row without a prize counts as paying. */
export function readPrizeTableRow(row: unknown): DfPrizeTableRow {
  const rank = readRaw(row, 'rank');
  const label = readRaw(row, 'rank_format');
  const prize = readRaw(row, 'prize');
  const format = readRaw(row, 'prize_format');
  return {
    rank: typeof rank === 'number' || typeof rank === 'string' ? rank : '',
    rank_format: label === undefined || label === null ? '' : String(label),
    prize: prize === undefined || typeof prize === 'number' || typeof prize === 'string' ? prize : 0,
    prize_format: format === undefined || format === null ? '' : String(format),
  };
}

/** A contest's how-to-play answer: the refusal's message when it names a code, else the entry. */
export type DfContestHowToPlay = { error: string } | { error?: undefined; key: string; content: string };

export function readContestHowToPlay(answer: unknown): DfContestHowToPlay {
  const read = readAnswer(answer, (data) => ({
    key: readPath(data, 'key', ''),
    content: readPath(data, 'content', ''),
  }));
  return read.coded ? { error: read.message } : read.data;
}

/** The message of an answer that carries one ("" otherwise), as the invite and leave answers do. */
export const readAnswerMessage = (answer: unknown) =>
  readAnswer(answer, (data) => readPath(data, 'message', '')).data;
