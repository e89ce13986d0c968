// The lineup game types' entry point: what the registry and the composition root may use.
export { CancelDfDraftPlayerApi, CancelDfShowdownApi, DfDraftPlayerApi, DfShowdownApi } from './api';
export { DfPlayerSliceData, playerSelector, poolTag } from './selectors';
export { DfPlayerSliceAction, playerSlice, type DfPlayer, type DfPlayerSearch } from './slice';

/** Each lineup type's parts, loaded only when one of them opens. */
export const loadDraftPlayer = () => import('./module').then((module) => module.DfDraftPlayerGameType);
export const loadShowdown = () => import('./module').then((module) => module.DfShowdownGameType);
export const loadTiers = () => import('./module').then((module) => module.DfTiersGameType);
