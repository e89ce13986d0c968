/** @jest-environment node */
import { seedContestId } from './data/contests';
import { httpSend, listenForTests } from './testing/http';
import { demo } from './state';

/**
 * Tests here also read `demo` directly. That works because the server shares this process and the
 * reset refills the same object.
 */
const server = listenForTests();

type Json = Record<string, unknown>;

/**
 * Puts /api before the path, so a route outside it, such as the demo clock, has to go through
 * `httpSend` instead.
 */
async function call(method: 'GET' | 'POST', url: string, body?: Json, token = '') {
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  const answer = await httpSend(method, `${server.base}/api${url}`, { body: body ?? '', headers });
  return { status: answer.status, body: answer.json() as Json };
}

async function signIn() {
  const { body } = await call('POST', '/auth/login', { email: 'demo@example.com', password: 'demo1234' });
  return String((body.data as Json).token);
}

/**
 * An answer without `items` counts as an empty list, so a length check fails with a plain message
 * instead of a type error.
 */
const items = (body: Json) => ((body.data as Json).items as Json[]) ?? [];

describe('wallet', () => {
  it('pages the transactions and filters them by type', async () => {
    const token = await signIn();
    // The empty `type`, `from_date` and `to_date` are sent as they stand and must act as no
    // filter.
    const first = await call(
      'GET',
      '/wallet/get_transactions?page=1&type=&date_type=90_day&from_date=&to_date=',
      undefined,
      token,
    );
    // A full page is 10 rows, and the flag below shows that the seed holds more than that within
    // 90 days.
    expect(items(first.body)).toHaveLength(10);
    expect((first.body.data as Json).has_next_page).toBe(true);
    const buys = await call(
      'GET',
      '/wallet/get_transactions?page=1&type=buy&date_type=90_day&from_date=&to_date=',
      undefined,
      token,
    );
    expect(items(buys.body).every((row) => row.type === 'buy')).toBe(true);
  });

  it('records a bank transfer request and holds the credits', async () => {
    const token = await signIn();
    // The amount travels as text. The empty confirmation is accepted because only PayPal compares
    // the two account fields.
    const sent = await call(
      'POST',
      '/wallet/store_withdraw',
      { amount: '10', type: 'bank', bank_account: 'IBAN X', bank_account_confirmed: '' },
      token,
    );
    expect(sent.status).toBe(200);
    // Reads the server's own record: the amount has become a number and the fee is not part of it.
    expect(demo.withdrawals).toEqual([{ memberId: 1, amount: 10, type: 'bank', bank_account: 'IBAN X' }]);
    const me = await call('GET', '/user/me', undefined, token);
    // The seeded balance is 250, and the 10 credits are taken off as soon as the request is
    // accepted.
    expect((me.body.data as Json).wallet_balance).toBe(240);
    const list = await call(
      'GET',
      '/wallet/get_transactions?page=1&type=withdraw&date_type=30_day&from_date=&to_date=',
      undefined,
      token,
    );
    // Rows come newest id first, so the one just booked leads the list. Amounts reach the client
    // as text with two decimals.
    expect(items(list.body)[0]).toMatchObject({
      status: 'pending',
      net: '-10.00',
      created_at: 'Mar 14, 2026 18:00 UTC',
    });
  });

  // Gives only the first page of the last 30 days, newest first, so destructuring its first item
  // yields the latest booking of that type.
  const transactions = async (token: string, type = '') =>
    items(
      (
        await call(
          'GET',
          `/wallet/get_transactions?page=1&type=${type}&date_type=30_day&from_date=&to_date=`,
          undefined,
          token,
        )
      ).body,
    );

  it('dates the rows by the demo clock, as readable dates, and filters the period by it', async () => {
    const token = await signIn();
    const rows = await transactions(token);
    // The newest seeded row is two days before the demo clock's 14 March 2026, 18:00 UTC.
    expect(rows[0]).toMatchObject({ id: 139, created_at: 'Mar 12, 2026 18:00 UTC' });
    // Past 30 days by the demo clock: 15 seeded rows, the oldest from 12 February.
    const second = await call(
      'GET',
      '/wallet/get_transactions?page=2&type=&date_type=30_day&from_date=&to_date=',
      undefined,
      token,
    );
    // The 15 rows fill page 1 with 10 and leave 5.
    expect(items(second.body)).toHaveLength(5);
    // This row lies exactly on the limit: 30 days before 14 March 18:00 is 12 February 18:00, and
    // the limit itself is included.
    expect(items(second.body).at(-1)?.created_at).toBe('Feb 12, 2026 18:00 UTC');
    // A custom period compares whole UTC days, so the row of 10 March at 18:00 belongs to a period
    // starting that day.
    const custom = await call(
      'GET',
      '/wallet/get_transactions?page=1&type=&date_type=custom&from_date=2026-03-10&to_date=2026-03-14',
      undefined,
      token,
    );
    expect(items(custom.body).map((row) => row.created_at)).toEqual([
      'Mar 12, 2026 18:00 UTC',
      'Mar 10, 2026 18:00 UTC',
    ]);
  });

  it('books an entry fee when the member enters a paid contest and a refund when they leave it', async () => {
    const token = await signIn();
    const contestId = seedContestId('pick_winner', 'open');
    const daily = (path: string, body: Json) =>
      call('POST', `/daily-fantasy/contests/${path}`, body, token).then((answer) => answer.body.data as Json);
    const draft = (await call('GET', `/daily-fantasy/contests/enter/${contestId}`, undefined, token)).body
      .data as Json;
    // Picks the home team in every match still scheduled. Who wins is of no matter, as the member
    // leaves before any result.
    const winners = Object.fromEntries(
      (draft.fixtures as Json[])
        .filter((fixture) => fixture.status === 'scheduled')
        .map((fixture) => [`winner_id[${fixture.id}]`, String((fixture.home_team as Json).id)]),
    );
    const saved = await daily('submit-pick', { contest_id: String(contestId), ...winners });
    expect(saved).toMatchObject({ status: true });
    const [fee] = await transactions(token, 'entry_fee');
    // `toEqual` pins the whole record, so a field added to it fails here. Id 140 follows the
    // newest seeded row, 139.
    expect(fee).toEqual({
      id: 140,
      type: 'entry_fee',
      status: '',
      description: 'Entry fee: Basketball Pick the Winner: Matchday 3',
      created_at: 'Mar 14, 2026 18:00 UTC',
      gross: '-5.00',
      fee: '0.00',
      net: '-5.00',
    });

    // Leaving books a row of its own, with id 141, and does not remove the entry fee.
    await daily(`leave/${contestId}/${String(saved.ranking_id)}`, {});
    const [refund] = await transactions(token, 'leave_contest');
    expect(refund).toMatchObject({ id: 141, created_at: 'Mar 14, 2026 18:00 UTC', net: '5.00' });
    const me = await call('GET', '/user/me', undefined, token);
    // 250 less the fee of 5 plus the refund of 5: the profile's balance has to follow the booked
    // rows.
    expect((me.body.data as Json).wallet_balance).toBe(250);
    const types = await call('GET', '/wallet/config', undefined, token);
    // The type of a booked row must also be among those the config lists.
    expect((types.body.data as Json).types).toHaveProperty('leave_contest');
  });

  it('books the refunds of a cancelled contest', async () => {
    const token = await signIn();
    // The test enters no contest itself, so the refund comes from an entry the member already
    // holds in the seed. `httpSend` is used because this path is not under /api.
    await httpSend('POST', `${server.base}/__demo/contests/${seedContestId('pick_winner', 'open')}/clock`, {
      body: { to: 'cancelled' },
    });
    const [refund] = await transactions(token, 'cancel_contest');
    expect(refund).toMatchObject({
      type: 'cancel_contest',
      created_at: 'Mar 14, 2026 18:00 UTC',
      net: '5.00',
    });
  });

  // Each case passes the checks that come before its own: '12,345' is not a plain number, 9999
  // exceeds the balance of 250, the two PayPal emails are valid but differ, and 'cash' is no known
  // method.
  it.each([
    [{ amount: '12,345', type: 'bank', bank_account: 'X' }, 'amount'],
    [{ amount: '9999', type: 'bank', bank_account: 'X' }, 'amount'],
    [
      { amount: '100', type: 'paypal', bank_account: 'a@b.co', bank_account_confirmed: 'c@d.co' },
      'bank_account_confirmed',
    ],
    [{ amount: '10', type: 'cash', bank_account: 'X' }, 'type'],
  ])('refuses %j on %s', async (body, field) => {
    const token = await signIn();
    const sent = await call('POST', '/wallet/store_withdraw', body, token);
    expect(sent.status).toBe(422);
    // Exactly one field is named, since the route stops at the first check that fails.
    expect(Object.keys((sent.body.error as Json).detail as Json)).toEqual([field]);
  });
});

describe('notifications', () => {
  it('answers an empty page with more to come between the first and the rest', async () => {
    const token = await signIn();
    const one = await call('GET', '/notification/get/1?clear=1', undefined, token);
    const two = await call('GET', '/notification/get/2', undefined, token);
    const three = await call('GET', '/notification/get/3', undefined, token);
    expect(items(one.body)).toHaveLength(5);
    // An empty page does not mean the end: a client has to go by `has_next_page` to reach page 3.
    expect(two.body.data).toEqual({ items: [], has_next_page: true });
    expect(items(three.body)[0]?.id).toBe(495);
  });

  it('marks one and then all read', async () => {
    const token = await signIn();
    expect((await call('POST', '/notification/store_seen', { id: 500 }, token)).body).toEqual({ data: 'Ok' });
    // If the member or the notification is not found, the optional chain gives undefined, which
    // fails the test as well.
    expect(demo.notifications.get(1)?.find((item) => item.id === 500)?.is_seen).toBe(true);
    await call('POST', '/notification/mark_all_as_read', {}, token);
    expect(demo.notifications.get(1)?.every((item) => item.is_seen)).toBe(true);
  });
});

it('serves the static pages and refuses an unknown slug', async () => {
  const page = await call('POST', '/layout/get-detail', {
    router: 'sp_detail',
    slug: 'terms-of-service',
    view_type: 'desktop',
  });
  // A static page is chosen by its slug under the one router name `sp_detail`; the same router
  // with an unknown slug gives 404.
  expect(((page.body.data as Json).contents as Json).center).toHaveLength(2);
  const unknown = await call('POST', '/layout/get-detail', {
    router: 'sp_detail',
    slug: 'nope',
    view_type: 'desktop',
  });
  expect(unknown.status).toBe(404);
});
