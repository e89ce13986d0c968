import type { DfGameTypeModule } from '@/contest';

// Each pick type's code is loaded only when the registry first renders one of its parts.
export const loadPickWinner = (): Promise<DfGameTypeModule> =>
  import('./pick-winner').then((module) => module.DfPickWinnerGameType);
export const loadConfidencePickem = (): Promise<DfGameTypeModule> =>
  import('./confidence-pickem').then((module) => module.DfConfidencePickemGameType);
export const loadScorePredictor = (): Promise<DfGameTypeModule> =>
  import('./score-predictor').then((module) => module.DfScorePredictorGameType);
export const loadSurvivor = (): Promise<DfGameTypeModule> =>
  import('./survivor').then((module) => module.DfSurvivorGameType);
export const loadMarginPickem = (): Promise<DfGameTypeModule> =>
  import('./margin-pickem').then((module) => module.DfMarginPickemGameType);
