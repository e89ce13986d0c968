/*
 * Draws a one-pixel separator line, across or down, whose classes and role a caller can override.
 */
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui/theme/classNames';

export interface DividerStyleProps extends ViewProps {
  /** A line across (default); false: a line down the full height. */
  horizontal?: boolean;
  className?: string;
}

/**
 * `children` is taken out of the props so that `rest` can't put content inside the line.
 */
export const DividerStyle = memo(function DividerStyle({
  horizontal = true,
  className,
  children: _children,
  ...rest
}: DividerStyleProps) {
  return (
    <View
      role="separator"
      {...rest}
      className={cn('bg-divider-bg', horizontal ? 'h-px w-full' : 'h-full w-px', className)}
    />
  );
});
