/*
 * Adds the confidence chip to the shared pick views, for the entry page and for the results.
 * Layout and result logic stay in the shared parts; this code only supplies the chip.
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

import { DfConfidenceChip } from './DfConfidenceChip';

/** The entry page's card of one saved pick, with its confidence on top. */
export const DfConfidencePickemEntry = memo(function DfConfidencePickemEntry({ item }: DfEntryProps) {
  return (
    <DfSelectionCard
      item={item}
      teamId={item.selection.id}
      draw={item.selection.draw}
      badge={<DfConfidenceChip value={item.confidence} />}
    />
  );
});

/**
 * The shared row hands over the tone, so the chip follows the row's state instead of using its
 * default accent.
 */
const ConfidenceResultRow = memo(function ConfidenceResultRow(props: PickSelectionRowProps) {
  return (
    <PickedSideResultRow
      {...props}
      chip={(tone) => <DfConfidenceChip value={props.selection.confidence} tone={tone} />}
    />
  );
});

export const DfConfidencePickemResultItem = pickResultItem(ConfidenceResultRow);

/**
 * Both result views are built from the one item above, so a change to the row shows in each.
 */
export const { Detail: DfConfidencePickemResultDetail, Result: DfConfidencePickemResult } = pickResultViews(
  DfConfidencePickemResultItem,
);
