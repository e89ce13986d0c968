import { memo, type ReactNode } from 'react';
import { ActivityIndicator, View, type ActivityIndicatorProps, type ViewProps } from 'react-native';

import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

// Spinners lie above whatever shares their space, rows and overlays of the page included.
const ON_TOP = 'z-[999999]';

export interface SpinnerLoadingProps extends ViewProps {
  size?: ActivityIndicatorProps['size'];
  /** Takes the full width instead of its own. */
  fullW?: boolean;
  className?: string;
}

/** A spinner centred in the space left to it, for a list's footer or a loading block. */
export const SpinnerLoading = memo(function SpinnerLoading({
  size = 'small',
  fullW = false,
  className,
  ...rest
}: SpinnerLoadingProps) {
  const { colorSetting } = useThemeSetting();
  return (
    <View
      accessibilityRole="progressbar"
      testID="spinner-loading"
      {...rest}
      className={cn('grow items-center justify-center bg-transparent', ON_TOP, fullW && 'w-full', className)}
    >
      <ActivityIndicator size={size} color={colorSetting('spinner', 'icon')} />
    </View>
  );
});

export interface SpinnerFullScreenLoadingProps extends ViewProps {
  /** No ground of its own: the spinner alone over what is below. */
  transparent?: boolean;
  /** Accepted and ignored: the spinner is always small. */
  size?: unknown;
  children?: ReactNode;
  className?: string;
}

/** A small spinner over the whole of its parent, on `spinner.bg` unless `transparent`. */
export const SpinnerFullScreenLoading = memo(function SpinnerFullScreenLoading({
  transparent = false,
  size: _size,
  children: _children,
  className,
  ...rest
}: SpinnerFullScreenLoadingProps) {
  const { colorSetting } = useThemeSetting();
  return (
    <View
      accessibilityRole="progressbar"
      testID="spinner-full-screen"
      {...rest}
      className={cn(
        'absolute bottom-0 left-0 right-0 top-0 h-full w-full items-center justify-center',
        ON_TOP,
        transparent ? 'bg-transparent' : 'bg-spinner-bg',
        className,
      )}
    >
      <ActivityIndicator size="small" color={colorSetting('spinner', 'icon')} />
    </View>
  );
});
