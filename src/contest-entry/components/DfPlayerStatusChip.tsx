/*
 * Shows a player's availability as a small chip. The status key chooses the translated label, and
 * the record's available flag chooses the tone: pending when it is set, negative otherwise.
 */
import { memo } from 'react';

import type { DfPlayerStatus } from '@/contest';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AppChip, type ChipSize } from '@/ui/chips/AppChip';

export interface DfPlayerStatusChipProps {
  status?: DfPlayerStatus;
  size?: ChipSize;
  className?: string;
}

/** The label of a status key; any other key shows the server's name. */
function useStatusLabel() {
  const t = useTranslate();
  return (key: string, name: string): string => {
    switch (key) {
      case 'out':
        return t('Out');
      case 'injured_reserve':
        return t('IR');
      case 'suspended':
        return t('Suspended');
      case 'doubtful':
        return t('Doubtful');
      case 'questionable':
        return t('Questionable');
      case 'day_to_day':
        return t('Day-to-day');
      case 'probable':
        return t('Probable');
      case 'practice_squad':
        return t('Practice squad');
      case 'inactive':
        return t('Inactive');
      default:
        // A key outside the list with an empty name shows as the key itself: key 'rest' with name
        // '' reads 'rest'.
        return name !== '' ? name : key;
    }
  };
}

/** A player's availability; nothing for a record without a key. */
export const DfPlayerStatusChip = memo(function DfPlayerStatusChip({
  status,
  size = 'sm',
  className,
}: DfPlayerStatusChipProps) {
  const label = useStatusLabel();
  // This return comes after the label hook, so the hook order stays the same when a status arrives
  // or goes away.
  if (!status || status.key === '') return null;
  return (
    <AppChip size={size} tone={status.available ? 'pending' : 'negative'} className={className}>
      {label(status.key, status.name)}
    </AppChip>
  );
});
