/*
 * Draws a heading cut to one line and a pressable close icon beside it. It holds no open state: a
 * press only calls `onClose`, so the owner of the overlay does the closing.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { IconDefault } from '@/ui/icons/IconDefault';
import { AppHeading } from '@/ui/text/AppHeading';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

/** The heading row of the alert and the modal: a one-line title and the close button. */
export const OverlayHeader = memo(function OverlayHeader({
  title,
  titleClassName,
  onClose,
}: {
  title: string;
  titleClassName?: string;
  /**
   * A function made inline by the parent is new at each of its renders, and then `memo` saves
   * nothing.
   */
  onClose: () => void;
}) {
  const t = useTranslate();
  const { iconSetting } = useThemeSetting();
  return (
    <View className="mb-3 flex-row items-center justify-between gap-3">
      <AppHeading size="lg" numberOfLines={1} className={cn(titleClassName)}>
        {title}
      </AppHeading>
      <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={8} onPress={onClose}>
        <IconDefault name={iconSetting('modal', 'close')} />
      </Pressable>
    </View>
  );
});
