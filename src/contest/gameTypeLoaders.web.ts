import type { DfGameTypeModule } from './gameTypes';

type Loader = () => Promise<DfGameTypeModule>;
/** The game folders' entry points, as the browser build's file of later screens holds them. */
export interface GameFolders {
  picks: typeof import('@/games/picks');
  lineup: typeof import('@/games/lineup');
}

let source: (() => Promise<GameFolders>) | undefined;

/**
 * Where the browser build gets the game folders: the composition root hands over the file of the later
 * screens, which holds them (a file of their own would share most of its code with that one, and the
 * web bundler moves what two lazily fetched files share into the start).
 */
export function setGameFolderSource(load: () => Promise<GameFolders>): void {
  source = load;
}

const folders = (): Promise<GameFolders> =>
  source ? source() : Promise.reject(new Error('The game folders have no source.'));

export const GAME_TYPE_LOADERS: Record<string, Loader> = {
  pick_winner: () => folders().then(({ picks }) => picks.loadPickWinner()),
  draft_player: () => folders().then(({ lineup }) => lineup.loadDraftPlayer()),
  confidence_pickem: () => folders().then(({ picks }) => picks.loadConfidencePickem()),
  score_predictor: () => folders().then(({ picks }) => picks.loadScorePredictor()),
  showdown: () => folders().then(({ lineup }) => lineup.loadShowdown()),
  tiers: () => folders().then(({ lineup }) => lineup.loadTiers()),
  survivor: () => folders().then(({ picks }) => picks.loadSurvivor()),
  margin_pickem: () => folders().then(({ picks }) => picks.loadMarginPickem()),
};
