import type { DfGameTypeModule, DfGameTypeSubmit } from '@/contest';

import { DfMarginPickemApi } from './api';
import { DfMarginPickem } from './DfMarginPickem';
import { DfMarginPickemEntry, DfMarginPickemResult, DfMarginPickemResultDetail } from './results';

/** The parts of "margin_pickem" that the registry's descriptor renders. */
export const DfMarginPickemGameType: DfGameTypeModule = {
  Enter: DfMarginPickem,
  Entry: DfMarginPickemEntry,
  Result: DfMarginPickemResult,
  ResultDetail: DfMarginPickemResultDetail,
  submit: DfMarginPickemApi.submit as DfGameTypeSubmit,
};

export { CancelDfMarginPickemApi, DfMarginPickemApi } from './api';
export { DfMarginBandPicker } from './DfMarginBandPicker';
export { DfMarginChip, marginTone } from './DfMarginChip';
export { DfMarginEnterRow, DfMarginPickem, isMarginComplete } from './DfMarginPickem';
export * from './results';
