import { useIsFocused } from 'expo-router';
import { memo, useState } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppProgressBar } from '@/ui/chips/AppProgressBar';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';
import { useReserveToastBottomRoom } from '@/ui/toast/toastBottomRoom';

export interface DfEnterActionBarProps {
  label?: string;
  /** Shown under the label after a blocked submit. */
  hint?: string;
  value?: number;
  /** The progress bar shows only when this is above 0. */
  max?: number;
  isSubmitting?: boolean;
  onSubmit?: () => void;
  onReset?: () => void;
  className?: string;
  /** Framing: not given spans the screen; true keeps the page's width; false renders a card. */
  full?: boolean;
}

// Announced politely: on the web through aria-live, in the app through the live region.
const POLITE =
  Platform.OS === 'web'
    ? ({ 'aria-live': 'polite' } as const)
    : ({ accessibilityLiveRegion: 'polite' } as const);

/** The foot of every game type's enter screen: how far the entry is, a hint, "Reset" and "Submit". */
export const DfEnterActionBar = memo(function DfEnterActionBar({
  label = '',
  hint = '',
  value = 0,
  max = 0,
  isSubmitting = false,
  onSubmit,
  onReset,
  className,
  full,
}: DfEnterActionBarProps) {
  const t = useTranslate();
  const focused = useIsFocused();
  const [height, setHeight] = useState(0);
  useReserveToastBottomRoom(full === undefined && focused ? height : 0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(Math.round(event.nativeEvent.layout.height));

  const frame =
    full === undefined
      ? '-mx-5 border-t border-surface-lineStrong bg-surface-s2 px-5'
      : full
        ? 'border-t border-surface-lineStrong bg-surface-s2 px-4'
        : 'rounded-card border border-surface-lineStrong bg-surface-s2 px-4';

  return (
    <View
      testID="df-enter-action-bar"
      onLayout={onLayout}
      className={cn('flex-row items-center gap-3 py-3', frame, className)}
    >
      <View className="min-w-0 shrink flex-1 gap-1">
        <AppText variant="strong">{label}</AppText>
        {max > 0 ? (
          <AppProgressBar
            value={value}
            max={max}
            size="sm"
            label={label}
            tone={value >= max ? 'positive' : 'accent'}
          />
        ) : null}
        {hint !== '' ? (
          <AppText variant="meta" className="font-bold text-state-pending" {...POLITE}>
            {hint}
          </AppText>
        ) : null}
      </View>
      <AppButton variant="subtle" isDisabled={isSubmitting} onPress={() => onReset?.()}>
        {t('Reset')}
      </AppButton>
      <AppButton
        variant="action"
        isLoading={isSubmitting}
        isDisabled={isSubmitting}
        onPress={() => onSubmit?.()}
      >
        {t('Submit')}
      </AppButton>
    </View>
  );
});
