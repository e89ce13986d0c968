import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { settingsSlice } from './settingsSlice';

export const rootReducer = combineReducers({
  settings: settingsSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Makes a store; the app makes one, tests a fresh one each. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const reduxStore = makeStore();
