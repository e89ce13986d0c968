/*
 * Draws a confidence value as a small chip with translated text, for use wherever a saved pick is
 * shown.
 */
import { memo } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppChip, type ChipSize } from '@/ui/chips/AppChip';
import type { StatusTone } from '@/ui/chips/tones';

export interface DfConfidenceChipProps {
  value?: number | string | null;
  tone?: StatusTone;
  size?: ChipSize;
}

/** "Confidence {value}", or nothing without a value. */
export const DfConfidenceChip = memo(function DfConfidenceChip({
  value,
  tone = 'accent',
  size = 'sm',
}: DfConfidenceChipProps) {
  const t = useTranslate();
  // Only undefined and null hide the chip; 0 and an empty string still draw one.
  if (value === undefined || value === null) return null;
  return (
    <AppChip tone={tone} size={size}>
      {t('Confidence {value}', { value })}
    </AppChip>
  );
});
