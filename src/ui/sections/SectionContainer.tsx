import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui/theme/classNames';

export interface SectionContainerProps extends ViewProps {
  /** No side padding. */
  fullW?: boolean;
  className?: string;
}

/** A box with the page's side padding (2.5 units), or none when `fullW`. */
export const SectionContainer = memo(function SectionContainer({
  fullW = false,
  className,
  ...rest
}: SectionContainerProps) {
  return <View {...rest} className={cn(!fullW && 'px-2.5', className)} />;
});
