/*
 * Passes props and ref through to React Native's `ImageBackground`, adding only `className` to the
 * accepted properties.
 */
import { forwardRef } from 'react';
import { ImageBackground, type ImageBackgroundProps } from 'react-native';

/** An image rendered behind its children. */
export const AppImageBackground = forwardRef<ImageBackground, ImageBackgroundProps & { className?: string }>(
  function AppImageBackground(props, ref) {
    return <ImageBackground ref={ref} {...props} />;
  },
);
