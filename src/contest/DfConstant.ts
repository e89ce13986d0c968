/** Refusal codes of contest answers and the contest's real-time channel. */
export const DfConstant = {
  /** The entry fee is not covered. */
  ERROR_NOT_ENOUGH_FUND: 'not_enough_fund',
  /** `error.detail` holds the stale selections. */
  ERROR_STALE_SELECTION: 'stale_selection',
  PUSHER_CHANNEL: { CONTEST: 'private-Tessary.DezozAvivizu.Models.DfContest.{id}' },
  PUSHER_EVENT: { LIVE_CONTEST: 'DezozAvivizu.Contest.Live' },
} as const;
