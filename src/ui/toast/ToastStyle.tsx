/*
 * Draws one toast box and wires the two ways a user can dismiss it. The status picks a border,
 * icon and tint from a table, and the theme settings turn the table's pairs into a drawing and a
 * colour unless the caller gives its own. The close button and the press action both end in
 * `toast.close(toastId)`, so the box keeps no visibility state and leaves hiding to the queue
 * behind the handle.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { IconDefault } from '@/ui/icons/IconDefault';
import type { IconComponent } from '@/ui/icons/drawings';
import { ImageAvatar } from '@/ui/images/ImageAvatar';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import type { ToastHandle } from './ToastContext';

export type ToastStatus = 'info' | 'success' | 'error';

/**
 * The pairs are spread as the two arguments of `iconSetting` and `colorSetting`; null means there
 * is nothing to look up.
 */
interface StatusLook {
  border: string;
  icon: [group: string, name: string] | null;
  tint: [group: string, token: string] | null;
}

const STATUS_LOOKS: Record<ToastStatus, StatusLook> = {
  info: { border: '', icon: null, tint: null },
  success: {
    border: 'border-l-4 border-l-toast-borderSuccess',
    icon: ['toast', 'success'],
    tint: ['toast', 'iconSuccess'],
  },
  error: {
    border: 'border-l-4 border-l-toast-borderError',
    icon: ['toast', 'error'],
    tint: ['toast', 'iconError'],
  },
};

/**
 * Compares against the two known names instead of indexing with the raw value, so "warning" or
 * undefined gets the info look and never an undefined one.
 */
const lookOfStatus = (status: unknown): StatusLook =>
  status === 'success' || status === 'error' ? STATUS_LOOKS[status] : STATUS_LOOKS.info;

export interface ToastStyleProps {
  /** "success", "error"; anything else is the plain (info) look. */
  status?: ToastStatus | string;
  toast: ToastHandle;
  toastId: string;
  content: ReactNode;
  onPress?: (() => void) | null;
  image?: string | null;
  /**
   * Missing or null: the icon of the status; "": no icon at all, even for "success" or "error".
   */
  icon?: IconComponent | '' | null;
  iconColor?: string;
  wrapperClassName?: string;
  textClassName?: string;
}

/** The look of one toast: status border and icon, optional avatar, a close button, a press action. */
export const ToastStyle = memo(function ToastStyle({
  status = 'info',
  toast,
  toastId,
  content,
  onPress = null,
  image = null,
  icon,
  iconColor,
  wrapperClassName,
  textClassName,
}: ToastStyleProps) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const { colorSetting, iconSetting } = useThemeSetting();
  const look = lookOfStatus(status);
  // `??` lets an empty string through, and the falsy result then skips the icon below.
  const drawing = icon ?? (look.icon ? iconSetting(...look.icon) : '');
  const tint = iconColor ?? (look.tint ? colorSetting(...look.tint) : undefined);
  const textColor = colorSetting('toast', 'text');

  const close = useCallback(() => toast.close(toastId), [toast, toastId]);
  // The action runs before the close; if it throws, the toast stays up.
  const press = useCallback(() => {
    onPress?.();
    toast.close(toastId);
  }, [onPress, toast, toastId]);

  // Strings and numbers, 0 included, need a text element in React Native; other content is placed
  // in a plain view and brings its own text.
  const body = (
    <View className="w-[90%] flex-row items-center gap-3">
      {typeof image === 'string' && image !== '' ? <ImageAvatar uri={image} size="md" round /> : null}
      {drawing ? (
        <View className="self-start">
          <IconDefault name={drawing} color={tint} />
        </View>
      ) : null}
      {typeof content === 'string' || typeof content === 'number' ? (
        <AppText weight="medium" className={cn('flex-1 text-toast-text', textClassName)}>
          {content}
        </AppText>
      ) : (
        <View className="flex-1">{content}</View>
      )}
    </View>
  );

  const boxClasses = cn(
    'mx-[20px] my-[4px] rounded-[12px] border border-toast-border bg-toast-bg p-4 shadow-md',
    look.border,
    wrapperClassName,
  );
  // Follows the window: 400 px wide gives a box of 360, and a rotation recalculates it.
  const boxStyle = { width: width * 0.9 };

  // The close button is a sibling of the pressable body, not its child, so pressing it does not
  // also run `onPress`.
  return (
    <View nativeID={toastId} testID={`toast-${toastId}`} className={boxClasses} style={boxStyle}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={press}>
          {body}
        </Pressable>
      ) : (
        body
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        hitSlop={8}
        onPress={close}
        className="absolute right-2 top-2"
      >
        <IconDefault name={iconSetting('common', 'clear')} size={18} color={textColor} />
      </Pressable>
    </View>
  );
});
