/*
 * Answers the member's wallet requests: the transaction list, the redeem request, and short fixed
 * answers for config, packages and deposits. Two pieces of shared demo state must move together
 * here: the balance on the member's profile and the rows in `demo.transactions`. `bookTransaction`
 * writes only the row, so whoever calls it has to change the balance itself, as the redeem route
 * does. Reading goes the other way: rows are filtered by type and period, sorted, cut to a page
 * and only then turned into records.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { field, invalid, ok, requireMember, EMAIL } from '../envelope';
import { TRANSACTION_TYPES, transactionRecord, type DemoTransaction } from '../data/wallet';
import { demo } from '../state';

/**
 * Used for both the slice and the `has_next_page` test, which would disagree if only one were
 * changed.
 */
const PAGE_SIZE = 10;
const DAY_MS = 86_400_000;
/**
 * Checks the shape only. Dates written this way sort as text in calendar order, so `inPeriod` can
 * compare them without parsing.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A parameter that is absent, repeated (parsed as an array) or blank comes back as '', which the
 * callers read as "no filter".
 */
const query = (request: FastifyRequest, key: string) => {
  const value = (request.query as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value.trim() : '';
};

function inPeriod(transaction: DemoTransaction, dateType: string, from: string, to: string, now: number) {
  // A rolling window, exact to the millisecond: at 14 March 18:00, '30_day' still takes in a row
  // of 12 February 18:00.
  const days = { '30_day': 30, '60_day': 60, '90_day': 90 }[dateType];
  if (days !== undefined) return transaction.createdAt >= now - days * DAY_MS;
  // Other values, the empty one included, set no limit on the period.
  if (dateType !== 'custom') return true;
  // Cut to the UTC day, so both bounds are inclusive whatever the hour. A bound that is not a date
  // in shape is left open.
  const created = new Date(transaction.createdAt).toISOString().slice(0, 10);
  return (!DATE.test(from) || created >= from) && (!DATE.test(to) || created <= to);
}

/**
 * Books a transaction of the member's, dated by the demo clock: what the member does (entering, leaving,
 * redeeming) and what happens to their contests shows in the wallet as it does on the balance.
 */
export function bookTransaction(memberId: number, row: Omit<DemoTransaction, 'id' | 'createdAt'>): number {
  const list = demo.transactions.get(memberId) ?? [];
  // Ids count per member, not across members. The leading 0 gives an empty list the id 1; a list
  // ending at 139 gives 140. The transaction list sorts by id, so a new row must get the highest.
  const id = Math.max(0, ...list.map((transaction) => transaction.id)) + 1;
  list.push({ ...row, id, createdAt: demo.df.now });
  // Needed for a member who had no list yet; otherwise it stores the same array again.
  demo.transactions.set(memberId, list);
  return id;
}

/**
 * Numbers pass unchanged and text is read up to its first non-numeric character; null, undefined
 * and '' give NaN, which callers have to handle.
 */
const decimal = (value: unknown) => (typeof value === 'number' ? value : parseFloat(String(value ?? '')));

/** The member's balance, as held on the profile. */
const balanceOf = (profile: Record<string, unknown>) => {
  const value = decimal(profile.wallet_balance);
  return Number.isFinite(value) ? value : 0;
};

export async function walletRoutes(app: FastifyInstance) {
  app.get('/wallet/config', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    return ok({ types: TRANSACTION_TYPES });
  });

  app.get('/wallet/get_transactions', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // Text that is no number, and 0, become page 1; '2.7' becomes 2 and '-3' is raised to 1.
    const page = Math.max(1, Math.trunc(Number(query(request, 'page')) || 1));
    const type = query(request, 'type');
    const dateType = query(request, 'date_type');
    const now = demo.df.now;
    // `filter` returns new arrays, so the sort below does not reorder the stored list.
    const rows = (demo.transactions.get(member.id) ?? [])
      .filter((transaction) => !type || transaction.type === type)
      .filter((transaction) =>
        inPeriod(transaction, dateType, query(request, 'from_date'), query(request, 'to_date'), now),
      )
      .sort((a, b) => b.id - a.id);
    const items = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(transactionRecord);
    // With 15 rows, page 1 has more (10 < 15) and page 2 has not (20 < 15 is false). Exactly 20
    // rows also end at page 2.
    return ok({ items, has_next_page: page * PAGE_SIZE < rows.length });
  });

  app.get('/wallet/get_packages', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    return ok([]);
  });

  app.post('/wallet/store_deposit', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    return ok({ url: '/profile/wallet' });
  });

  app.post('/wallet/store_withdraw', async (request, reply) => {
    // Each check below answers before anything is written, so a refused request leaves balance,
    // withdrawals and transactions as they were.
    const member = requireMember(request, reply);
    if (!member) return reply;
    const wallet = (demo.site.config as { wallet: Record<string, unknown> }).wallet;
    const type = field(request, 'type');
    const amountText = field(request, 'amount');
    // Only plain digits with an optional fraction count; '12,345', '-5' and '1e3' become NaN and
    // are refused below.
    const amount = /^\d+(\.\d+)?$/.test(amountText) ? Number(amountText) : NaN;
    const account = field(request, 'bank_account');
    const confirmed = field(request, 'bank_account_confirmed');
    const methods: Record<string, { enabled: unknown; minimum: unknown; fee: unknown }> = {
      paypal: {
        enabled: wallet.fundTransferPaypalEnable,
        minimum: wallet.fundTransferPaypalMinimum,
        fee: wallet.fundTransferPaypalFee,
      },
      bank: {
        enabled: wallet.fundTransferBankEnable,
        minimum: wallet.fundTransferBankMinimum,
        fee: wallet.fundTransferBankFee,
      },
    };
    const method = methods[type];
    if (!method || method.enabled !== true)
      return invalid(reply, { type: 'The selected payment method is invalid.' });
    if (!Number.isFinite(amount) || amount <= 0)
      return invalid(reply, { amount: 'The amount must be a number above 0.' });
    const balance = balanceOf(member.profile);
    if (amount > balance) return invalid(reply, { amount: 'The amount is more than your balance.' });
    // A missing, unreadable or zero rate falls back to 1, which keeps the division below finite.
    const rate = decimal(wallet.exchangeRate) || 1;
    // The minimum is compared after conversion: 100 credits at a rate of 10 count as 10.
    if (amount / rate < decimal(method.minimum)) {
      return invalid(reply, { amount: `The minimum to redeem is ${decimal(method.minimum).toFixed(2)}.` });
    }
    if (type === 'paypal') {
      if (!EMAIL.test(account))
        return invalid(reply, { bank_account: 'The PayPal email must be a valid email address.' });
      if (confirmed !== account)
        return invalid(reply, { bank_account_confirmed: 'The PayPal emails do not match.' });
    } else if (!account) {
      return invalid(reply, { bank_account: 'The bank details are required.' });
    }
    // The credits are held at once; the request is booked as a pending redeem.
    member.profile.wallet_balance = Math.round((balance - amount) * 100) / 100;
    demo.withdrawals.push({ memberId: member.id, amount, type, bank_account: account });
    // The fee is a percentage, so amount times fee is already in hundredths: 50 at 2.5 gives 125,
    // which is 1.25.
    const fee = Math.round(amount * decimal(method.fee)) / 100;
    // Gross and net are both the amount taken from the balance; the fee is listed beside them and
    // changes neither.
    const id = bookTransaction(member.id, {
      type: 'withdraw',
      status: 'pending',
      description: type === 'paypal' ? 'Redeem to PayPal' : 'Redeem by bank transfer',
      gross: -amount,
      fee,
      net: -amount,
    });
    return ok({ id });
  });
}
