import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

/** A draftable player of the lineup games. */
export type DfPlayer = { id: number } & Record<string, unknown>;

export const playerAdapter = createEntityAdapter<DfPlayer, number>({ selectId: (player) => player.id });

const initialState = () => playerAdapter.getInitialState({ search: {} as Record<string, unknown> });

export type PlayerSliceState = ReturnType<typeof initialState>;

/** The player pool; the store's reset on "user/clearMe" drops it. */
export const playerSlice = createSlice({
  name: 'dfPlayer',
  initialState,
  reducers: {},
});
