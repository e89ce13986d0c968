/*
 * Checks the prize arithmetic and the payout rows of the create form with plain values, without a
 * store or a server. The table cases run prizePreview with a simple credits formatter and compare
 * the label and text of the resulting lines. Amounts pass through the same steps: whole numbers
 * are read from size and fee, the site share is taken off, the pool is split, cents are floored
 * and equal neighbours are joined. The key counter in the module lives on between tests, so the
 * key case checks that keys differ and not what they are.
 */
import { floorCents, nextPayoutKey, payoutValueJson, prizePreview, prizeRowRank } from './prizes';

/**
 * toFixed would round a half cent up or down, but the amounts arrive already floored to cents, so
 * here it only pads, as in 4.5 to 4.50.
 */
const credits = (amount: unknown) => `${Number(amount).toFixed(2)} credits`;
const PERCENTS = { siteProfit: 15, firstPercent: 50, secondPercent: 30, thirdPercent: 20 };
const rows = (list: [string, string][]) =>
  list.map(([rank_format, prize_format]) => ({ rank_format, prize_format }));
/**
 * Leaves out rank, which repeats the label, and the numeric prize, which the zero case checks by
 * itself.
 */
const shown = (preview: ReturnType<typeof prizePreview>) =>
  preview.map(({ rank_format, prize_format }) => ({ rank_format, prize_format }));

describe('floorCents', () => {
  // 8.925 is 892.5 cents and floors to 892. 0.0199999999 is 1.99999999 cents, which becomes 2 when
  // rounded to 6 places, while 0.0199 stays at 1.99 and drops to 1.
  it.each([
    [18.9, 18.9],
    [8.925, 8.92],
    [5.355, 5.35],
    [0.0199, 0.01],
    [0.0199999999, 0.02],
  ])('rounds %p down to %p', (amount, cents) => {
    expect(floorCents(amount)).toBe(cents);
  });
});

describe('prizePreview', () => {
  it('pays the whole pool less the site share for winner takes all', () => {
    // Text from form fields is read as whole numbers: 7 × 3 is 21, less 15% (3.15) leaves 17.85.
    expect(shown(prizePreview('7', '3', 'winner_take_all', PERCENTS, [], credits))).toEqual(
      rows([['1st', '17.85 credits']]),
    );
    // 18.9 × 100 falls just short of 1890 in double precision and still counts as 18.90.
    expect(shown(prizePreview(3, 7, 'winner_take_all', { siteProfit: 10 }, [], credits))).toEqual(
      rows([['1st', '18.90 credits']]),
    );
  });

  // The shares of 17.85 are 8.925, 5.355 and 3.57. Each is floored on its own, so the lines add up
  // to 17.84 and a cent stays unassigned.
  it('splits the pool by the configured top-three percentages', () => {
    expect(shown(prizePreview(7, 3, 'top_three', PERCENTS, [], credits))).toEqual(
      rows([
        ['1st', '8.92 credits'],
        ['2nd', '5.35 credits'],
        ['3rd', '3.57 credits'],
      ]),
    );
  });

  // A range divides its percentage among its ranks before flooring: 30% is 5.355, a third of it
  // 1.785, so ranks 2 to 4 show 1.78 each.
  it('joins equal neighbouring ranks and leaves the rest apart for multi payout', () => {
    const payouts = [
      { from: '1', to: '1', value: '50' },
      { from: '2', to: '4', value: '30' },
      { from: '5', to: '7', value: '20' },
    ];
    expect(shown(prizePreview(7, 3, 'multi_payout', PERCENTS, payouts, credits))).toEqual(
      rows([
        ['1st', '8.92 credits'],
        ['2nd - 4th', '1.78 credits'],
        ['5th - 7th', '1.19 credits'],
      ]),
    );
  });

  // The pool is 10 × 5 less 10%, so 45. Rows are applied in order and the last one to set a rank
  // wins: 50% over five ranks gives 4.50, then rank 3 becomes 9.00 and splits the run. A first
  // rank of 2.9 is cut to 2, and 12.5% of 45 is 5.625, floored to 5.62.
  it.each<[string, { from?: string; to?: string; value?: string }[], [string, string][]]>([
    [
      'a later row overwrites the ranks of an earlier one',
      [
        { from: '1', to: '5', value: '50' },
        { from: '3', to: '3', value: '20' },
      ],
      [
        ['1st - 2nd', '4.50 credits'],
        ['3rd', '9.00 credits'],
        ['4th - 5th', '4.50 credits'],
      ],
    ],
    [
      'equal amounts that are not neighbours stay apart',
      [
        { from: '1', to: '1', value: '30' },
        { from: '2', to: '2', value: '40' },
        { from: '3', to: '3', value: '30' },
      ],
      [
        ['1st', '13.50 credits'],
        ['2nd', '18.00 credits'],
        ['3rd', '13.50 credits'],
      ],
    ],
    [
      'rows outside the size or upside down are skipped',
      [
        { from: '1', to: '11', value: '50' },
        { from: '0', to: '1', value: '50' },
        { from: '3', to: '2', value: '50' },
      ],
      [],
    ],
    [
      'a row without a percentage pays nothing yet',
      [{ from: '1', to: '2', value: '' }],
      [['1st - 2nd', '0.00 credits']],
    ],
    [
      'a percentage of 12.5 and a first rank of 2.9',
      [{ from: '2.9', to: '2', value: '12.5' }],
      [['2nd', '5.62 credits']],
    ],
  ])('with pool 45: %s', (_, payouts, expected) => {
    expect(shown(prizePreview(10, 5, 'multi_payout', { siteProfit: 10 }, payouts, credits))).toEqual(
      rows(expected),
    );
  });

  // Zero or unreadable sizes and fees return early; an unknown prize type gets past that check but
  // sets no rank, so the table is empty too.
  it.each<[unknown, unknown, unknown]>([
    ['', 5, 'winner_take_all'],
    [0, 5, 'winner_take_all'],
    [10, 0, 'winner_take_all'],
    ['ten', 5, 'winner_take_all'],
    [10, 'five', 'top_three'],
    [10, 5, 'guaranteed'],
  ])('gives no table for size %p, fee %p and prize type %p', (size, fee, type) => {
    expect(prizePreview(size, fee, type, PERCENTS, [], credits)).toEqual([]);
  });

  it('gives one muted line when all three top-three percentages are 0', () => {
    // The percentages are missing here and count as 0, so ranks 1 to 3 get equal amounts and join
    // into one line.
    const preview = prizePreview(10, 5, 'top_three', { siteProfit: 10 }, [], credits);
    expect(shown(preview)).toEqual(rows([['1st - 3rd', '0.00 credits']]));
    expect(preview[0]!.prize).toBe(0);
  });
});

describe('payout rows', () => {
  it('keys rows added in the same millisecond apart', () => {
    // With the clock frozen, only the counter can tell the keys apart. The spy is restored before
    // the assertions, so a failing one can't leave the clock mocked.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const keys = [nextPayoutKey(), nextPayoutKey(), nextPayoutKey()];
    now.mockRestore();
    expect(new Set(keys).size).toBe(3);
    // payoutValueJson takes what follows the last underscore as the row key, so a key must not
    // hold an underscore itself.
    expect(keys.every((key) => /^\d+$/.test(key))).toBe(true);
  });

  it('sends the rows in the order they were added, each value as typed text', () => {
    // A row exists as soon as its from key does, even with an undefined value, which is why row 13
    // comes out as three empty texts. The number 40 is sent as text, and name is passed over.
    const values = {
      name: 'Friends',
      multi_payout_from_11: '1',
      multi_payout_to_11: '1',
      multi_payout_value_11: '60',
      multi_payout_from_12: '2',
      multi_payout_to_12: '3',
      multi_payout_value_12: 40,
      multi_payout_from_13: undefined,
    };
    expect(JSON.parse(payoutValueJson(values))).toEqual([
      { from: '1', to: '1', value: '60' },
      { from: '2', to: '3', value: '40' },
      { from: '', to: '', value: '' },
    ]);
    expect(payoutValueJson({ name: 'x' })).toBe('[]');
  });
});

describe('prizeRowRank', () => {
  // A range has a second number after its first, so it names no single rank and reads as 0.
  it.each([
    ['1st', 1],
    [' 3rd ', 3],
    [2, 2],
    ['1st - 3rd', 0],
    ['first', 0],
  ])('reads %p as %p', (rank, read) => {
    expect(prizeRowRank(rank)).toBe(read);
  });
});
