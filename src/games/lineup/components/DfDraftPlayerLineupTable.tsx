/*
 * Picks one of three hints from how full the lineup is: empty, partly filled or full.
 */
import { memo } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppText } from '@/ui/text/AppText';

/** The hint line over the slot rows. */
export const DfDraftPlayerLineupTable = memo(function DfDraftPlayerLineupTable({
  picked = 0,
  total,
}: {
  picked?: number;
  total: number;
}) {
  const t = useTranslate();
  // Held at 0, so 9 picked of 8 still counts as full.
  const open = Math.max(0, total - picked);
  // With 3 of 8 picked, 5 are open and the middle text shows.
  const text =
    picked === 0
      ? t('Tap an empty slot to pick a player.')
      : open > 0
        ? t('Tap an empty slot to pick a player, or a picked player to remove them.')
        : t('Tap a player in your lineup to remove them.');
  return (
    <AppText variant="meta" className="px-1 py-2">
      {text}
    </AppText>
  );
});
