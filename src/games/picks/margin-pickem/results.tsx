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

import { DfMarginChip, marginTone } from './DfMarginChip';

/** The entry page's card of one saved pick, with its margin band on top. */
export const DfMarginPickemEntry = memo(function DfMarginPickemEntry({ item }: DfEntryProps) {
  return (
    <DfSelectionCard
      item={item}
      teamId={readPath(item, 'selection.id', 0)}
      draw={readPath(item, 'selection.draw', false)}
      badge={<DfMarginChip band={readRaw(item, 'band')} />}
    />
  );
});

export type DfMarginResultRowProps = PickSelectionRowProps;

export const DfMarginResultRow = memo(function DfMarginResultRow({
  selection,
  index = 0,
  lastItem = false,
}: DfMarginResultRowProps) {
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
          <DfMarginChip band={readRaw(selection, 'band')} tone={marginTone(readRaw(selection, 'band_hit'))} />
          <PointsChip points={readRaw(selection, 'points')} tone={tone} />
        </>
      }
    />
  );
});

export const DfMarginPickemResultItem = pickResultItem(DfMarginResultRow);

export const { Detail: DfMarginPickemResultDetail, Result: DfMarginPickemResult } =
  pickResultViews(DfMarginPickemResultItem);
