import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui/theme/classNames';

export interface SectionWrapperProps extends ViewProps {
  /** No top and bottom padding. */
  fullH?: boolean;
  className?: string;
}

/** A box with a top and bottom padding of 2.5 units, or none when `fullH`. */
export const SectionWrapper = memo(function SectionWrapper({
  fullH = false,
  className,
  ...rest
}: SectionWrapperProps) {
  return <View {...rest} className={cn(!fullH && 'py-2.5', className)} />;
});
