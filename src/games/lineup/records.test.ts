/*
 * Checks how the record readers treat odd server answers: wrong kinds fall back to defaults, and a
 * player-detail answer turns into either a detail or an error message.
 */
import { readDfFixtureChip, readDfPlayerDetailAnswer } from './records';

describe('readDfFixtureChip', () => {
  // A text id of '7' becomes 7, while 'x' gives NaN and falls back to 0. The name 8 is dropped
  // because names accept text only.
  it.each([
    [
      { id: 5, start_date_format: 'Sat', name: 'LAL @ BOS' },
      { id: 5, start_date_format: 'Sat', name: 'LAL @ BOS' },
    ],
    [
      { id: '7', name: 8 },
      { id: 7, start_date_format: '', name: '' },
    ],
    [{ id: 'x' }, { id: 0, start_date_format: '', name: '' }],
    [{ id: null }, { id: 0, start_date_format: '', name: '' }],
    [{}, { id: 0, start_date_format: '', name: '' }],
  ])('reads %p', (fixture, expected) => {
    expect(readDfFixtureChip(fixture)).toEqual(expected);
  });
});

describe('readDfPlayerDetailAnswer', () => {
  it.each([
    ['an empty answer', {}, ''],
    ['no record', 'oops', ''],
    ['a list', [{ data: {} }], ''],
    ['a text code', { error: { code: 'not_found', message: 'Player not found.' } }, 'Player not found.'],
    ['a number code and message', { error: { code: 404, message: 404 } }, '404'],
    ['a code without message', { error: { code: 'hidden' }, data: { player: {} } }, ''],
  ])('takes %s as a refusal', (_name, answer, error) => {
    // A set code wins even when a player is sent along, as in the 'hidden' case: the result holds
    // the error alone.
    expect(readDfPlayerDetailAnswer(answer)).toEqual({ error });
  });

  // The code is tested for truthiness, so '' and 0 count as no refusal.
  it.each([
    ['an empty code', { error: { code: '' }, data: { player: { name: 'Ann Lee' } } }],
    ['a code of 0', { error: { code: 0 }, data: { player: { name: 'Ann Lee' } } }],
    ['no code', { data: { player: { name: 'Ann Lee' } } }],
  ])('reads the detail of an answer with %s', (_name, answer) => {
    const read = readDfPlayerDetailAnswer(answer);
    expect(read).toEqual({ detail: expect.objectContaining({ player: expect.any(Object) }) });
    expect('detail' in read && read.detail.player.name).toBe('Ann Lee');
  });

  it('reads a detail that is not a record as an empty one', () => {
    // The answer is a filled record without a code, so it is no refusal; the list under `data`
    // then yields the default for every field.
    const read = readDfPlayerDetailAnswer({ data: ['x'] });
    expect('detail' in read && read.detail).toEqual(
      expect.objectContaining({ averages: [], categories: [], games: [], fixture_start_date_format: '' }),
    );
    expect('detail' in read && read.detail.player.name).toBe('');
  });
});
