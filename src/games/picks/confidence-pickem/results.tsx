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

export const DfConfidencePickemResultItem = memo(function DfConfidencePickemResultItem({
  item,
  index,
  lastItem,
  rankingId,
}: DfPickResultItemProps) {
  const t = useTranslate();
  const selection = useResultSelection(rankingId, item);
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
            <DfConfidenceChip value={confidenceOf(selection)} tone={tone} />
            <PointsChip points={readRaw(selection, 'points')} tone={tone} />
          </View>
        </>
      }
    />
  );
});

export const DfConfidencePickemResultDetail = memo(function DfConfidencePickemResultDetail({
  rankingId,
  opponent = false,
}: DfResultDetailProps) {
  return (
    <DfPickWinnerResultDetail rankingId={rankingId} opponent={opponent} Item={DfConfidencePickemResultItem} />
  );
});

export const DfConfidencePickemResult = memo(function DfConfidencePickemResult({
  contestId,
  rankingId,
}: DfResultProps) {
  return (
    <DfPickWinnerResult contestId={contestId} rankingId={rankingId} Detail={DfConfidencePickemResultDetail} />
  );
});
