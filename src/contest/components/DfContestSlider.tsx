/*
 * Turns a list of contest ids into a slider of cards, or into an empty message, or into nothing
 * when the caller wants no empty state. Only ids and the featured flag are handed on to the cards.
 */
import { memo } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';
import type { EntityId } from '@/core/helpers/AppHelper';
import { ListSlider } from '@/ui/lists/ListSlider';
import { EmptyMessageStyle } from '@/ui/sections/EmptyMessageStyle';

import { DfContestCard } from './DfContestCard';

export interface DfContestSliderProps {
  data?: readonly EntityId[];
  showEmpty?: boolean;
  featured?: boolean;
  emptyTitle?: string;
}

/**
 * One shared array, so leaving out `data` gives the same reference on every render.
 */
const NONE: readonly EntityId[] = [];

/**
 * `item` differs from card to card, while `featured` comes through componentProps and is the same
 * for the whole slider.
 */
function SliderCard({ item, featured }: { item: EntityId; featured: boolean }) {
  return <DfContestCard item={item} featured={featured} />;
}

/** A sideways row of contest cards, or the empty card. */
export const DfContestSlider = memo(function DfContestSlider({
  data = NONE,
  showEmpty = true,
  featured = false,
  emptyTitle,
}: DfContestSliderProps) {
  const t = useTranslate();
  if (data.length > 0) return <ListSlider data={data} Component={SliderCard} componentProps={{ featured }} />;
  if (!showEmpty) return null;
  // An empty `emptyTitle` counts as none and gets the default wording, whose description is longer
  // as well.
  return emptyTitle ? (
    <EmptyMessageStyle
      icon="contest"
      title={emptyTitle}
      description={t('Check back soon or create your own.')}
    />
  ) : (
    <EmptyMessageStyle
      icon="contest"
      title={t('No contests found')}
      description={t('There are no open contests right now. Check back soon or create your own.')}
    />
  );
});
