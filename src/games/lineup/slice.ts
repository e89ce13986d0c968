import { createEntityAdapter, createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { AppHelper, type TaggedRecord } from '@/core/helpers/AppHelper';
import { isRecord, readRaw } from '@/core/helpers/readPath';

/** A draftable player of the lineup games. */
export type DfPlayer = { id: number } & Record<string, unknown>;

/** The pool's search; a field at its neutral value narrows nothing. */
export interface DfPlayerSearch {
  position_id?: number;
  tier?: number | string;
  fixture_id?: number | string;
  keyword?: string;
}

/** Field of a record holding its salary per list tag ("draftPlayer{contestId}"). */
export const SALARIES = 'contest_salaries';

export const playerAdapter = createEntityAdapter<DfPlayer, number>({ selectId: (player) => player.id });

const initialState = () => playerAdapter.getInitialState({ search: {} as DfPlayerSearch });

export type PlayerSliceState = ReturnType<typeof initialState>;

/** The contest API's pool answer, "dfPlayer/daftPlayerList" fulfilled. */
interface PoolAnswer extends UnknownAction {
  payload: unknown;
  meta: { arg?: unknown };
}

// Matched by its type string: the composition root puts this slice in at startup, and the slice needs
// nothing of the contest area for it.
const isPoolAnswer = (action: UnknownAction): action is PoolAnswer =>
  action.type === 'dfPlayer/daftPlayerList/fulfilled';

/** The player pool and its search; the store's reset on "user/clearMe" drops it. */
export const playerSlice = createSlice({
  name: 'dfPlayer',
  initialState,
  reducers: {
    search(state, action: PayloadAction<Partial<DfPlayerSearch> | undefined>) {
      if (isRecord(action.payload)) state.search = { ...state.search, ...action.payload };
    },
    clearAll(state) {
      playerAdapter.removeAll(state);
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isPoolAnswer, (state, action) => {
      const tag = String(readRaw(action.meta.arg, 'type') ?? '');
      const items = readRaw(action.payload, 'data.items');
      // A player is one record in every contest's list, but his salary is the contest's own: the
      // answer's salary is filed under its list tag too, so a later answer for another contest never
      // changes what this contest shows or copies into a lineup.
      const withSalaries =
        tag && Array.isArray(items)
          ? items
              .filter((item) => isRecord(item) && item.id !== undefined && item.id !== null)
              .map((item: Record<string, unknown>) => {
                const held = readRaw(state.entities[item.id as number], SALARIES);
                return {
                  ...item,
                  [SALARIES]: {
                    ...(isRecord(held) ? held : {}),
                    [tag]: { salary: item.salary ?? 0, salary_format: item.salary_format ?? '' },
                  },
                };
              })
          : items;
      const payload = isRecord(action.payload) ? { ...action.payload } : action.payload;
      if (isRecord(payload) && isRecord(payload.data))
        payload.data = { ...payload.data, items: withSalaries };
      AppHelper.afterFetchListData(playerAdapter, state as never, { payload, meta: action.meta });
    });
  },
});

export const DfPlayerSliceAction = playerSlice.actions;

export type { TaggedRecord };
