/*
 * Compares parsed times with fixed UTC instants, so results don't depend on the machine's zone;
 * month 2 is March, and 20:00+02:00 equals 18:00 UTC.
 */
import { readStartTime } from './readStartTime';

it.each([
  ['a date and time without zone, read as UTC', '2026-03-14 18:00:00', Date.UTC(2026, 2, 14, 18)],
  ['a text with a "T" and a zone, as written', '2026-03-14T20:00:00+02:00', Date.UTC(2026, 2, 14, 18)],
  ['a text with a "T" and "Z"', '2026-03-14T18:00:00Z', Date.UTC(2026, 2, 14, 18)],
])('reads %s', (_, text, expected) => {
  expect(readStartTime(text)).toBe(expected);
});

it('gives NaN for a text it cannot read', () => {
  expect(readStartTime('soon')).toBeNaN();
});
