/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader keeps the module in this file and runs it late. */
type LineupModule = typeof import('./module');

// The browser build keeps the lineup types in the file of the screens that draw them (a file of their
// own would share most of its code with that one, which the web bundler moves into the start);
// `require` inside the loader runs their code only when one of their parts first opens.
const lineupModule = (): Promise<LineupModule> =>
  Promise.resolve().then(() => require('./module') as LineupModule);

export const loadDraftPlayer = () => lineupModule().then((module) => module.DfDraftPlayerGameType);
export const loadShowdown = () => lineupModule().then((module) => module.DfShowdownGameType);
export const loadTiers = () => lineupModule().then((module) => module.DfTiersGameType);
