import { memo } from 'react';

import { readPath } from '@/core/helpers/readPath';
import { recordFlag } from '@/core/helpers/records';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AppChip, type ChipSize } from '@/ui/chips/AppChip';

export interface DfPlayerStatusChipProps {
  /** A player status record: `key`, `name`, `available`. */
  status?: unknown;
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
  const key = readPath(status, 'key', '');
  if (key === '') return null;
  const available = recordFlag(readPath(status, 'available', false as unknown));
  return (
    <AppChip size={size} tone={available ? 'pending' : 'negative'} className={className}>
      {label(key, readPath(status, 'name', ''))}
    </AppChip>
  );
});
