/*
 * Turns a notice's type and data into at most one navigation. goToPage normalises its loosely
 * typed input, reads whether money is hidden, then takes the first NoticeType group that contains
 * the type. Groups about money give way to the lobby or to nothing when money is hidden, and
 * results share goToResult. The state reader is module-level and has to be bound with
 * bindNoticeStore for the money setting to be known.
 */
import { readRaw } from '@/core/helpers/readPath';
import { CreditRoutes, DfRoutes, UserRoutes } from '@/core/routes';
import { isMoneyHidden } from '@/core/settings/dfSettings';
import type { RootState } from '@/core/store/store';

import { openAddress } from '@/core/navigation/openAddress';
import { parseNotifyData, type NotifyData } from './notices';

/** The notice types the router knows; any other does nothing. */
export const NoticeType = {
  WALLET: [
    'wallet_send_mass_fund',
    'wallet_send',
    'wallet_tip',
    'wallet_commission',
    'wallet_balance_notify',
    'wallet_balance_change',
    'wallet_withdraw_accept',
    'wallet_withdraw_reject',
    'wallet_deposit_done',
    'wallet_deposit_processing',
    'wallet_deposit_failed',
  ],
  VERIFY: ['user_verify_request_reject', 'user_verify_request_verify', 'user_verify_request_unverify'],
  PAID_RESULT: ['df_entry_fee', 'df_win_contest', 'df_resettle_contest'],
  COMPLETE: 'df_complete_contest',
  LOBBY: ['df_leave_contest', 'df_cancel_contest'],
  ROUND: ['df_round_open', 'df_round_out'],
  LINK: ['wallet_withdraw_send', 'user_verify_request_send'],
} as const;

type StateReader = () => Pick<RootState, 'settings'>;

let readState: StateReader | undefined;

/** The router reads money-hidden from the store at each call; the app binds its store once. */
export function bindNoticeStore(getState: StateReader): () => void {
  readState = getState;
  return () => {
    // Clears only its own binding, so a late unbind from an earlier store cannot remove a newer
    // one.
    if (readState === getState) readState = undefined;
  };
}

/**
 * Before a store is bound the optional call ends the whole chain, so readRaw receives undefined
 * instead of throwing.
 */
const moneyHidden = () => isMoneyHidden(readRaw(readState?.().settings.settings, 'config'));

/** A whole number from a number or a numeric text, cut towards zero; anything below 1 is no id. */
function readId(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  if (!Number.isFinite(number) || (typeof value === 'string' && value.trim() === '')) return 0;
  // "12.7" gives 12, while 0.9 is cut to 0 and so is no id.
  const whole = Math.trunc(number);
  return whole >= 1 ? whole : 0;
}

/** A missing `paid` counts as paid; false, 0, "" and null as unpaid. */
function isPaid(data: NotifyData): boolean {
  if (!('paid' in data)) return true;
  const paid = data.paid;
  // The comparisons are strict, so texts such as "0" or "false" still count as paid.
  return !(paid === false || paid === 0 || paid === '' || paid === null);
}

/**
 * Widens the literal tuples of NoticeType to string lists; their own includes() would not accept
 * an arbitrary string in TypeScript.
 */
const includes = (list: readonly string[], type: string) => list.includes(type);

function goToResult(type: string, data: NotifyData) {
  // A usable ranking id wins for each type. Without one, an entry fee leads to the upcoming
  // contests and other results to the history.
  const rankingId = readId(data.ranking_id);
  if (rankingId > 0) DfRoutes.goToRanking(rankingId, true);
  else if (type === 'df_entry_fee') UserRoutes.goToUpcoming(true);
  else UserRoutes.goToHistory(true);
}

/** Opens the screen a notice type names, or its link. */
function goToPage(type: unknown, notifyData: unknown = {}, url: unknown = ''): void {
  // A type that is not text becomes "", which is in none of the groups.
  const kind = typeof type === 'string' ? type : '';
  const data = parseNotifyData(notifyData);
  const hidden = moneyHidden();

  if (includes(NoticeType.WALLET, kind)) {
    // With money hidden a wallet notice opens nothing, whereas a paid result below falls back to
    // the lobby.
    if (!hidden) CreditRoutes.goToWallet(true);
  } else if (includes(NoticeType.VERIFY, kind)) {
    UserRoutes.goToVerifyProfile(true);
  } else if (includes(NoticeType.PAID_RESULT, kind)) {
    if (hidden) DfRoutes.goToLobby(true);
    else goToResult(kind, data);
  } else if (kind === NoticeType.COMPLETE) {
    goToResult(kind, data);
  } else if (includes(NoticeType.LOBBY, kind)) {
    DfRoutes.goToLobby(true);
  } else if (includes(NoticeType.ROUND, kind)) {
    const contestId = readId(data.contest_id);
    // With money hidden, contest 3 opens only if the notice says it is unpaid; when `paid` is
    // missing it goes to the lobby. An unreadable contest id also ends there.
    const open = contestId > 0 && (!hidden || !isPaid(data));
    if (open) DfRoutes.goToInfo(contestId);
    else DfRoutes.goToLobby(true);
  } else if (includes(NoticeType.LINK, kind)) {
    // A non-empty url argument takes precedence over the url in the data.
    const link = typeof url === 'string' && url ? url : data.url;
    openAddress(link);
  }
}

export const NoticeRouter = { goToPage };
