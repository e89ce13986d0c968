/*
 * Shows one score between a minus and a plus button and keeps no state itself. A press works out
 * the next score from the value prop with a pure step function and hands it to onChange; the
 * display changes once the parent passes the new value down.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { cn } from '@/ui/theme/classNames';
import { AppText } from '@/ui/text/AppText';

export interface DfScoreStepperProps {
  value?: number | null;
  /**
   * With the default of 0, plus can never take the score beyond 0.
   */
  max?: number;
  team?: string;
  onChange?: (value: number) => void;
  /**
   * Only recolours the value; the buttons work the same.
   */
  missing?: boolean;
}

const isSet = (value: number | null | undefined): value is number => typeof value === 'number';

/** Minus from an unset side gives 0, as plus does; a press at a bound changes nothing. */
export const stepDown = (value: number | null | undefined) => (isSet(value) ? Math.max(0, value - 1) : 0);
/**
 * Clamps after adding, so a score already above the maximum drops to it: 8 with a maximum of 5
 * gives 5.
 */
export const stepUp = (value: number | null | undefined, max: number) =>
  isSet(value) ? Math.min(max, value + 1) : 0;

/** A score: minus, the value, plus. */
export const DfScoreStepper = memo(function DfScoreStepper({
  value = null,
  max = 0,
  team = '',
  onChange,
  missing = false,
}: DfScoreStepperProps) {
  const t = useTranslate();
  const press = (next: number) => {
    // At a bound the step returns the current value, so the parent hears nothing. From unset, 0
    // differs from null and is reported.
    if (next !== value) onChange?.(next);
  };
  const button =
    'h-9 w-9 items-center justify-center rounded-control border border-surface-line bg-surface-s2';
  return (
    <View className="flex-row items-center gap-2">
      <PressableStyle
        accessibilityRole="button"
        accessibilityLabel={t('Lower the score of {team}', { team })}
        className={button}
        onPress={() => press(stepDown(value))}
      >
        <AppText variant="strong">-</AppText>
      </PressableStyle>
      <AppText
        variant="number"
        className={cn('min-w-8 text-center', missing && 'text-state-pendingSoftText')}
      >
        {isSet(value) ? String(value) : '-'}
      </AppText>
      <PressableStyle
        accessibilityRole="button"
        accessibilityLabel={t('Raise the score of {team}', { team })}
        className={button}
        onPress={() => press(stepUp(value, max))}
      >
        <AppText variant="strong">+</AppText>
      </PressableStyle>
    </View>
  );
});
