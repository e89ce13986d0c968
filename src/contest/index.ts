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
  readDfContest,
  readDfEnterDraft,
  readDfFixture,
  readDfPosition,
  readDfRankingEntry,
  readDfSelection,
  readDfSport,
  readDfStaleSelection,
  readDfTeam,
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

// Lobby and contest pages.
export { DfContestCard } from './components/DfContestCard';
export { DfContestChips } from './components/DfContestChips';
export { ContestDetail, DfContestDetail, detailTabs } from './components/DfContestDetail';
export { DfContestHeader } from './components/DfContestHeader';
export {
  DfContestInvite,
  DfCopyLinkField,
  DfInviteEmailField,
  DfInviteMessageField,
} from './components/DfContestInvite';
export { DfContestRow, type DfContestRowProps, type DfContestRowVariant } from './components/DfContestRow';
export { DfContestSlider } from './components/DfContestSlider';
export { DfContestSummary } from './components/DfContestSummary';
export {
  DfContestHowToPlay,
  DfContestInfo,
  DfContestPrize,
  DfContestScoring,
  DfHowToPlayContent,
  DfMarginBandsCard,
} from './components/DfContestTabs';
export { DfEnterButton } from './components/DfEnterButton';
export { DfEntriesBar } from './components/DfEntriesBar';
export { DfGuestGatePrompt } from './components/DfGuestGatePrompt';
export { DfBlockFeatured, DfBlockRecommended, DfBlockSingleEntry } from './components/DfLobbyBlocks';
export { DfLobbyButtonFilter } from './components/DfLobbyButtonFilter';
export { DfPrizeTable } from './components/DfPrizeTable';
export { DfRankChip } from './components/DfRankChip';
export { DfStatusChip } from './components/DfStatusChip';
export { TAB_SCROLL_PROPS, useTabScrollContent } from './components/tabScroll';
export { useDfContestDetail } from './hooks/useDfContestDetail';
export { useDfGuestGate } from './hooks/useDfGuestGate';
export { useDfMoneyHiddenChange } from './hooks/useDfMoneyHiddenChange';
export { floorCents, groupPrizes, prizePreview } from './prizes';
export { DfContestInfoPage } from './screens/DfContestInfoPage';
export { DfCreateContestPage } from './screens/DfCreateContestPage';
export { DfLobbyFilterPage } from './screens/DfLobbyFilterPage';
export { InfoScreen } from './screens/InfoScreen';
export { LobbyScreen } from './screens/LobbyScreen';
export { LobbyPage, TabLobby } from './screens/TabLobby';
export { entryLimitText, prizePoolLabel } from './summaryTexts';
export { registerContestWidgets } from './widgets';
