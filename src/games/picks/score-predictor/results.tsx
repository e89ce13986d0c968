import { memo } from 'react';
import { View } from 'react-native';

import { readPath, readRaw } from '@/core/helpers/readPath';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AppChip, type ChipSize } from '@/ui/chips/AppChip';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppText } from '@/ui/text/AppText';

import type { DfEntryProps } from '@/contest';

import {
  pickResultItem,
  pickResultViews,
  PickResultRow,
  PointsChip,
  TONE_TEXT,
  toneOf,
  type PickSelectionRowProps,
} from '../components/DfPickWinnerResult';

const valueText = (pair: unknown, at: number) => {
  const value = readRaw(pair, [at]);
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
};

/** The entry page's card of one saved prediction. */
export const DfPredictionCard = memo(function DfPredictionCard({ item }: { item: unknown }) {
  const t = useTranslate();
  const prediction = readRaw(item, 'prediction');
  const line = (side: 'home_team' | 'away_team', at: number) => (
    <View className="flex-row items-center justify-between gap-2">
      <AppText variant="strong" className="flex-1">
        {readPath(item, `fixture.${side}.name`, '')}
      </AppText>
      <AppText variant="number">{valueText(prediction, at)}</AppText>
    </View>
  );
  return (
    <AppSurface level={2} radius="cell" className="m-1 flex-1 gap-1 p-3">
      <AppText variant="eyebrow">{t('Prediction')}</AppText>
      {line('home_team', 0)}
      {line('away_team', 1)}
      <AppText variant="meta" size="xs">
        {readPath(item, 'fixture.start_date_format', '')}
      </AppText>
    </AppSurface>
  );
});

export const DfScorePredictorEntry = memo(function DfScorePredictorEntry({ item }: DfEntryProps) {
  return <DfPredictionCard item={item} />;
});

const HIT_TEXT: Record<string, string> = {
  exact: 'Exact score',
  difference: 'Right score difference',
  result: 'Right result',
};

/** How a prediction was right; nothing for any other value. */
export const DfPredictionHitBadge = memo(function DfPredictionHitBadge({
  hit,
  size = 'sm',
}: {
  hit?: unknown;
  size?: ChipSize;
}) {
  const t = useTranslate();
  const text = typeof hit === 'string' && Object.hasOwn(HIT_TEXT, hit) ? HIT_TEXT[hit] : undefined;
  if (!text) return null;
  return (
    <AppChip tone="positive" size={size}>
      {t(text)}
    </AppChip>
  );
});

export type DfPredictionResultRowProps = PickSelectionRowProps;

export const DfPredictionResultRow = memo(function DfPredictionResultRow({
  selection,
  index = 0,
  lastItem = false,
}: DfPredictionResultRowProps) {
  const tone = toneOf(readRaw(selection, 'correct'));
  const prediction = readRaw(selection, 'prediction');
  return (
    <PickResultRow
      index={index}
      lastItem={lastItem}
      fixture={readRaw(selection, 'fixture')}
      title={`${valueText(prediction, 0)} - ${valueText(prediction, 1)}`}
      titleClassName={TONE_TEXT[tone]}
      chips={
        <>
          <DfPredictionHitBadge hit={readRaw(selection, 'hit')} />
          <PointsChip points={readRaw(selection, 'points')} tone={tone} />
        </>
      }
    />
  );
});

export const DfScorePredictorResultItem = pickResultItem(DfPredictionResultRow);

export const { Detail: DfScorePredictorResultDetail, Result: DfScorePredictorResult } =
  pickResultViews(DfScorePredictorResultItem);
