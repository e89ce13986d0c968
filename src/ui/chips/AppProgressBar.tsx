import { memo } from 'react';
import { View } from 'react-native';

import { cn } from '@/ui/theme/classNames';

import { PROGRESS_FILLS, toneRow, type StatusTone } from './tones';

export type ProgressBarSize = 'sm' | 'md';

const HEIGHTS: Record<ProgressBarSize, string> = { sm: 'h-[4px]', md: 'h-[6px]' };

export interface AppProgressBarProps {
  value?: number;
  max?: number;
  /** One of the first seven tones; the medal tones fill in the accent colour. */
  tone?: StatusTone;
  size?: ProgressBarSize;
  /** The accessibility label. */
  label?: string;
  /** Extra classes of the track. */
  className?: string;
}

/** The filled share of a bar, 0 to 1: nothing when `max` is not above 0. */
export function progressShare(value: number, max: number): number {
  if (!(max > 0)) return 0;
  const share = value / max;
  return Number.isNaN(share) ? 0 : Math.min(Math.max(share, 0), 1);
}

/** The fill width, a percentage to one decimal place ("33.3%"). */
export function progressWidth(value: number, max: number): `${number}%` {
  return `${Math.round(progressShare(value, max) * 1000) / 10}%`;
}

/** A thin bar filled in proportion to `value`; assistive technology hears the value unclamped. */
export const AppProgressBar = memo(function AppProgressBar({
  value = 0,
  max = 100,
  tone = 'accent',
  size = 'md',
  label = '',
  className,
}: AppProgressBarProps) {
  const height = Object.prototype.hasOwnProperty.call(HEIGHTS, size) ? HEIGHTS[size] : HEIGHTS.md;
  return (
    <View
      accessible
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-label={label || undefined}
      className={cn('w-full overflow-hidden rounded-full bg-surface-s3', height, className)}
    >
      <View
        className={cn('h-full rounded-full', toneRow(PROGRESS_FILLS, tone, 'accent'))}
        style={{ width: progressWidth(value, max) }}
      />
    </View>
  );
});
