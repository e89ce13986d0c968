import { makePersistedStore } from './store';

// Made when the app loads, in a module of its own so that tests importing the store's parts do not make it.
const app = makePersistedStore();

/** The app's store, loaded from the device at startup. */
export const reduxStore = app.store;
/** Start-up holds rendering until it reports the stored slices loaded. */
export const reduxPersistor = app.persistor;
