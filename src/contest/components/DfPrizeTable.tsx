/*
 * Lists prizes as one line per row, with a rank chip on the left and the formatted prize on the
 * right. The texts arrive ready-made in the rows; the raw rank and prize serve only to pick the
 * tone of the chip and the colour of the amount.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { recordNumber } from '@/core/helpers/records';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';

import { prizeRowRank, type DfPrizeTableRow } from '../prizes';

import { DfRankChip } from './DfRankChip';

export interface DfPrizeTableProps {
  /**
   * Rows are drawn in the order given, without sorting.
   */
  items?: readonly DfPrizeTableRow[];
  level?: 1 | 2 | 3;
  className?: string;
}

/**
 * One shared list stands in for missing items, so no new array is made on each render.
 */
const NONE: readonly DfPrizeTableRow[] = [];

/** A row without a prize counts as paying one; only a prize of 0 or less is shown muted. */
const pays = (row: DfPrizeTableRow) => row.prize === undefined || recordNumber(row.prize) > 0;

/** Ranks and what they win, one line each. */
export const DfPrizeTable = memo(function DfPrizeTable({
  items = NONE,
  level = 2,
  className = '',
}: DfPrizeTableProps) {
  // With no rows nothing is drawn, not even the surrounding surface, so a caller needs no check of
  // its own.
  if (items.length === 0) return null;
  return (
    <AppSurface level={level} radius="cell" className={cn('overflow-hidden', className)} testID="prize-table">
      {items.map((row, index) => (
        <View
          key={`${row.rank_format}${index}`}
          className={cn(
            'flex-row items-center justify-between px-3 py-2',
            index < items.length - 1 && 'border-b border-surface-line',
          )}
        >
          <DfRankChip ranking={prizeRowRank(row.rank)} label={row.rank_format} />
          <AppText variant="number" className={pays(row) ? 'text-money-text' : 'text-ink-tertiary'}>
            {row.prize_format}
          </AppText>
        </View>
      ))}
    </AppSurface>
  );
});
