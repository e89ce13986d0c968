// The contest area's entry point: what the lobby, entry, shell and game-type features may use.
export {
  CancelDfApi,
  DF_INVALID_ID,
  DfApi,
  dfCreateContestBody,
  type DfContestSearch,
  type DfCreateContestBody,
  type DfCreateContestValues,
  type DfEnterContestArg,
  type DfListArg,
} from './api';
export { DfRefusal, type DfRefusalProps } from './components/DfRefusal';
export { DfConstant } from './constants';
export {
  DF_ENTER_KEEP,
  DfGameTypes,
  type DfContestChipsProps,
  type DfContestStatusProps,
  type DfEnterProps,
  type DfEntryProps,
  type DfGameType,
  type DfGameTypeIntro,
  type DfGameTypeModule,
  type DfGameTypeSubmit,
  type DfRankingBadgeProps,
  type DfResultDetailProps,
  type DfResultProps,
  type DfSelectPlayerProps,
} from './gameTypes';
export { useDfEnterReload, staleSelection } from './hooks/useDfEnterReload';
export {
  isNotEnoughFund,
  saveDepositReturn,
  useDepositReturn,
  useDfEntryFunds,
  type DfConfirmEntryArgs,
  type DfShowNotEnoughArgs,
} from './hooks/useDfEntryFunds';
export { SubmitGuardKeys, useSubmitGuard, type SubmitGuard } from './hooks/useSubmitGuard';
export { DfRankingSliceData } from './ranking/selectors';
export { DfRankingSliceAction, type DfRankingRecord } from './ranking/slice';
export {
  isEmptyPlayer,
  memberEntryLimit,
  positiveId,
  readDfContest,
  readDfEnterDraft,
  readDfFixture,
  readDfPosition,
  readDfRankingEntry,
  readDfSelection,
  readDfSport,
  readDfStaleSelection,
  readDfTeam,
  recordFlag,
  recordNumber,
  wholeNumber,
  type DfBand,
  type DfContest,
  type DfEnterDraft,
  type DfFixture,
  type DfPicked,
  type DfPlayer,
  type DfPosition,
  type DfPrizeRow,
  type DfRankingEntry,
  type DfSelection,
  type DfSlot,
  type DfSport,
  type DfStaleSelection,
  type DfTeam,
} from './records';
export { DfContestSliceData } from './selectors';
export { DfContestSliceAction, dfEnterKey, type DfContestRecord, type DfEnterDraftRecord } from './slice';
export {
  canPlacePlayer,
  isFlexibleSlot,
  placePlayer,
  slotTakes,
  slotTakesLabel,
  slotsFor,
} from './slotRules';
