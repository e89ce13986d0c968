import { useRouter, type Href } from 'expo-router';
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { cn } from '@/ui/theme/classNames';

export interface PressableStyleProps extends Omit<PressableProps, 'children' | 'onPress' | 'disabled'> {
  children?: ReactNode;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  /** A route of the app to open after `onPress`. */
  url?: string;
  routerReplace?: boolean;
  className?: string;
  disabled?: boolean | null;
  /** The same as `disabled`, as the kit's other controls name it. */
  isDisabled?: boolean | null;
  linkProps?: unknown;
  fullPress?: unknown;
}

/** Any pressable area: runs `onPress`, then opens `url` when one is given. */
export const PressableStyle = memo(function PressableStyle({
  children,
  onPress,
  url = '',
  routerReplace = false,
  className,
  disabled,
  isDisabled,
  linkProps: _linkProps,
  fullPress: _fullPress,
  ...rest
}: PressableStyleProps) {
  const router = useRouter();
  const off = disabled === true || isDisabled === true;

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (typeof onPress === 'function') onPress(event);
      if (!url) return;
      if (routerReplace) router.replace(url as Href);
      else router.navigate(url as Href);
    },
    [onPress, url, routerReplace, router],
  );

  return (
    <Pressable
      {...rest}
      disabled={off}
      aria-disabled={off || undefined}
      onPress={handlePress}
      className={cn('active:opacity-70', off && 'opacity-80', className)}
    >
      {children}
    </Pressable>
  );
});
