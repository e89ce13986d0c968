// The lineup game types' entry point: what the registry and the composition root may use.
export { CancelDfDraftPlayerApi, CancelDfShowdownApi, DfDraftPlayerApi, DfShowdownApi } from './api';
export { DfPlayerSliceData, playerSelector, poolTag } from './selectors';
export { DfPlayerSliceAction, playerSlice, type DfPlayer, type DfPlayerSearch } from './slice';

export { loadDraftPlayer, loadShowdown, loadTiers } from './loaders';
