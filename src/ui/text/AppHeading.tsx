/*
 * Renders a bold heading through the kit text, pairing each of five sizes with its own line
 * height.
 */
import { memo } from 'react';

import { cn, lookOf } from '@/ui/theme/classNames';

import { KitText, type KitTextProps } from './KitText';

export type AppHeadingSize = 'sm' | 'md' | 'lg' | 'xl' | '2xl';

const HEADING_SIZES: Record<AppHeadingSize, string> = {
  sm: 'text-sm leading-5',
  md: 'text-md leading-6',
  lg: 'text-lg leading-7',
  xl: 'text-xl leading-7',
  '2xl': 'text-2xl leading-8',
};

export interface AppHeadingProps extends Omit<KitTextProps, 'size'> {
  size?: AppHeadingSize;
  /** The heading level for assistive technology. */
  level?: number;
}

/** A heading: bold, in the heading colour, "lg" unless sized. */
export const AppHeading = memo(function AppHeading({
  size = 'lg',
  level,
  className,
  ...rest
}: AppHeadingProps) {
  // The remaining properties are spread after the role and level, so a caller's own `role` or
  // `aria-level` replaces them; `className` is set after the spread so the heading classes stay.
  return (
    <KitText
      role="heading"
      aria-level={level}
      {...rest}
      className={cn('font-bold text-body-heading', lookOf(HEADING_SIZES, size, HEADING_SIZES.lg), className)}
    />
  );
});
