import type { DfGameTypeLoaders } from '@/contest/gameTypes';

// Each game type's folder, loaded when one of its parts first opens: a whole area most members open for
// one or two of the eight types.
export const GAME_TYPE_LOADERS: DfGameTypeLoaders = {
  pick_winner: () => import('@/games/picks').then((picks) => picks.loadPickWinner()),
  draft_player: () => import('@/games/lineup').then((lineup) => lineup.loadDraftPlayer()),
  confidence_pickem: () => import('@/games/picks').then((picks) => picks.loadConfidencePickem()),
  score_predictor: () => import('@/games/picks').then((picks) => picks.loadScorePredictor()),
  showdown: () => import('@/games/lineup').then((lineup) => lineup.loadShowdown()),
  tiers: () => import('@/games/lineup').then((lineup) => lineup.loadTiers()),
  survivor: () => import('@/games/picks').then((picks) => picks.loadSurvivor()),
  margin_pickem: () => import('@/games/picks').then((picks) => picks.loadMarginPickem()),
};
