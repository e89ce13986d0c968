/*
 * Reduces a contest's flags to a single chip. The flags are tested in a fixed order and the first
 * one set returns, so the start time is reached only when none of them is.
 */
import { memo } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppChip, type ChipSize } from '@/ui/chips/AppChip';

import { DF_NO_CONTEST, type DfContest } from '../records';

export interface DfStatusChipProps {
  /** Nothing reads as a contest with every member at its default. */
  contest?: DfContest;
  size?: ChipSize;
  showStart?: boolean;
}

/** Where a contest stands: cancelled, under review, live, completed, full, else (when asked) its start. */
export const DfStatusChip = memo(function DfStatusChip({
  contest: record = DF_NO_CONTEST,
  size = 'md',
  showStart = true,
}: DfStatusChipProps) {
  const t = useTranslate();
  // The order of these tests is the rule of precedence: a contest that is both live and full shows
  // "Live", and a cancelled one shows "Cancelled" whatever else is set.
  if (record.is_cancelled)
    return (
      <AppChip tone="negative" size={size} caps>
        {t('Cancelled')}
      </AppChip>
    );
  if (record.results_pending_review)
    return (
      <AppChip tone="pending" size={size} dot>
        {t('Results pending review')}
      </AppChip>
    );
  if (record.is_live)
    return (
      <AppChip tone="live" size={size} dot pulse caps>
        {t('Live')}
      </AppChip>
    );
  if (record.is_complete)
    return (
      <AppChip tone="positive" size={size} caps>
        {t('Completed')}
      </AppChip>
    );
  if (record.is_full)
    return (
      <AppChip tone="neutral" size={size} caps>
        {t('Full')}
      </AppChip>
    );
  // Lets a caller that shows the start elsewhere drop it here.
  if (!showStart) return null;
  // The short format is preferred; the longer one steps in when it is empty.
  return (
    <AppChip tone="neutral" size={size} dot>
      {record.start_date_short_format || record.start_date_format}
    </AppChip>
  );
});
