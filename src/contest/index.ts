// The contest area's entry point: what the lobby, entry, shell and game-type features may use.
export { DfApi } from './api';
export { DfRefusal } from './components/DfRefusal';
export { DfConstant } from './constants';
export {
  DF_ENTER_KEEP,
  DfGameTypes,
  type DfContestChipsProps,
  type DfContestStatusProps,
  type DfEnterProps,
  type DfEntryProps,
  type DfGameTypeModule,
  type DfGameTypeSubmit,
  type DfRankingBadgeProps,
  type DfResultDetailProps,
  type DfResultProps,
  type DfSelectPlayerProps,
} from './gameTypes';
export { useDfEnterReload } from './hooks/useDfEnterReload';
export { isNotEnoughFund, useDfEntryFunds } from './hooks/useDfEntryFunds';
export { SubmitGuardKeys, useSubmitGuard } from './hooks/useSubmitGuard';
export { DfRankingSliceData } from './ranking/selectors';
export { DfRankingSliceAction } from './ranking/slice';
export {
  isEmptyPlayer,
  memberEntryLimit,
  readDfContest,
  readDfEnterDraft,
  readDfRankingEntry,
  readDfMatchupSides,
  readDfPlayerStatus,
  readDfSelection,
  readDfSport,
  readDfStaleSelection,
  readDfTeam,
  type DfBand,
  type DfContest,
  type DfMatchupSide,
  type DfMatchupSides,
  type DfPlayer,
  type DfPlayerStatus,
  type DfRankingEntry,
  type DfSelection,
  type DfSlot,
} from './records';
export { DfContestSliceData } from './selectors';
export { DfContestSliceAction } from './slice';
export { isFlexibleSlot, slotTakes, slotTakesLabel } from './slotRules';

// Lobby and contest pages.
export { DfContestHeader } from './components/DfContestHeader';
export { DfContestInvite } from './components/DfContestInvite';
export { DfContestRow, type DfContestRowVariant } from './components/DfContestRow';
export { DfMarginBandsCard } from './components/DfContestTabs';
export { DfRankChip } from './components/DfRankChip';
export { useDfMoneyHiddenChange } from './hooks/useDfMoneyHiddenChange';
export { DfCreateContestPage } from './screens/DfCreateContestPage';
export { DfLobbyFilterPage } from './screens/DfLobbyFilterPage';
export { InfoScreen } from './screens/InfoScreen';
export { LobbyScreen } from './screens/LobbyScreen';
