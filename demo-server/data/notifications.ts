/** The demo member's notifications: one of each kind the app routes, newest first. */
export interface DemoNotification {
  id: number;
  type: string;
  message: string;
  is_system: boolean;
  is_seen: boolean;
  /**
   * Either an object of ids or the string '[]' when there is nothing to pass on, so check the type
   * before reading a key.
   */
  extra: Record<string, unknown> | string;
  /**
   * Empty in every seeded row but the withdraw-sent one, which carries a full link.
   */
  href: string;
  /** Minutes before now. */
  minutesAgo: number;
  /**
   * Rows with is_system set use SITE with id 0, the others use RIVAL, whose name goes in front of
   * messages such as "joined your contest."
   */
  from: { id: number; name: string; avatar: string };
}

const SITE = { id: 0, name: '', avatar: '' };
const RIVAL = { id: 2, name: 'Grace Hopper', avatar: '' };

export function seedNotifications(): DemoNotification[] {
  // The id and age are left out here because both come from a row's place in the list; inserting a
  // row shifts them for all rows below it.
  const rows: Omit<DemoNotification, 'id' | 'minutesAgo'>[] = [
    {
      type: 'df_complete_contest',
      message: 'Your contest has ended. See where you finished.',
      is_system: true,
      is_seen: false,
      extra: { ranking_id: 1, contest_id: 1 },
      href: '',
      from: SITE,
    },
    {
      type: 'wallet_deposit_done',
      message: 'Your credits have arrived.',
      is_system: true,
      is_seen: false,
      extra: '[]',
      href: '',
      from: SITE,
    },
    {
      type: 'df_round_open',
      message: 'A new round is open.',
      is_system: true,
      is_seen: true,
      extra: { contest_id: 1, paid: true },
      href: '',
      from: SITE,
    },
    {
      type: 'df_entry_fee',
      message: 'joined your contest.',
      is_system: false,
      is_seen: true,
      extra: { contest_id: 1 },
      href: '',
      from: RIVAL,
    },
    {
      type: 'user_verify_request_verify',
      message: 'Your identity has been verified.',
      is_system: true,
      is_seen: true,
      extra: '[]',
      href: '',
      from: SITE,
    },
    {
      type: 'df_cancel_contest',
      message: 'A contest you entered was cancelled.',
      is_system: true,
      is_seen: true,
      extra: { contest_id: 2 },
      href: '',
      from: SITE,
    },
    {
      type: 'wallet_withdraw_send',
      message: 'Your redeem request was sent.',
      is_system: true,
      is_seen: true,
      extra: '[]',
      href: 'https://example.com/redeem-help',
      from: SITE,
    },
    {
      type: 'df_win_contest',
      message: 'You won a contest!',
      is_system: true,
      is_seen: true,
      extra: { ranking_id: 1 },
      href: '',
      from: SITE,
    },
    {
      type: 'wallet_withdraw_accept',
      message: 'Your redeem request was accepted.',
      is_system: true,
      is_seen: true,
      extra: '[]',
      href: '',
      from: SITE,
    },
    {
      type: 'df_leave_contest',
      message: 'left your contest.',
      is_system: false,
      is_seen: true,
      extra: { contest_id: 1 },
      href: '',
      from: RIVAL,
    },
    {
      type: 'df_resettle_contest',
      message: 'A contest was settled again.',
      is_system: true,
      is_seen: true,
      extra: {},
      href: '',
      from: SITE,
    },
    {
      type: 'user_verify_request_reject',
      message: 'Your documents could not be verified.',
      is_system: true,
      is_seen: true,
      extra: '[]',
      href: '',
      from: SITE,
    },
    {
      type: 'global',
      message: 'Welcome to the new season!',
      is_system: true,
      is_seen: true,
      extra: '[]',
      href: '',
      from: SITE,
    },
  ];
  // Row 0 gets id 500 and 30 minutes, row 1 gets 499 and 127, and the last of the 13 gets 488 and
  // 1194. Ids fall as ages rise, so sorting by either keeps the same order.
  return rows.map((row, index) => ({ ...row, id: 500 - index, minutesAgo: 30 + index * 97 }));
}

/** The server's pages: five a page, with an empty page (more to come) between the first and the rest. */
export const NOTIFICATION_PAGE_SIZE = 5;

/**
 * Pages count from 1.
 */
export function notificationPage(list: DemoNotification[], page: number) {
  // Server page 2 is empty though more follow, as a real server's can be after a clean-up.
  if (page === 2) return { items: [] as DemoNotification[], has_next_page: true };
  // Page 2 holds no rows, so later pages move back by one: page 3 reads block 1 and page 4 reads
  // block 2.
  const index = page === 1 ? 0 : page - 2;
  const from = index * NOTIFICATION_PAGE_SIZE;
  // A page past the end gives an empty list, as slice stops at the array's length.
  const items = list.slice(from, from + NOTIFICATION_PAGE_SIZE);
  // With 13 rows, page 3 starts at 5 and 10 < 13 promises more; page 4 starts at 10, returns three
  // rows and ends the list.
  return { items, has_next_page: from + NOTIFICATION_PAGE_SIZE < list.length };
}
