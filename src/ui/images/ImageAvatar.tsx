/*
 * Renders a picture clipped to a circle or a rounded square of a named size. The outer box sets
 * the size and clips; the inner `FixedImage` fills it and repeats the corners.
 */
import { memo } from 'react';
import { View, type ImageProps, type ViewProps } from 'react-native';

import { cn, lookOf } from '@/ui/theme/classNames';

import { FixedImage } from './FixedImage';

export type AvatarSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

const AVATAR_SIZES: Record<AvatarSize, string> = {
  xs: 'h-6 w-6',
  sm: 'h-8 w-8',
  md: 'h-12 w-12',
  lg: 'h-16 w-16',
  xl: 'h-24 w-24',
  '2xl': 'h-32 w-32',
};

export interface ImageAvatarProps extends ViewProps {
  uri?: string | null;
  size?: AvatarSize;
  round?: boolean;
  alt?: string;
  imageProps?: Partial<ImageProps> & { className?: string };
  className?: string;
}

/** A member's or team's picture; nothing at all without a URL. */
export const ImageAvatar = memo(function ImageAvatar({
  uri,
  size = 'md',
  round = true,
  alt = 'imageAvatar',
  imageProps,
  className,
  ...rest
}: ImageAvatarProps) {
  // Without a URL not even the empty box is left to take up room in a layout.
  if (typeof uri !== 'string' || uri === '') return null;
  const corners = round ? 'rounded-full' : 'rounded-lg';
  // `className` is taken out to be merged with the avatar's classes. The rest is spread after the
  // avatar's own image properties, so a `source` given there replaces `uri`.
  const { className: imageClassName, ...image } = imageProps ?? {};
  return (
    <View
      {...rest}
      className={cn(
        'items-center justify-center overflow-hidden bg-transparent',
        lookOf(AVATAR_SIZES, size, AVATAR_SIZES.md),
        corners,
        className,
      )}
    >
      <FixedImage
        source={{ uri }}
        alt={alt}
        accessibilityLabel={alt}
        {...image}
        className={cn('h-full w-full', corners, imageClassName)}
      />
    </View>
  );
});
