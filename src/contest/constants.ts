/** The contest pages' constants: the real-time channel and event, the live-update delay, refusal codes. */
export const DfConstant = {
  /** "{id}" is replaced by the contest id. */
  PUSHER_CHANNEL: { CONTEST: 'private-Tessary.DezozAvivizu.Models.DfContest.{id}' },
  /** The contest's standings changed. */
  PUSHER_EVENT: { LIVE_CONTEST: 'DezozAvivizu.Contest.Live' },
  /** Milliseconds: a client waits a random time below this before asking for the live update. */
  LIVE_UPDATE_MAX_DELAY: 5000,
  /** The entry fee is not covered. */
  ERROR_NOT_ENOUGH_FUND: 'not_enough_fund',
  /** `error.detail` holds the stale selections. */
  ERROR_STALE_SELECTION: 'stale_selection',
} as const;
