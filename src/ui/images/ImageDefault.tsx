/*
 * Decides how a picture source is drawn. The source is unwrapped from `{ uri }`, turned away when
 * empty, then sent to `ImageSvg` if its extension is svg and to `FixedImage` otherwise.
 */
import { memo } from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';

import { isRecord } from '@/core/helpers/readPath';
import { cn } from '@/ui/theme/classNames';

import { FixedImage } from './FixedImage';
import { ImageSvg } from './ImageSvg';

export type ImageDefaultSource = string | { uri?: string } | ImageSourcePropType;

export interface ImageDefaultProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  uri?: ImageDefaultSource | null;
  /** The source is a URL (default); false: an image that ships with the app. */
  remote?: boolean;
  alt?: string;
  className?: string;
  /** Recolours vector files; other images keep their colours. */
  tintColor?: string;
  ratio?: unknown;
  width?: unknown;
  height?: unknown;
  hideLoading?: unknown;
  gif?: unknown;
  wrapper?: unknown;
  wrapperClassname?: unknown;
}

/**
 * Text after the last dot, case kept: "a/b.svg" gives "svg", while "b.svg?v=2" gives "svg?v=2" and
 * is not treated as a vector.
 */
const extensionOf = (source: unknown) =>
  typeof source === 'string' && source.includes('.') ? source.slice(source.lastIndexOf('.') + 1) : '';

/** A picture from a URL or the app's own images; ".svg" files are rendered as recolourable vectors. */
export const ImageDefault = memo(function ImageDefault({
  uri,
  remote = true,
  resizeMode = 'contain',
  alt = 'image',
  className = '',
  tintColor,
  ratio: _ratio,
  width: _width,
  height: _height,
  hideLoading: _hideLoading,
  gif: _gif,
  wrapper: _wrapper,
  wrapperClassname: _wrapperClassname,
  ...rest
}: ImageDefaultProps) {
  const source: unknown = isRecord(uri) && 'uri' in uri ? uri.uri : uri;
  // A bundled image's number is turned away here unless the caller sets `remote` to false.
  if (remote && (typeof source !== 'string' || source === '')) return null;
  if (source === undefined || source === null || source === '') return null;

  if (typeof source === 'string' && extensionOf(source) === 'svg') {
    // An empty tint becomes undefined, the same as none given.
    const tint = tintColor ? tintColor : undefined;
    return <ImageSvg url={source} fill={tint} stroke={tint} className={className} />;
  }
  // A string is wrapped even when `remote` is false; a bundled image's number goes on as it is.
  const imageSource = (typeof source === 'string' ? { uri: source } : source) as ImageSourcePropType;
  return (
    <FixedImage
      source={imageSource}
      resizeMode={resizeMode}
      alt={alt}
      accessibilityLabel={alt}
      className={cn('aspect-square h-full w-full max-w-full', className)}
      {...rest}
    />
  );
});
