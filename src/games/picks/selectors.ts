import { DfRankingSliceData } from '@/contest';
import { readRaw } from '@/core/helpers/readPath';
import { readOnce } from '@/core/helpers/records';

import { readDfPickResult, type DfPickResult } from './records';

type RankingState = Parameters<typeof DfRankingSliceData.getDetail>[0];

const EMPTY: readonly never[] = Object.freeze([]);

const pickResultOf = readOnce(readDfPickResult);
const pickResultsOf = readOnce((selections): readonly DfPickResult[] =>
  Array.isArray(selections) ? selections.map(pickResultOf) : EMPTY,
);

/** The readers of what the pick views show of the store. */
export const DfPickData = {
  /** An entry's saved picks as the result rows show them; one list per stored list, one pick per record. */
  getPickResults: (state: RankingState, rankingId: number | string): readonly DfPickResult[] =>
    pickResultsOf(readRaw(DfRankingSliceData.getDetail(state, rankingId), 'selections')),
};
