/*
 * Draws the winning-margin choice of one match as a row of buttons with a title above. The owner
 * holds the chosen band and decides when the choice is blocked; a press only reports the band's id
 * back. The title line can also carry a short reason, such as why no margin can be chosen yet.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { wholeNumber } from '@/core/helpers/records';
import { useTranslate } from '@/core/i18n/useTranslate';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { cn } from '@/ui/theme/classNames';
import { AppText } from '@/ui/text/AppText';

import { type DfBand } from '@/contest';

export interface DfMarginBandPickerProps {
  bands: readonly DfBand[];
  /**
   * 0, the default, stands for no chosen band.
   */
  value?: number;
  /**
   * Blocks and dims the buttons together, but a chosen band is still drawn as selected.
   */
  disabled?: boolean;
  reason?: string;
  /**
   * Changes only the title's styling; the buttons look the same.
   */
  missing?: boolean;
  onChange?: (bandId: number) => void;
}

/** One button per winning-margin band, in the server's order. */
export const DfMarginBandPicker = memo(function DfMarginBandPicker({
  bands,
  value = 0,
  disabled = false,
  reason = '',
  missing = false,
  onChange,
}: DfMarginBandPickerProps) {
  const t = useTranslate();
  return (
    <View className="gap-1.5">
      <View className="flex-row flex-wrap items-baseline gap-2">
        <AppText variant="meta" className={cn(missing && 'font-semibold text-state-pendingSoftText')}>
          {t('Winning margin')}
        </AppText>
        {reason ? (
          <AppText variant="meta" size="xs">
            {reason}
          </AppText>
        ) : null}
      </View>
      <View className="flex-row flex-wrap gap-2">
        {bands.map((band) => {
          // Both ids go through the same conversion before they are compared, and the press
          // reports the converted id too. With bands 1 and 2 and a value of 2, only the second
          // button is selected; with 0, neither is.
          const selected = wholeNumber(band.id) === wholeNumber(value);
          return (
            <PressableStyle
              key={band.id}
              accessibilityRole="button"
              accessibilityLabel={t('by {band}', { band: band.label })}
              accessibilityState={{ selected, disabled }}
              aria-pressed={selected}
              disabled={disabled}
              onPress={() => onChange?.(wholeNumber(band.id))}
              className={cn(
                'min-h-10 min-w-16 flex-1 items-center justify-center rounded-control border px-2',
                selected ? 'border-2 border-accent-base bg-accent-soft' : 'border-surface-line bg-surface-s2',
                disabled && 'opacity-50',
              )}
            >
              <AppText variant="strong" className={cn(selected && 'text-accent-softText')}>
                {band.label}
              </AppText>
            </PressableStyle>
          );
        })}
      </View>
    </View>
  );
});
