import type { DfGameTypeModule } from './gameTypes';

type Loader = () => Promise<DfGameTypeModule>;

// Each game type's folder, loaded on demand through its feature's entry point.
export const GAME_TYPE_LOADERS: Record<string, Loader> = {
  pick_winner: () => import('@/games/picks').then((picks) => picks.loadPickWinner()),
  draft_player: () => import('@/games/lineup').then((lineup) => lineup.loadDraftPlayer()),
  confidence_pickem: () => import('@/games/picks').then((picks) => picks.loadConfidencePickem()),
  score_predictor: () => import('@/games/picks').then((picks) => picks.loadScorePredictor()),
  showdown: () => import('@/games/lineup').then((lineup) => lineup.loadShowdown()),
  tiers: () => import('@/games/lineup').then((lineup) => lineup.loadTiers()),
  survivor: () => import('@/games/picks').then((picks) => picks.loadSurvivor()),
  margin_pickem: () => import('@/games/picks').then((picks) => picks.loadMarginPickem()),
};

/** The browser build's hand-over of the game folders; the phone build loads them itself. */
export function setGameFolderSource(_load: () => Promise<unknown>): void {}
