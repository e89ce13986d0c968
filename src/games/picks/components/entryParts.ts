// The entry-page pieces the pick screens mount, in one place.
export {
  DfEnterActionBar,
  DfRanking,
  DfRankingButtons,
  DfRankingCompareItem,
  DfSelectionCard,
  useDfRankingContext,
  type DfEnterActionBarProps,
} from '@/contest-entry';
