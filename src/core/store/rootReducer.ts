import { combineSlices, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { settingsSlice } from './settingsSlice';
import { tokenSlice } from './tokenSlice';
import { userSlice } from './userSlice';

// Apart from the store's making (store.ts), so that the composition root can inject the features' slices
// before any store exists without loading the device storage the persisted store reads.

/**
 * The features' slices, which core does not know: the composition root declares each one here
 * (`WithSlice<typeof slice>`) and injects it into `slicesReducer` before any store is made.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface LazyLoadedSlices {}

/** Core's own slices; the features' ones come in through `slicesReducer.inject`. */
export const slicesReducer = combineSlices(
  tokenSlice,
  settingsSlice,
  userSlice,
).withLazyLoadedSlices<LazyLoadedSlices>();

/** Every slice, the injected ones included: they are in place before a store is made. */
export type RootState = Flat<ReturnType<typeof slicesReducer> & LazyLoadedSlices>;
type Flat<T> = { [K in keyof T]: T[K] };

const CLEAR_ME = userSlice.actions.clearMe.type;

/** Signing out starts every slice but `settings` afresh; the slices then handle "user/clearMe" as usual. */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState> | undefined> = (
  state,
  action,
) =>
  slicesReducer(
    action.type === CLEAR_ME && state ? ({ settings: state.settings } as Partial<RootState>) : state,
    action,
  ) as RootState;
