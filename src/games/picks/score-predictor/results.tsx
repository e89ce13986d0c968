/*
 * Displays saved predictions: a card with both scores for the entry page, and a result row with
 * the score, a chip for the kind of hit and the points. The row is the only result layout defined
 * here; two shared helpers wrap it, first into a list item and then into the result and detail
 * views.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppChip, type ChipSize } from '@/ui/chips/AppChip';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppText } from '@/ui/text/AppText';

import type { DfEntryProps, DfSelection } from '@/contest';

import {
  pickResultItem,
  pickResultViews,
  PickResultRow,
  PointsChip,
  TONE_TEXT,
  toneOf,
  type PickSelectionRowProps,
} from '../components/DfPickWinnerResult';

/** The entry page's card of one saved prediction. */
export const DfPredictionCard = memo(function DfPredictionCard({ item }: { item: DfSelection }) {
  const t = useTranslate();
  // The team key and the index must name the same side, home with 0 and away with 1. A score of 0
  // is printed, while a missing one leaves the place blank.
  const line = (side: 'home_team' | 'away_team', at: number) => (
    <View className="flex-row items-center justify-between gap-2">
      <AppText variant="strong" className="flex-1">
        {item.fixture[side].name}
      </AppText>
      <AppText variant="number">{String(item.prediction[at] ?? '')}</AppText>
    </View>
  );
  return (
    <AppSurface level={2} radius="cell" className="m-1 flex-1 gap-1 p-3">
      <AppText variant="eyebrow">{t('Prediction')}</AppText>
      {line('home_team', 0)}
      {line('away_team', 1)}
      <AppText variant="meta" size="xs">
        {item.fixture.start_date_format}
      </AppText>
    </AppSurface>
  );
});

export const DfScorePredictorEntry = memo(function DfScorePredictorEntry({ item }: DfEntryProps) {
  return <DfPredictionCard item={item} />;
});

/**
 * Holds the untranslated texts; the badge passes the chosen one through the translator when it
 * renders.
 */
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
  hit?: string | null;
  size?: ChipSize;
}) {
  const t = useTranslate();
  // Checks for an own key, because a plain lookup of a word such as "toString" would find an
  // inherited function and not undefined. Null, an empty string and unknown words all end without
  // a chip.
  const text = hit && Object.hasOwn(HIT_TEXT, hit) ? HIT_TEXT[hit] : undefined;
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
  // One tone, taken from the selection's correctness, colours both the score and the points chip,
  // so the two cannot disagree.
  const tone = toneOf(selection.correct);
  // Home comes first in the pair, so [2, 1] is titled "2 - 1".
  const [home, away] = selection.prediction;
  return (
    <PickResultRow
      index={index}
      lastItem={lastItem}
      fixture={selection.fixture}
      title={`${home} - ${away}`}
      titleClassName={TONE_TEXT[tone]}
      chips={
        <>
          <DfPredictionHitBadge hit={selection.hit} />
          <PointsChip points={selection.points} tone={tone} />
        </>
      }
    />
  );
});

/**
 * Has to be defined before the views below, which are built from it as the module loads.
 */
export const DfScorePredictorResultItem = pickResultItem(DfPredictionResultRow);

export const { Detail: DfScorePredictorResultDetail, Result: DfScorePredictorResult } =
  pickResultViews(DfScorePredictorResultItem);
