import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui/theme/classNames';

export interface SectionBlockProps extends ViewProps {
  className?: string;
  /** Renders the block as a bordered, highlighted card. */
  highlight?: boolean;
  highlightClassName?: string;
  noMargin?: unknown;
}

/** A block of a page: its parts stacked with the medium spacing. */
export const SectionBlock = memo(function SectionBlock({
  className,
  highlight = false,
  highlightClassName = '',
  noMargin: _noMargin,
  ...rest
}: SectionBlockProps) {
  const stack = <View {...rest} className={cn('flex-col gap-3 bg-body-bgBlock', className)} />;
  if (!highlight) return stack;
  return (
    <View
      className={cn(
        'rounded-md border border-body-blockBorder bg-body-blockBgHighlight px-2.5 py-4',
        highlightClassName,
      )}
    >
      {stack}
    </View>
  );
});
