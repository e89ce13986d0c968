/*
 * Shows saved margin picks on the entry page and in the results. The result views are built in
 * steps when the module loads: the row is wrapped into an item, and the item yields the list and
 * detail views, so the constants must keep this order.
 */
import { memo } from 'react';

import type { DfEntryProps } from '@/contest';

import {
  PickedSideResultRow,
  pickResultItem,
  pickResultViews,
  type PickSelectionRowProps,
} from '../components/DfPickWinnerResult';
import { DfSelectionCard } from '../components/entryParts';

import { DfMarginChip, marginTone } from './DfMarginChip';

/** The entry page's card of one saved pick, with its margin band on top. */
export const DfMarginPickemEntry = memo(function DfMarginPickemEntry({ item }: DfEntryProps) {
  return (
    <DfSelectionCard
      item={item}
      teamId={item.selection.id}
      draw={item.selection.draw}
      badge={<DfMarginChip band={item.band} />}
    />
  );
});

export type DfMarginResultRowProps = PickSelectionRowProps;

export const DfMarginResultRow = memo(function DfMarginResultRow({
  selection,
  index = 0,
  lastItem = false,
}: DfMarginResultRowProps) {
  // The chip is passed as a function, leaving it to the shared row to call it. Its tone comes from
  // `band_hit`, apart from whether the picked side was right.
  return (
    <PickedSideResultRow
      selection={selection}
      index={index}
      lastItem={lastItem}
      chip={() => <DfMarginChip band={selection.band} tone={marginTone(selection.band_hit)} />}
    />
  );
});

export const DfMarginPickemResultItem = pickResultItem(DfMarginResultRow);

export const { Detail: DfMarginPickemResultDetail, Result: DfMarginPickemResult } =
  pickResultViews(DfMarginPickemResultItem);
