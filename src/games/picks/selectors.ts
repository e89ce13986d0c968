import { DfContestSliceData, DfRankingSliceData } from '@/contest';
import { readRaw } from '@/core/helpers/readPath';
import { readOnce } from '@/core/helpers/records';

import { readDfPickMatch, readDfPickResult, type DfPickMatch, type DfPickResult } from './records';

type ContestState = Parameters<typeof DfContestSliceData.getDetail>[0];
type RankingState = Parameters<typeof DfRankingSliceData.getDetail>[0];
type Id = number | string;

const EMPTY: readonly never[] = Object.freeze([]);

const pickResultOf = readOnce(readDfPickResult);
const pickResultsOf = readOnce((selections): readonly DfPickResult[] =>
  Array.isArray(selections) ? selections.map(pickResultOf) : EMPTY,
);
const pickMatchOf = readOnce(readDfPickMatch);
const pickMatchesOf = readOnce((fixtures): readonly DfPickMatch[] =>
  Array.isArray(fixtures) ? fixtures.map(pickMatchOf) : EMPTY,
);

/** The readers of what the pick views show of the store. */
export const DfPickData = {
  /** An entry's saved picks as the result rows show them; one list per stored list, one pick per record. */
  getPickResults: (state: RankingState, rankingId: Id): readonly DfPickResult[] =>
    pickResultsOf(readRaw(DfRankingSliceData.getDetail(state, rankingId), 'selections')),
  /** The draft's matches as the enter cards show them; one list per stored list, one match per record. */
  getEnterMatches: (state: ContestState, contestId: Id, rankingId: Id = ''): readonly DfPickMatch[] =>
    pickMatchesOf(DfContestSliceData.getEnterContestMatches(state, contestId, rankingId)),
};
