/*
 * Shows a margin band as a chip and maps a band's outcome to the chip's tone.
 */
import { memo } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppChip, type ChipSize } from '@/ui/chips/AppChip';
import type { StatusTone } from '@/ui/chips/tones';

/**
 * The chip component has no muted tone, so it is drawn as neutral with an outline instead of a
 * soft fill.
 */
export type MarginTone = StatusTone | 'muted';

/** Whether the band was hit: hit, missed, not settled. */
export const marginTone = (bandHit: boolean | null | undefined): MarginTone =>
  bandHit === true ? 'positive' : bandHit === false ? 'muted' : 'neutral';

/** "by {band}"; nothing without a band. */
export const DfMarginChip = memo(function DfMarginChip({
  band,
  tone = 'neutral',
  size = 'sm',
}: {
  band?: string | number;
  tone?: MarginTone;
  size?: ChipSize;
}) {
  const t = useTranslate();
  // Going through text keeps a band of 0 visible, while an empty string hides the chip.
  const text = band === undefined ? '' : String(band);
  if (!text) return null;
  return (
    <AppChip
      tone={tone === 'muted' ? 'neutral' : tone}
      variant={tone === 'muted' ? 'outline' : 'soft'}
      size={size}
    >
      {t('by {band}', { band: text })}
    </AppChip>
  );
});
