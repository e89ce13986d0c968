// The contest-entry views the lineup screens are built from, in one place.
export {
  DfEnterActionBar,
  DfMatchup,
  DfPlayerStatusChip,
  DfPositionChip,
  DfRanking,
  DfRankingButtons,
  DfRankingCompareItem,
  DfSelectionCard,
  StackedCell,
  positionOrders,
  useDfRankingContext,
} from '@/contest-entry';
