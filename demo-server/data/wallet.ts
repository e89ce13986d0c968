import { dateFormat } from './contestRecords';
import { DEMO_EPOCH, days } from './sports';

/** The demo wallet: transaction types and a member's seeded transactions, newest first by id. */
export const TRANSACTION_TYPES: Record<string, string> = {
  buy: 'Credits added',
  withdraw: 'Redeem',
  entry_fee: 'Entry fee',
  win_contest: 'Contest winnings',
  cancel_contest: 'Contest cancelled',
  leave_contest: 'Contest left',
  send: 'Sent to a member',
  commission: 'Commission',
};

export interface DemoTransaction {
  id: number;
  type: string;
  status: string;
  description: string;
  /** When it was booked, by the demo clock (ms). */
  createdAt: number;
  gross: number;
  fee: number;
  net: number;
}

const money = (value: number) => `${value < 0 ? '-' : ''}${Math.abs(value).toFixed(2)}`;

/** A transaction as the server answers it: amounts and the date as formatted texts. */
export function transactionRecord(transaction: DemoTransaction) {
  return {
    id: transaction.id,
    type: transaction.type,
    status: transaction.status,
    description: transaction.description,
    created_at: dateFormat(transaction.createdAt),
    gross: money(transaction.gross),
    fee: money(transaction.fee),
    net: money(transaction.net),
  };
}

/**
 * 40 transactions of several kinds over the 80 days before the demo clock's start, so the list pages and
 * the filters bite.
 */
export function seedTransactions(): DemoTransaction[] {
  const kinds: [string, string, string, number][] = [
    ['buy', '', 'Credits added by card', 50],
    ['entry_fee', '', 'Entry fee: NBA Tuesday Showdown', -5],
    ['win_contest', '', 'Winnings: NFL Sunday Pick the Winner', 30],
    ['entry_fee', '', 'Entry fee: NFL Sunday Pick the Winner', -2],
    ['buy', 'pending', 'Credits added by PayPal', 20],
    ['entry_fee', '', 'Entry fee: Premier League Survivor', -1],
    ['withdraw', 'completed', 'Redeemed to PayPal', -40],
    ['cancel_contest', '', 'Refund: cancelled contest', 5],
  ];
  return Array.from({ length: 40 }, (_, index) => {
    const [type, status, description, net] = kinds[index % kinds.length] ?? kinds[0]!;
    const fee = type === 'withdraw' ? 1 : 0;
    return {
      id: 100 + index,
      type,
      status,
      description,
      createdAt: DEMO_EPOCH - days(80 - index * 2),
      gross: net,
      fee,
      net: net < 0 ? net - fee : net,
    };
  });
}
