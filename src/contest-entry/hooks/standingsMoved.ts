import { AppHelper } from '@/core/helpers/AppHelper';
import { readRaw } from '@/core/helpers/readPath';
import { listenerPair } from '@/core/events/listeners';

import { DfRankingSliceData } from '@/contest';

/** The list tag of a contest's standings. */
export const contestRankingTag = (contestId: number | string) => `contestRanking${contestId}`;

/**
 * A live answer moved a contest's standings; sent with the contest id as suffix. A live answer carries
 * only the top rows, so a standings list that shows the contest asks its pages again.
 */
export const StandingsListener = {
  moved: listenerPair<{ contestId: number }>('event.DfRanking.standingsMoved'),
};

type RankingState = Parameters<typeof DfRankingSliceData.getDetail>[0];

/**
 * Whether a live answer's rows contradict the contest's standings as held before it was stored: a row
 * that the list does not hold, or one whose rank or points changed.
 */
export function standingsMoved(before: RankingState, contestId: number, rows: unknown): boolean {
  if (!Array.isArray(rows)) return false;
  const tag = contestRankingTag(contestId);
  return rows.some((row) => {
    const held = DfRankingSliceData.getDetail(before, String(readRaw(row, 'id') ?? ''));
    if (!held || !AppHelper.checkDataType(held, tag)) return true;
    return (
      String(readRaw(held, 'ranking')) !== String(readRaw(row, 'ranking')) ||
      String(readRaw(held, 'points')) !== String(readRaw(row, 'points'))
    );
  });
}
