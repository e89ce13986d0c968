import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

/** A contest record as the server sends it. */
export type DfContest = { id: number } & Record<string, unknown>;

export const contestAdapter = createEntityAdapter<DfContest, number>({ selectId: (contest) => contest.id });

const initialState = () =>
  contestAdapter.getInitialState({
    search: {} as Record<string, unknown>,
    selection: [] as unknown[],
    /** The enter drafts by enter key. */
    enter: {} as Record<string, unknown>,
  });

export type ContestSliceState = ReturnType<typeof initialState>;

/** Contest lists, lobby search and enter drafts; the store's reset on "user/clearMe" drops them. */
export const contestSlice = createSlice({
  name: 'dfContest',
  initialState,
  reducers: {},
});
