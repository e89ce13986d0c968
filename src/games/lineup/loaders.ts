/** Each lineup type's parts, loaded only when one of them opens. */
export const loadDraftPlayer = () => import('./module').then((module) => module.DfDraftPlayerGameType);
export const loadShowdown = () => import('./module').then((module) => module.DfShowdownGameType);
export const loadTiers = () => import('./module').then((module) => module.DfTiersGameType);
