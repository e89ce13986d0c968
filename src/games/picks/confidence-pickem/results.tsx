import { memo } from 'react';

import { readPath, readRaw } from '@/core/helpers/readPath';

import type { DfEntryProps } from '@/contest';

import {
  PickedSideResultRow,
  pickResultItem,
  pickResultViews,
  type PickSelectionRowProps,
} from '../components/DfPickWinnerResult';
import { DfSelectionCard } from '../components/entryParts';

import { DfConfidenceChip } from './DfConfidenceChip';

const confidenceOf = (item: unknown) => {
  const value = readRaw(item, 'confidence');
  return typeof value === 'number' || typeof value === 'string' ? value : null;
};

/** The entry page's card of one saved pick, with its confidence on top. */
export const DfConfidencePickemEntry = memo(function DfConfidencePickemEntry({ item }: DfEntryProps) {
  return (
    <DfSelectionCard
      item={item}
      teamId={readPath(item, 'selection.id', 0)}
      draw={readPath(item, 'selection.draw', false)}
      badge={<DfConfidenceChip value={confidenceOf(item)} />}
    />
  );
});

const ConfidenceResultRow = memo(function ConfidenceResultRow(props: PickSelectionRowProps) {
  return (
    <PickedSideResultRow
      {...props}
      chip={(tone) => <DfConfidenceChip value={confidenceOf(props.selection)} tone={tone} />}
    />
  );
});

export const DfConfidencePickemResultItem = pickResultItem(ConfidenceResultRow);

export const { Detail: DfConfidencePickemResultDetail, Result: DfConfidencePickemResult } = pickResultViews(
  DfConfidencePickemResultItem,
);
