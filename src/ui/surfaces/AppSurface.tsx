/*
 * Draws a view whose classes come from two lookup tables, one for the surface level and one for
 * the corners, followed by the outline. The ref and the remaining view properties go straight to
 * the view.
 */
import { forwardRef, memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn, lookOf } from '@/ui/theme/classNames';

/**
 * Numeric keys are stored as strings, hence the string-keyed record although the level is a
 * number.
 */
const LEVELS: Record<string, string> = { 1: 'bg-surface-s1', 2: 'bg-surface-s2', 3: 'bg-surface-s3' };
const RADII: Record<string, string> = {
  card: 'rounded-card',
  control: 'rounded-control',
  cell: 'rounded-cell',
  none: 'rounded-none',
};

export interface AppSurfaceProps extends ViewProps {
  /**
   * The open `number` admits levels outside the table, which get the level 1 look.
   */
  level?: 1 | 2 | 3 | number;
  radius?: 'card' | 'control' | 'cell' | 'none' | string;
  outlined?: boolean;
  className?: string;
}

/** A panel: a surface level, a corner radius and an optional 1 px outline; the caller's classes last. */
export const AppSurface = memo(
  forwardRef<View, AppSurfaceProps>(function AppSurface(
    { level = 1, radius = 'card', outlined = true, className, ...rest },
    ref,
  ) {
    return (
      <View
        ref={ref}
        {...rest}
        className={cn(
          lookOf(LEVELS, level, 'bg-surface-s1'),
          lookOf(RADII, radius, 'rounded-card'),
          outlined && 'border border-surface-line',
          className,
        )}
      />
    );
  }),
);
