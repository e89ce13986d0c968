import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppText, type AppTextVariant } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';

export interface StackedCellProps {
  title?: ReactNode;
  keyVariant?: AppTextVariant;
  /** Extra style of the title, such as a tone. */
  keyClassName?: string;
  align?: 'start' | 'end';
  className?: string;
  children?: ReactNode;
}

/** A title over any content, in a column that takes the free width of its row and may shrink. */
export const StackedCell = memo(function StackedCell({
  title,
  keyVariant = 'strong',
  keyClassName,
  align = 'start',
  className,
  children,
}: StackedCellProps) {
  const end = align === 'end';
  return (
    <View className={cn('min-w-0 flex-1 shrink gap-1', end ? 'items-end' : 'items-start', className)}>
      <AppText
        variant={keyVariant}
        className={cn('max-w-full break-words', end ? 'text-right' : 'text-left', keyClassName)}
      >
        {title}
      </AppText>
      {children}
    </View>
  );
});
