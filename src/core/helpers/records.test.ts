/*
 * Pins down how strictly ids are read and when `readOnce` may reuse a result, mostly through
 * tables of raw values and expected results.
 */
import { asSent, positiveId, readOnce } from './records';

it.each<[unknown, string | number | undefined]>([
  [7, 7],
  ['07', '07'],
  ['', ''],
  [true, undefined],
  [null, undefined],
  [{ id: 7 }, undefined],
])('asSent(%p) is %p', (value, expected) => {
  expect(asSent(value)).toBe(expected);
});

describe('positiveId', () => {
  // '9007199254740991' is the largest integer a number holds exactly. One more still has few
  // enough digits for the pattern but fails the safe-integer check, so it gives 0.
  it.each<[unknown, number]>([
    [42, 42],
    ['42', 42],
    [0, 0],
    ['0', 0],
    ['042', 0],
    [-5, 0],
    ['-5', 0],
    [4.2, 0],
    ['4.2', 0],
    ['12345678901234567890', 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    [' 42', 0],
    ['42/../7', 0],
    ['1e3', 0],
    [true, 0],
    [[42], 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', 0],
    ['999999999999999999', 0],
  ])('%j gives %j', (value, id) => {
    expect(positiveId(value)).toBe(id);
  });
});

describe('readOnce', () => {
  it('reads a record again only when it is another object', () => {
    const read = jest.fn((raw: unknown) => ({ raw }));
    const once = readOnce(read);
    const record = { name: 'Ann' };
    const first = once(record);
    expect(once(record)).toBe(first);
    expect(once({ name: 'Ann' })).not.toBe(first);
    expect(once({ name: 'Ann' })).toEqual(first);
    // Three reads for four calls: one for `record`, whose second call is remembered, and one for
    // each fresh object, equal or not.
    expect(read).toHaveBeenCalledTimes(3);
  });

  // Primitives cannot be WeakMap keys, so nothing is remembered for them.
  it.each([undefined, null, 3, 'text'])('reads %p each time', (value) => {
    const read = jest.fn(() => ({}));
    const once = readOnce(read);
    expect(once(value)).not.toBe(once(value));
    expect(read).toHaveBeenCalledTimes(2);
  });
});
