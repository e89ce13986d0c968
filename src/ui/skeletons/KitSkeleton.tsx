import { memo, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui/theme/classNames';

export type SkeletonVariant = 'rounded' | 'sharp' | 'circular';

const CORNERS: Record<SkeletonVariant, string> = {
  rounded: 'rounded-md',
  sharp: 'rounded-none',
  circular: 'rounded-full',
};

export interface SkeletonProps extends ViewProps {
  variant?: SkeletonVariant;
  /** The class that colours the block. */
  startColor?: string;
  className?: string;
  ref?: Ref<View>;
}

/**
 * The kit's pulsing placeholder block: the style system's pulse animation (opacity fading to half and
 * back), which runs without rendering the block again.
 */
export const Skeleton = memo(function Skeleton({
  variant = 'rounded',
  startColor = 'bg-surface-s2',
  className,
  ref,
  ...rest
}: SkeletonProps) {
  const corners = Object.prototype.hasOwnProperty.call(CORNERS, variant) ? CORNERS[variant] : CORNERS.rounded;
  return <View ref={ref} {...rest} className={cn('animate-pulse', corners, startColor, className)} />;
});

export interface SkeletonTextProps extends ViewProps {
  /** The number of bars, one under the other. */
  _lines?: number;
  /** Space between the bars, in units of the spacing scale. */
  gap?: 1 | 2 | 3 | 4;
  startColor?: string;
  /** Classes of each bar (its height and width). */
  className?: string;
  ref?: Ref<View>;
}

const GAPS = { 1: 'gap-1', 2: 'gap-2', 3: 'gap-3', 4: 'gap-4' } as const;

/** The kit's pulsing text lines: `_lines` bars in a column. */
export const SkeletonText = memo(function SkeletonText({
  _lines = 1,
  gap = 2,
  startColor = 'bg-surface-s2',
  className,
  ref,
  ...rest
}: SkeletonTextProps) {
  const count = Number.isInteger(_lines) && _lines > 0 ? _lines : 1;
  return (
    <View ref={ref} {...rest} className={GAPS[gap] ?? GAPS[2]}>
      {Array.from({ length: count }, (_, line) => (
        <Skeleton key={line} startColor={startColor} className={cn('h-2 w-full rounded-sm', className)} />
      ))}
    </View>
  );
});
