import type { DfGameTypeModule, DfGameTypeSubmit } from '@/contest';

import { DfConfidencePickemApi } from './api';
import { DfConfidencePickem } from './DfConfidencePickem';
import { DfConfidencePickemEntry, DfConfidencePickemResult, DfConfidencePickemResultDetail } from './results';

/** The parts of "confidence_pickem" that the registry's descriptor renders. */
export const DfConfidencePickemGameType: DfGameTypeModule = {
  Enter: DfConfidencePickem,
  Entry: DfConfidencePickemEntry,
  Result: DfConfidencePickemResult,
  ResultDetail: DfConfidencePickemResultDetail,
  submit: DfConfidencePickemApi.submit as DfGameTypeSubmit,
};

export { CancelDfConfidencePickemApi, DfConfidencePickemApi } from './api';
export { DfConfidenceChip } from './DfConfidenceChip';
export { DfConfidencePicker } from './DfConfidencePicker';
export { ConfidenceFixtureCard, DfConfidencePickem, takeOrSwap } from './DfConfidencePickem';
export * from './results';
