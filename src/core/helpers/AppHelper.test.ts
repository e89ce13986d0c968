/*
 * Exercises AppHelper through Jest. The tagging tests send fulfilled-style answers through a real
 * Redux Toolkit slice, because `afterFetchListData` changes its state in place and needs the draft
 * a reducer gets; the lists are then read back with `getIdsByType`. Those tests run on a fixed
 * clock, so stamps can be compared exactly. The other groups are mostly tables of an input and its
 * expected result.
 */
import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppHelper, type TaggedRecord } from './AppHelper';

type Row = TaggedRecord & { id: number; name?: string };

const adapter = createEntityAdapter<Row>();
/**
 * Builds the two places `afterFetchListData` reads: the records at `payload.data.items` and the
 * start argument at `meta.arg`.
 */
const completed = (arg: object, items: Row[]) => ({
  type: 'rows/list/fulfilled',
  payload: { data: { items } },
  meta: { arg },
});
const slice = createSlice({
  name: 'rows',
  initialState: adapter.getInitialState(),
  reducers: {
    // The whole fulfilled-style object travels as this action's payload, so `action.payload` is
    // what the helper takes for its action.
    fetched(state, action: PayloadAction<ReturnType<typeof completed>>) {
      AppHelper.afterFetchListData(adapter, state, action.payload);
    },
  },
});
const row = (id: number, extra: Partial<Row> = {}): Row => ({ id, name: `row ${id}`, ...extra });

/**
 * Replays the pages in order on one fresh state. `read` works on the records as they stood after
 * the last page, so it does not follow later changes.
 */
function listAfter(...pages: [object, Row[]][]) {
  let state = slice.reducer(undefined, { type: 'init' });
  for (const [arg, items] of pages)
    state = slice.reducer(state, slice.actions.fetched(completed(arg, items)));
  const records = adapter.getSelectors().selectAll(state);
  return { state, read: (tag: string) => AppHelper.getIdsByType(tag)(records) };
}

describe('tagged collections', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1700000000000));
  afterEach(() => jest.restoreAllMocks());

  it('stamps each record of a page after the fetch time', () => {
    const tagged = AppHelper.addDataType([row(1), row(2), row(3)], 'lobby');
    // The stamps can be compared with plain literals because both round to the same double: near
    // 1.7e12 doubles lie 1/4096 apart, so 0.001, 0.002 and 0.003 land on 4, 8 and 12 of those
    // steps.
    expect(tagged.map((item) => item.type_lobby_modified)).toEqual([
      1700000000000.001, 1700000000000.002, 1700000000000.003,
    ]);
    expect(tagged.every((item) => item.type_lobby === true)).toBe(true);
    const untouched = [row(1)];
    // Without a tag the same array comes back, not a copy, which `toBe` proves.
    expect(AppHelper.addDataType(untouched, '')).toBe(untouched);
    expect(AppHelper.addDataType(row(7), 'x')).toMatchObject({ id: 7, type_x: true });
  });

  it('starts a list afresh on page 1 and leaves other lists and records alone', () => {
    const { state, read } = listAfter(
      [{ type: 'A', page: 1 }, [row(3), row(4)]],
      [{ type: 'B', page: 1 }, [row(3)]],
      [{ type: 'A', page: 1 }, [row(1), row(2)]],
    );
    // The second page 1 of A clears A's flag on 3 and 4 before it tags 1 and 2. B's flag on 3 is
    // another field and survives, and untagging removes no record, so 3 and 4 are still stored.
    expect(read('A')).toEqual([1, 2]);
    expect(read('B')).toEqual([3]);
    expect(state.ids).toEqual(expect.arrayContaining([3, 4]));
  });

  it('moves a record brought again by a later page to its new place', () => {
    const nowSpy = Date.now as jest.Mock;
    let state = listAfter([{ type: 'A', page: 1 }, [row(1), row(2)]]).state;
    // One second later, page 2 stamps 5 and then 1 above everything from page 1. Record 2 keeps
    // its old stamp, so the order becomes 2, 5, 1.
    nowSpy.mockReturnValue(1700000001000);
    state = slice.reducer(state, slice.actions.fetched(completed({ type: 'A', page: 2 }, [row(5), row(1)])));
    expect(AppHelper.getIdsByType('A')(adapter.getSelectors().selectAll(state))).toEqual([2, 5, 1]);
  });

  it('empties an untagged collection on refresh and otherwise grows it', () => {
    // Page 1 alone does not clear an untagged collection; only `refreshing` does. That is why 1
    // and 2 are still there after page 2.
    const { state } = listAfter([{ type: '', page: 1 }, [row(1), row(2)]], [{ type: '', page: 2 }, [row(3)]]);
    expect(state.ids).toEqual([1, 2, 3]);
    const refreshed = slice.reducer(
      state,
      slice.actions.fetched(completed({ type: '', page: 1, refreshing: true }, [row(9)])),
    );
    expect(refreshed.ids).toEqual([9]);
  });

  it('counts only the exact flag true as membership', () => {
    expect(AppHelper.checkDataType({ id: 1, type_A: 'true' }, 'A')).toBe(false);
    expect(AppHelper.checkDataType({ id: 1, type_A: true }, 'A')).toBe(true);
    expect(AppHelper.checkDataType({ id: 1 }, '')).toBe(true);
  });

  it('builds untag updates for records and bare ids', () => {
    // A bare id and a record give the same shape of update. Untagging writes a false flag and a
    // new stamp; it does not delete the fields.
    expect(AppHelper.updateDataType([1, row(2)], 'A')).toEqual([
      { id: 1, changes: { type_A: false, type_A_modified: 1700000000000.001 } },
      { id: 2, changes: { type_A: false, type_A_modified: 1700000000000.002 } },
    ]);
  });
});

describe('parseOptionData', () => {
  it('orders a value map with whole-number keys first', () => {
    // JavaScript lists integer-like keys in rising order before the others, so '5' precedes '10'
    // although it was written second.
    const options = AppHelper.parseOptionData({ '10': 'Ten', '5': 'Five', free: 'Free' });
    expect(Array.isArray(options) && options.map((option) => option.value)).toEqual(['5', '10', 'free']);
  });

  it('reads a list of records with defaults', () => {
    expect(AppHelper.parseOptionData([{ id: 3, title: 'Three' }, {}], 'title')).toEqual([
      { id: 3, label: 'Three', value: 3, description: '' },
      { id: 0, label: '', value: 0, description: '' },
    ]);
  });

  it('keeps text ids of records, so options named by key stay apart', () => {
    // If text ids were read as 0, both options would carry the same value and could not be told
    // apart.
    const options = AppHelper.parseOptionData([
      { id: 'pick_winner', name: 'Pick the Winner' },
      { id: 'tiers', name: 'Tiers' },
    ]);
    expect(Array.isArray(options) && options.map((option) => option.value)).toEqual(['pick_winner', 'tiers']);
  });

  // Each row wraps its value once more because `it.each` spreads a row into arguments. `toBe`
  // makes the `[]` and `{}` rows prove that the very same object is returned.
  it.each([[[]], [null], [''], [5], [{}]])('gives %p back unchanged', (value) => {
    expect(AppHelper.parseOptionData(value)).toBe(value);
  });

  it('gives [] for any other text', () => {
    expect(AppHelper.parseOptionData('abc')).toEqual([]);
  });
});

describe('number formats', () => {
  // 1.005 is stored as a double slightly below that value, so it rounds down to 1.00. Text is read
  // up to its first unreadable character, which makes '12abc' 12.
  it.each([
    ['12abc', '12.00'],
    [-0.001, '-0.00'],
    [1234567.891, '1234567.89'],
    [1.005, '1.00'],
    ['  3.456', '3.46'],
    [0, '0.00'],
  ])('formatNumber(%p) is %p', (value, expected) => {
    expect(AppHelper.formatNumber(value)).toBe(expected);
  });

  // The unit is chosen before rounding, so 999999 stays in thousands and shows as 1000.00K.
  // Negative numbers reach no threshold, and text below 1000 keeps its own digits.
  it.each([
    [1000, '1.00K'],
    [2500000, '2.50M'],
    [3200000000, '3.20B'],
    [999999, '1000.00K'],
    [-5000, '-5000'],
    ['999.50', '999.50'],
    [999.5, '999.5'],
    [0, '0'],
  ])('formatNumberWithK(%p) is %p', (value, expected) => {
    expect(AppHelper.formatNumberWithK(value)).toBe(expected);
  });

  // 11, 12 and 13 take "th" in every hundred, hence the rows for 111 and 112; otherwise the last
  // digit decides.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    ['22', '22nd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [0, '0th'],
  ])('formatRanking(%p) is %p', (value, expected) => {
    expect(AppHelper.formatRanking(value)).toBe(expected);
  });
});

describe('small helpers', () => {
  it.each([
    ['photo.final.SVG', 'SVG'],
    ['README', ''],
    ['', ''],
  ])('getFileExtension(%p) is %p', (name, expected) => {
    expect(AppHelper.getFileExtension(name)).toBe(expected);
  });

  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.org', true],
    ['a@bco', false],
    ['a b@c.de', false],
    ['a@b@c.de', false],
  ])('the e-mail pattern on %p is %p', (text, expected) => {
    // The helper returns the pattern as text, so it has to be compiled before use.
    expect(new RegExp(AppHelper.validEmailPattern()).test(text)).toBe(expected);
  });

  it('reports a refused camera with the system alert', async () => {
    const { devicePlatform } = jest.requireActual('@/core/platform/fakes');
    devicePlatform.permissionAnswers.camera = 'denied';
    // A refusal resolves to false instead of rejecting, and the alert is shown before the promise
    // settles, so it can be checked right after.
    await expect(AppHelper.askCameraPermission()).resolves.toBe(false);
    expect(devicePlatform.alerts).toEqual([{ title: '', message: 'No camera permission' }]);
    devicePlatform.permissionAnswers.camera = 'granted';
    await expect(AppHelper.askCameraPermission()).resolves.toBe(true);
  });

  it('answers as the phone build', () => {
    expect([AppHelper.isApp(), AppHelper.isAndroid(), AppHelper.isNotWeb()]).toEqual([true, true, true]);
    expect([AppHelper.isWeb(), AppHelper.isIos(), AppHelper.isMobile()]).toEqual([false, false, false]);
  });
});
