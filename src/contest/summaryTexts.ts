import { recordNumber } from '@/core/helpers/records';
import type { Translate } from '@/core/i18n/useTranslate';

import { memberEntryLimit, readDfContest } from './records';

/** "Max prize pool" for a contest whose prize is a ceiling, else "Prize pool". */
export function prizePoolLabel(t: Translate, contest: unknown): string {
  const record = readDfContest(contest);
  return record.prize_is_max && record.prize > 0 ? t('Max prize pool') : t('Prize pool');
}

/** The per-member entry limit of a multi-entry contest, or "" when there is none to tell. */
export function entryLimitText(t: Translate, contest: unknown): string {
  const count = memberEntryLimit(readDfContest(contest));
  return count > 0
    ? t('{count, plural, one {Up to # entry per member} other {Up to # entries per member}}', { count })
    : '';
}

/** An amount counts as positive when it converts to a number above 0. */
export const isPositiveAmount = (value: unknown) => recordNumber(value) > 0;
