/*
 * Checks the pure helpers behind the landing page: splitting the headline, reading the settings'
 * statistics and sports, and building the cells. Odd input is meant to give empty or zero values,
 * not an exception.
 */
import {
  hasLandingStats,
  headlineLines,
  landingSportChips,
  landingStatCells,
  landingStatsOf,
} from './landing';

// In "3.5 points" the first piece is "3", its mark and the "5" up to the space, so the number
// stays whole. In "!!Go! Now?" the leading marks belong to no sentence and are dropped.
it.each([
  ['PICK YOUR PLAYERS. BEAT THE FIELD.', ['PICK YOUR PLAYERS.', 'BEAT THE FIELD.']],
  ['NO MARKS AT ALL', ['NO MARKS AT ALL']],
  ['', ['']],
  ['3.5 points', ['3.5', 'points']],
  ['!!Go! Now?', ['Go!', 'Now?']],
])('headlineLines(%j) gives %j', (text, lines) => {
  expect(headlineLines(text)).toEqual(lines);
});

// The text "12" counts as a number, "many" reads as 0 and a list is no record. The same prize
// total counts or not by the money flag alone.
it.each([
  [{ contests_week: '12', members: 0 }, false, true],
  [{ members: 'many' }, false, false],
  [[{ members: 5 }], false, false],
  [{ prizes_paid: 10 }, true, false],
  [{ prizes_paid: 10 }, false, true],
])('hasLandingStats(%j, money hidden %p) is %p', (stats, hidden, expected) => {
  expect(hasLandingStats(landingStatsOf(stats), hidden)).toBe(expected);
});

it('builds the cells in order, the prize value as the server formatted it', () => {
  const cells = landingStatCells(
    landingStatsOf({ contests_week: 3, members: 1200, prizes_paid: 5 }),
    false,
    (n) => `#${n}`,
  );
  expect(cells).toEqual([
    { key: 'contests', value: '#3', money: false },
    { key: 'members', value: '#1200', money: false },
    { key: 'prizes', value: '', money: true },
  ]);
});

it('reads sport chips with empty texts for missing fields', () => {
  expect(landingSportChips([{ id: 4, name: 'Football', alias: null }, 'x'])).toEqual([
    { key: '4', alias: '', name: 'Football', icon: '' },
    { key: '', alias: '', name: '', icon: '' },
  ]);
  expect(landingSportChips({})).toEqual([]);
});
