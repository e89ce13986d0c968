import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { cn } from '@/ui/theme/classNames';

/** The kit's text scale; "md" is the base size. */
export type KitTextSize = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl';

const SIZE_CLASSES: Record<KitTextSize, string> = {
  '2xs': 'text-2xs',
  xs: 'text-xs',
  sm: 'text-sm',
  md: 'text-md',
  lg: 'text-lg',
  xl: 'text-xl',
  '2xl': 'text-2xl',
  '3xl': 'text-3xl',
  '4xl': 'text-4xl',
};

export interface KitTextProps extends TextProps {
  /** A step of the text scale; none leaves the size to the classes. */
  size?: KitTextSize;
  /** The kit's marker: the text on a soft highlight. */
  highlight?: boolean;
  className?: string;
}

/** The text primitive of the kit: size step, marker, then the caller's classes. */
export const KitText = memo(function KitText({ size, highlight, className, ...rest }: KitTextProps) {
  return (
    <Text
      className={cn(size && SIZE_CLASSES[size], highlight && 'bg-state-pendingSoft', className)}
      {...rest}
    />
  );
});
