import { createEntityAdapter, createSlice, type Update, type PayloadAction } from '@reduxjs/toolkit';

import { AppHelper } from '@/core/helpers/AppHelper';
import { isRecord, readRaw } from '@/core/helpers/readPath';
import { keepUnchangedRecords } from '@/core/store/shareEqual';
import { wholeNumber } from '@/core/helpers/records';

import { DfApi } from '../api';
import { type DfStoredRecord } from '../records';

/** A stored ranking entry (a member's entry, also a standings row), plus the list tags. */
export type DfRankingRecord = DfStoredRecord;

export const rankingAdapter = createEntityAdapter<DfRankingRecord, number>({
  selectId: (entry) => wholeNumber(entry.id),
});

export type RankingSliceState = ReturnType<typeof rankingAdapter.getInitialState>;

const isFilled = (value: unknown): value is DfRankingRecord =>
  isRecord(value) && Object.keys(value).length > 0;

/** Stores one ranking; what the answer repeats as stored keeps its reference. */
function upsertRanking(state: RankingSliceState, ranking: unknown) {
  if (!isFilled(ranking)) return;
  rankingAdapter.upsertOne(state, ranking);
  keepUnchangedRecords(state, [rankingAdapter.selectId(ranking)]);
}

/** The member's entries and the standings of contests; the store's reset on "user/clearMe" drops them. */
export const rankingSlice = createSlice({
  name: 'dfRanking',
  initialState: () => rankingAdapter.getInitialState(),
  reducers: {
    clearAll(state) {
      rankingAdapter.removeAll(state);
    },
    clearByType(state, action: PayloadAction<string>) {
      if (!action.payload) return;
      rankingAdapter.updateMany(
        state,
        AppHelper.updateDataType([...state.ids], action.payload, false) as Update<DfRankingRecord, number>[],
      );
    },
    /** After the member left a contest with this entry. */
    deleteRanking(state, action: PayloadAction<{ id?: number | string }>) {
      const id = wholeNumber(action.payload?.id);
      if (id > 0) rankingAdapter.removeOne(state, id);
    },
  },
  extraReducers: (builder) => {
    for (const list of [
      DfApi.upcomingContests,
      DfApi.liveContests,
      DfApi.historyContests,
      DfApi.rankingList,
    ]) {
      builder.addCase(list.fulfilled, (state, action) => {
        AppHelper.afterFetchListData(rankingAdapter, state, action);
      });
    }
    for (const one of [DfApi.rankingResult, DfApi.rankingDetail]) {
      builder.addCase(one.fulfilled, (state, action) => {
        const ranking = readRaw(action.payload, 'data.ranking');
        upsertRanking(state, ranking);
      });
    }
    builder.addCase(DfApi.liveUpdate.fulfilled, (state, action) => {
      const ranking = readRaw(action.payload, 'data.ranking');
      upsertRanking(state, ranking);
      const rows = readRaw(action.payload, 'data.ranking_list');
      // Dispatched with the ranking id only, so the rows are upserted without touching any list's tags.
      if (Array.isArray(rows) && rows.length > 0) {
        AppHelper.afterFetchListData(rankingAdapter, state, action, '', 'data.ranking_list');
      }
    });
  },
});

export const DfRankingSliceAction = rankingSlice.actions;
