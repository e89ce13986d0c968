import { configureStore } from '@reduxjs/toolkit';
import { createTransform, persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { isRecord } from '@/core/helpers/readPath';
import { secureStorage } from '@/core/platform/storage';

import { persistKey } from './persistKey';
import { migratePersisted, PERSIST_VERSION } from './persistMigrate';
import { rootReducer, type RootState } from './rootReducer';

export { rootReducer, type LazyLoadedSlices, type RootState } from './rootReducer';

const PERSISTED: (keyof RootState)[] = ['token', 'user', 'settings'];
const LOAD_TIMEOUT_MS = 1000;

/**
 * The pending-login code of a sign-in waiting for its second factor lets whoever holds it finish that
 * sign-in: it stays in memory, never on the device, and a code stored by an older build is dropped.
 */
const dropPendingLogin = (user: unknown) => (isRecord(user) ? { ...user, twoFactorCode: '' } : user);
const withoutPendingLogin = createTransform<unknown, unknown, RootState, RootState>(
  dropPendingLogin,
  dropPendingLogin,
  { whitelist: ['user'] },
);

/** Makes a store; the app makes one, tests a fresh one each. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * A store whose `token`, `user` and `settings` are kept in `storage` under the "root" key and loaded back
 * when it is made; a load that takes longer than 1000 ms leaves them at their initial states.
 */
export function makePersistedStore(storage: Storage = secureStorage): {
  store: AppStore;
  persistor: Persistor;
} {
  const reducer = persistReducer(
    {
      key: persistKey(),
      storage,
      whitelist: PERSISTED,
      timeout: LOAD_TIMEOUT_MS,
      version: PERSIST_VERSION,
      migrate: migratePersisted,
      transforms: [withoutPendingLogin],
      // A failed write is retried with the next change; nothing is reported.
      writeFailHandler: () => undefined,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  flushers.set(store, () => persistor.flush());
  return { store, persistor };
}

const flushers = new WeakMap<object, () => Promise<unknown>>();

/**
 * Writes the persisted slices of `store` to the device now, for a caller about to reload the app;
 * settles at once for a store that is not persisted.
 */
export async function flushPersisted(store: object): Promise<void> {
  await flushers.get(store)?.();
}
