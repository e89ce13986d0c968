import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';

import { AppHelper, type EntityId, type TaggedRecord } from '@/core/helpers/AppHelper';
import { readRaw } from '@/core/helpers/readPath';
import { recordNumber, wholeNumber } from '@/core/helpers/records';

import { readDfRankingEntry, type DfRankingEntry } from '../records';

import type { DfRankingRecord, RankingSliceState } from './slice';

type State = { dfRanking: RankingSliceState };
type Id = number | string;

const EMPTY_LIST: readonly never[] = Object.freeze([]);

const records = (ids: readonly number[], entities: Record<number, DfRankingRecord | undefined>) =>
  ids.map((id) => entities[id]).filter(Boolean) as DfRankingRecord[];

const selectIds = (state: State) => state.dfRanking.ids;
const selectEntities = (state: State) => state.dfRanking.entities;

const getDetail = (state: State, rankingId: Id): DfRankingRecord | undefined =>
  state.dfRanking.entities[wholeNumber(rankingId)];

/** The stored entry as a typed record, one per stored record; nothing when none is stored. */
const getEntry = createSelector([getDetail], (record): DfRankingEntry | undefined =>
  record ? readDfRankingEntry(record) : undefined,
);

/** `getEntry` for one row, to make once per row: it remembers only the row's last record. */
const rowEntrySelector = () =>
  createSelector(
    [getDetail],
    (record): DfRankingEntry | undefined => (record ? readDfRankingEntry(record) : undefined),
    { memoize: lruMemoize, argsMemoize: lruMemoize },
  );

const selectionsOf = (state: State, rankingId: Id): readonly Record<string, unknown>[] => {
  const selections = readRaw(getDetail(state, rankingId), 'selections');
  return Array.isArray(selections) ? selections : EMPTY_LIST;
};

// A record's change that leaves the ids as they were gives the same list, so the list is not re-rendered.
const SAME_IDS = { memoizeOptions: { resultEqualityCheck: shallowEqual } };

/** The ranking slice's readers; `state` is the whole store state. */
export const DfRankingSliceData = {
  /** A selector of the ids of one of the member's lists, in stamp order. */
  getMyContests: ({ type = '' }: { type?: string }) =>
    createSelector(
      [selectIds, selectEntities],
      (ids, entities): EntityId[] => AppHelper.getIdsByType(type)(records(ids, entities) as TaggedRecord[]),
      SAME_IDS,
    ),
  /** A selector of a contest's standings: by `ranking`, ties by the smaller id; fetch order plays no part. */
  getContestRankings: ({ type = '' }: { type?: string }) =>
    createSelector(
      [selectIds, selectEntities],
      (ids, entities): number[] =>
        records(ids, entities)
          .filter((record) => AppHelper.checkDataType(record, type))
          .sort(
            (a, b) =>
              recordNumber(a.ranking) - recordNumber(b.ranking) || wholeNumber(a.id) - wholeNumber(b.id),
          )
          .map((record) => wholeNumber(record.id)),
      SAME_IDS,
    ),
  getDetail,
  getEntry,
  rowEntrySelector,
  /** The ids of the entry's selections, in their order. */
  getSelections: createSelector(
    [selectionsOf],
    (selections): unknown[] => selections.map((selection) => readRaw(selection, 'id')),
    SAME_IDS,
  ),
  /** The selection with this id (the same number), else the empty list. */
  getSelectionDetail: (state: State, rankingId: Id, selectionId: unknown) =>
    selectionsOf(state, rankingId).find((selection) => readRaw(selection, 'id') === selectionId) ??
    EMPTY_LIST,
};
