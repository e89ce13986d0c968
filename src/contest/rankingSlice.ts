import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

/** A member's entry in a contest, which is also a standings row. */
export type DfRankingEntry = { id: number } & Record<string, unknown>;

export const rankingAdapter = createEntityAdapter<DfRankingEntry, number>({ selectId: (entry) => entry.id });

export type RankingSliceState = ReturnType<typeof rankingAdapter.getInitialState>;

/** Ranking entries and standings; the store's reset on "user/clearMe" drops them. */
export const rankingSlice = createSlice({
  name: 'dfRanking',
  initialState: () => rankingAdapter.getInitialState(),
  reducers: {},
});
