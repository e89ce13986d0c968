import { memo } from 'react';

import { wholeNumber } from '@/core/helpers/records';
import { AppChip, type ChipSize } from '@/ui/chips/AppChip';
import type { StatusTone } from '@/ui/chips/tones';

export interface DfRankChipProps {
  /** The rank whose whole part picks the tone. */
  ranking?: number;
  /** The rank as shown; "" shows a dash. */
  label?: string;
  size?: ChipSize;
  className?: string;
}

const MEDALS: Record<number, StatusTone> = { 1: 'gold', 2: 'silver', 3: 'bronze' };

/** A rank in the gold, silver or bronze tone for the podium, neutral otherwise. */
export const DfRankChip = memo(function DfRankChip({
  ranking = 0,
  label = '',
  size = 'md',
  className = '',
}: DfRankChipProps) {
  return (
    <AppChip tone={MEDALS[wholeNumber(ranking)] ?? 'neutral'} size={size} className={className}>
      {label === '' ? '-' : label}
    </AppChip>
  );
});
