/*
 * Raw picks and score rows pass through the `records` readers before they reach the chip and
 * scoring functions, so the readers' defaults are tested together with the display rules. The
 * suites cover which chip a pick gets, how chip ids are numbered over a lineup, and which score
 * lines reach the text.
 */
import { scoringLine } from './DfDraftPlayerResultDetail';
import { readDfLineupPick, readDfScoreLines } from '../records';
import { pickChip, pickChipOrders } from './pickChip';

/**
 * The spread is shallow: a case that passes `selection` replaces the whole default position, which
 * is how `{ selection: {} }` ends up with id 0.
 */
const pick = (fields: Record<string, unknown>) => ({
  selection: { position: { id: 2, abbr: 'SG' } },
  ...fields,
});

describe('pickChip', () => {
  it.each<[string, Record<string, unknown>, { id: number; abbr: string; detail: string }]>([
    [
      'a fixed slot: the player position',
      { slot: { id: 7, abbr: 'SG', accepts: [] } },
      { id: 2, abbr: 'SG', detail: '' },
    ],
    [
      'a flexible slot: the slot over the position',
      { slot: { id: 8, abbr: 'UTIL', accepts: [1, 2] } },
      { id: 8, abbr: 'UTIL', detail: 'SG' },
    ],
    [
      'a tier pick with a slot',
      { tier: 2, slot: { id: 3, abbr: 'T2', accepts: [] } },
      { id: 3, abbr: 'T2', detail: 'SG' },
    ],
    ['a tier pick without a slot', { tier: 2 }, { id: 2, abbr: 'SG', detail: '' }],
    ['nothing known', { selection: {} }, { id: 0, abbr: '', detail: '' }],
  ])('%s', (_, fields, chip) => {
    expect(pickChip(readDfLineupPick(pick(fields)))).toEqual(chip);
  });
});

describe('pickChipOrders', () => {
  it('numbers distinct chip ids in lineup order and skips id 0', () => {
    const lineup = [
      pick({ slot: { id: 1, abbr: 'PG', accepts: [] }, selection: { position: { id: 5, abbr: 'PG' } } }),
      pick({}),
      pick({ selection: { position: { id: 5, abbr: 'PG' } } }),
      pick({ selection: {} }),
      pick({ slot: { id: 9, abbr: 'UTIL', accepts: [5] } }),
    ];
    // The first pick's slot accepts nothing, so its chip is position 5, not slot 1. The third pick
    // repeats 5 and the fourth reads as 0, so neither takes a number and slot 9 gets 3.
    expect([...pickChipOrders(lineup.map(readDfLineupPick))]).toEqual([
      [5, 1],
      [2, 2],
      [9, 3],
    ]);
  });
});

describe('scoringLine', () => {
  // `total_points` alone decides: REB goes with 3 real points and a total of 0, TO stays with 0
  // and -1.
  it.each<[string, unknown, string]>([
    [
      'leaves out lines that scored nothing',
      [
        { abbr: 'PTS', real_points: 20, total_points: 20 },
        { abbr: 'REB', real_points: 3, total_points: 0 },
        { abbr: 'TO', real_points: 0, total_points: -1 },
      ],
      '20 PTS(20), 0 TO(-1)',
    ],
    ['is empty when nothing scored', [{ abbr: 'PTS', real_points: 2, total_points: 0 }], ''],
    ['is empty without scores', undefined, ''],
  ])('%s', (_, scores, line) => {
    expect(scoringLine(readDfScoreLines(scores))).toBe(line);
  });
});
