/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader keeps the module in this file and runs it late. */
import type { DfGameTypeModule } from '@/contest';

// The browser build keeps each pick type in the file of the screens that draw it (a file of its own
// would share most of its code with that one, which the web bundler moves into the start); `require`
// inside the loader runs the type's code only when one of its parts is first drawn.
const later = <T>(read: () => T): Promise<T> => Promise.resolve().then(read);

export const loadPickWinner = (): Promise<DfGameTypeModule> =>
  later(() => (require('./pick-winner') as typeof import('./pick-winner')).DfPickWinnerGameType);
export const loadConfidencePickem = (): Promise<DfGameTypeModule> =>
  later(
    () => (require('./confidence-pickem') as typeof import('./confidence-pickem')).DfConfidencePickemGameType,
  );
export const loadScorePredictor = (): Promise<DfGameTypeModule> =>
  later(() => (require('./score-predictor') as typeof import('./score-predictor')).DfScorePredictorGameType);
export const loadSurvivor = (): Promise<DfGameTypeModule> =>
  later(() => (require('./survivor') as typeof import('./survivor')).DfSurvivorGameType);
export const loadMarginPickem = (): Promise<DfGameTypeModule> =>
  later(() => (require('./margin-pickem') as typeof import('./margin-pickem')).DfMarginPickemGameType);
