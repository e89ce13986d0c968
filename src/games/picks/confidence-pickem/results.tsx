import { memo } from 'react';

import { readPath, readRaw } from '@/core/helpers/readPath';
import { useTranslate } from '@/core/i18n/useTranslate';

import type { DfEntryProps } from '@/contest';

import {
  pickedSideText,
  pickResultItem,
  pickResultViews,
  PickResultRow,
  PointsChip,
  TONE_TEXT,
  toneOf,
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

const ConfidenceResultRow = memo(function ConfidenceResultRow({
  selection,
  index,
  lastItem,
}: PickSelectionRowProps) {
  const t = useTranslate();
  const tone = toneOf(readRaw(selection, 'correct'));
  return (
    <PickResultRow
      index={index}
      lastItem={lastItem}
      fixture={readRaw(selection, 'fixture')}
      title={pickedSideText(selection, t)}
      titleClassName={TONE_TEXT[tone]}
      chips={
        <>
          <DfConfidenceChip value={confidenceOf(selection)} tone={tone} />
          <PointsChip points={readRaw(selection, 'points')} tone={tone} />
        </>
      }
    />
  );
});

export const DfConfidencePickemResultItem = pickResultItem(ConfidenceResultRow);

export const { Detail: DfConfidencePickemResultDetail, Result: DfConfidencePickemResult } = pickResultViews(
  DfConfidencePickemResultItem,
);
