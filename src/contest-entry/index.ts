// The contest-entry area's entry point: what the game types, the shell and the composition root may use.
export { DfEnterActionBar, type DfEnterActionBarProps } from './components/DfEnterActionBar';
export { DfEntryDone, type DfEntryDoneProps } from './components/DfEntryDone';
export { DfMatchup, type DfMatchupProps } from './components/DfMatchup';
export { DfMemberAvatar, memberInitials, type DfMemberAvatarProps } from './components/DfMemberAvatar';
export {
  DfMyContestList,
  type DfMyContestKind,
  type DfMyContestListProps,
} from './components/DfMyContestList';
export { DfPlayerStatusChip, type DfPlayerStatusChipProps } from './components/DfPlayerStatusChip';
export { DfPositionChip, positionOrders, type DfPositionChipProps } from './components/DfPositionChip';
export {
  DfRanking,
  DfRankingListItem,
  contestRankingTag,
  type DfRankingListItemProps,
  type DfRankingProps,
} from './components/DfRanking';
export { DfRankingButtons, type DfRankingButtonsProps } from './components/DfRankingButtons';
export { DfRankingCompareItem, type DfRankingCompareItemProps } from './components/DfRankingCompareItem';
export {
  DfRankingContext,
  useDfRankingContext,
  type DfRankingContextValue,
} from './components/DfRankingContext';
export { DfRankingRow, type DfRankingRowProps } from './components/DfRankingRow';
export { DfSelectionCard, type DfSelectionCardProps } from './components/DfSelectionCard';
export { DfSportStatRow, DfUserStats } from './components/DfUserStats';
export { joinedHeadClass, joinedLastClass, type DfJoined } from './components/joined';
export { StackedCell, type StackedCellProps } from './components/StackedCell';
export { useDfRefusal, type DfRefusalHandling } from './hooks/useDfRefusal';
export { readStartTime } from './hooks/readStartTime';
export { liveStateOf, useDfRankingLive, type DfLiveState } from './hooks/useDfRankingLive';
export { DfEnterContestPage, EnterScreen } from './screens/EnterScreen';
export { DfEntryPage, EntryScreen } from './screens/EntryScreen';
export { MyContestsScreen, TabMyContest } from './screens/MyContestsScreen';
export { DfSelectPlayerPage, PlayerScreen } from './screens/PlayerScreen';
export {
  DfHistoryContestPage,
  DfLiveContestPage,
  DfUpcomingContestPage,
  HistoryContestsScreen,
  LiveContestsScreen,
  UpcomingContestsScreen,
} from './screens/ProfileContestScreens';
export { DfUserStatsPage, ProfileScreen } from './screens/ProfileScreen';
export { DfRankingPage, RankingScreen } from './screens/RankingScreen';
