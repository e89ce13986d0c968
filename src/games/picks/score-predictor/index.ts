import type { DfGameTypeModule, DfGameTypeSubmit } from '@/contest';

import { DfScorePredictorApi } from './api';
import { DfScorePredictor } from './DfScorePredictor';
import { DfScorePredictorEntry, DfScorePredictorResult, DfScorePredictorResultDetail } from './results';

/** The parts of "score_predictor" that the registry's descriptor renders. */
export const DfScorePredictorGameType: DfGameTypeModule = {
  Enter: DfScorePredictor,
  Entry: DfScorePredictorEntry,
  Result: DfScorePredictorResult,
  ResultDetail: DfScorePredictorResultDetail,
  submit: DfScorePredictorApi.submit as DfGameTypeSubmit,
};

export { CancelDfScorePredictorApi, DfScorePredictorApi, type DfScorePair } from './api';
export { DfPredictionEnterRow, DfScorePredictor } from './DfScorePredictor';
export { readPredictions } from '../records';
export { DfScoreStepper, stepDown, stepUp } from './DfScoreStepper';
export * from './results';
