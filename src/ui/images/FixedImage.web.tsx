import { forwardRef, useState, type CSSProperties } from 'react';
import { Image, View, type ImageProps } from 'react-native';

type FixedImageProps = ImageProps & { className?: string; alt?: string };

const FIT: Record<string, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

const IMAGE_STYLE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

const remoteUri = (source: ImageProps['source']) => {
  const uri = source && !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : null;
};

/**
 * A picture from a URL in a box its classes size. react-native-web's `Image` watches its own size for
 * every picture (a size report, then a timer forcing a layout), which only its tiling modes use: a list
 * of photos paid one such task per row. This one is a plain `img`; other sources go to `Image`.
 */
export const FixedImage = forwardRef<View, FixedImageProps>(function FixedImage(props, ref) {
  const { source, resizeMode, alt, accessibilityLabel, onError, onLoad, style, ...rest } = props;
  const uri = remoteUri(source);
  const [failed, setFailed] = useState<string | null>(null);

  // A named picture is an image to assistive technology: a name on a plain box is not read out.
  const label = accessibilityLabel ?? alt;
  const role = label ? 'img' : rest.role;
  const fit = FIT[resizeMode ?? 'cover'];
  if (uri === null || fit === undefined || rest.onLayout) {
    return <Image ref={ref as never} {...props} accessibilityLabel={label || undefined} role={role} />;
  }
  return (
    <View
      ref={ref}
      {...rest}
      role={role}
      aria-label={label || undefined}
      style={[{ overflow: 'hidden', zIndex: 0 }, style]}
    >
      {failed !== uri && (
        <img
          src={uri}
          alt={alt ?? label ?? ''}
          draggable={false}
          decoding="async"
          style={{ ...IMAGE_STYLE, objectFit: fit }}
          onLoad={() => onLoad?.({ nativeEvent: { source: { uri, width: 0, height: 0 } } } as never)}
          onError={() => {
            setFailed(uri);
            onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } } as never);
          }}
        />
      )}
    </View>
  );
});
