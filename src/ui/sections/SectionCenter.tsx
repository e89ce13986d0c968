import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

export interface SectionCenterProps extends ViewProps {
  /** Replaces the centring classes rather than adding to them. */
  className?: string;
}

/** Takes the free space and centres its children on both axes. */
export const SectionCenter = memo(function SectionCenter({ className, ...rest }: SectionCenterProps) {
  return <View {...rest} className={className ?? 'flex-1 items-center justify-center'} />;
});
