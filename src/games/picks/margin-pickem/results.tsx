import { memo } from 'react';
import { View } from 'react-native';

import { readPath, readRaw } from '@/core/helpers/readPath';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AppText } from '@/ui/text/AppText';

import type { DfEntryProps, DfResultDetailProps, DfResultProps } from '@/contest';

import {
  DfPickWinnerResult,
  DfPickWinnerResultDetail,
  PickResultRow,
  PointsChip,
  TONE_TEXT,
  toneOf,
  useResultSelection,
  type DfPickResultItemProps,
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

export interface DfMarginResultRowProps {
  selection: unknown;
  index?: number;
  lastItem?: boolean;
  opponent?: boolean;
}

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
      pick={
        <>
          <AppText variant="strong" className={TONE_TEXT[tone]}>
            {readPath(selection, 'selection.draw', false)
              ? t('Draw')
              : readPath(selection, 'selection.name', '')}
          </AppText>
          <View className="flex-row flex-wrap gap-1">
            <DfMarginChip
              band={readRaw(selection, 'band')}
              tone={marginTone(readRaw(selection, 'band_hit'))}
            />
            <PointsChip points={readRaw(selection, 'points')} tone={tone} />
          </View>
        </>
      }
    />
  );
});

export const DfMarginPickemResultItem = memo(function DfMarginPickemResultItem({
  item,
  index = 0,
  lastItem = false,
  rankingId,
  opponent = false,
}: DfPickResultItemProps) {
  const selection = useResultSelection(rankingId, item);
  return <DfMarginResultRow selection={selection} index={index} lastItem={lastItem} opponent={opponent} />;
});

export const DfMarginPickemResultDetail = memo(function DfMarginPickemResultDetail({
  rankingId,
  opponent = false,
}: DfResultDetailProps) {
  return (
    <DfPickWinnerResultDetail rankingId={rankingId} opponent={opponent} Item={DfMarginPickemResultItem} />
  );
});

export const DfMarginPickemResult = memo(function DfMarginPickemResult({
  contestId,
  rankingId,
}: DfResultProps) {
  return (
    <DfPickWinnerResult contestId={contestId} rankingId={rankingId} Detail={DfMarginPickemResultDetail} />
  );
});
