import type { Translate } from '@/core/i18n/useTranslate';

import { memberEntryLimit, type DfContest } from './records';

/** "Max prize pool" for a contest whose prize is a ceiling, else "Prize pool". */
export function prizePoolLabel(t: Translate, contest: DfContest): string {
  return contest.prize_is_max && contest.prize > 0 ? t('Max prize pool') : t('Prize pool');
}

/** The per-member entry limit of a multi-entry contest, or "" when there is none to tell. */
export function entryLimitText(t: Translate, contest: DfContest): string {
  const count = memberEntryLimit(contest);
  return count > 0
    ? t('{count, plural, one {Up to # entry per member} other {Up to # entries per member}}', { count })
    : '';
}
