import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { cn } from '@/ui/theme/classNames';

export interface AppListRowProps {
  /** The first row with no head above it: top border and rounded top corners. */
  first?: boolean;
  /** The last row: bottom border, rounded bottom corners and room below; never a separator. */
  last?: boolean;
  highlight?: boolean;
  /** A separator line under the row. */
  divided?: boolean;
  onPress?: (() => void) | null;
  className?: string;
  children?: ReactNode;
}

/** One row of a table rendered as a card. */
export const AppListRow = memo(function AppListRow({
  first = false,
  last = false,
  highlight = false,
  divided = true,
  onPress,
  className,
  children,
}: AppListRowProps) {
  const frame = cn(
    'border-x border-surface-line',
    first && 'rounded-t-card border-t',
    last && 'mb-4 rounded-b-card border-b',
    highlight ? 'bg-accent-soft' : 'bg-surface-s1',
  );
  const separator = !last && divided ? 'border-b border-surface-line' : '';

  if (typeof onPress !== 'function') {
    return (
      <View testID="app-list-row" className={cn(frame, separator, className)}>
        {children}
      </View>
    );
  }
  return (
    <View className={cn(frame, 'overflow-hidden')}>
      <PressableStyle testID="app-list-row" onPress={onPress} className={cn(separator, className)}>
        {children}
      </PressableStyle>
    </View>
  );
});

export interface AppListHeadProps {
  className?: string;
  children?: ReactNode;
}

/** The head row of a table rendered as a card; the caller's classes set spaces and column widths. */
export const AppListHead = memo(function AppListHead({ className, children }: AppListHeadProps) {
  return (
    <View
      testID="app-list-head"
      className={cn(
        'flex-row items-center rounded-t-card border border-surface-line bg-surface-s2',
        className,
      )}
    >
      {children}
    </View>
  );
});
