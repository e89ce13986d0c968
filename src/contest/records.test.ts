/*
 * Checks the readers that turn loosely typed server values into records with fixed types and
 * defaults. Each case hands a raw value to a reader and compares the result, including junk,
 * missing and wrongly typed input, which must give a default instead of an error. The readers
 * differ in how strict they are: some accept numeric text or 1 for true, others only the exact
 * type, so the tables fix the rule reader by reader. Stale selections are read both from a whole
 * answer and from the bare record inside it.
 */
import { staleSelection } from './hooks/useDfEnterReload';
import {
  memberEntryLimit,
  readDfContest,
  readDfEnterDraft,
  readDfMatchupSides,
  readDfPlayerStatus,
  readDfSelection,
  readDfStaleSelection,
} from './records';

describe('stale selections', () => {
  // The code can be replaced to show that it decides: the same detail under another code yields no
  // ids.
  const refusal = (detail: unknown, code = 'stale_selection') => ({
    error: { code, message: 'Stale', detail },
  });

  // A lone number becomes a list of one and numeric text becomes a number, while 0, negative
  // numbers and other text are dropped. The error is found directly on the answer or under the
  // payload of an action.
  it.each<[string, unknown, { player_ids: number[]; fixture_ids: number[] }]>([
    ['a single number', refusal({ player_ids: 7 }), { player_ids: [7], fixture_ids: [] }],
    [
      'texts, junk and zero',
      refusal({ player_ids: ['0', 'abc', 3], fixture_ids: ['4', -2] }),
      { player_ids: [3], fixture_ids: [4] },
    ],
    [
      'a fulfilled action',
      { payload: refusal({ player_ids: [5, '6'] }) },
      { player_ids: [5, 6], fixture_ids: [] },
    ],
    ['another refusal', refusal({ player_ids: [7] }, 'not_enough_fund'), { player_ids: [], fixture_ids: [] }],
    ['a success', { data: { status: true } }, { player_ids: [], fixture_ids: [] }],
    ['nothing', undefined, { player_ids: [], fixture_ids: [] }],
  ])('%s', (_, answer, expected) => {
    expect(staleSelection(answer)).toEqual(expected);
  });

  it('reads a drop record the same way', () => {
    // This takes the record itself, without the error around it; null counts as no ids.
    expect(readDfStaleSelection({ player_ids: '9', fixture_ids: null })).toEqual({
      player_ids: [9],
      fixture_ids: [],
    });
  });
});

describe('reading a contest', () => {
  // Fees keep their fraction, so '12.50' is 12.5 and not 12; text without a number reads as 0.
  it.each<[Record<string, unknown>, number]>([
    [{ entry_fee: '25' }, 25],
    [{ entry_fee: '12.50' }, 12.5],
    [{ entry_fee: 'free' }, 0],
    [{}, 0],
  ])('reads the fee of %j as %j', (raw, fee) => {
    expect(readDfContest(raw).entry_fee).toBe(fee);
  });

  it('gives every member its default', () => {
    const contest = readDfContest({ id: '12', is_live: 1, sport: { team_sport: true } });
    // alive and viewer_entries stay null when absent, which keeps "not given" apart from a real 0.
    // is_live accepts 1 as true.
    expect(contest).toMatchObject({
      id: 12,
      name: '',
      is_live: true,
      is_complete: false,
      round: 1,
      rounds: 0,
      alive: null,
      viewer_entries: null,
      fixtures: [],
      sport: { id: 0, team_sport: true, allow_draw: false },
    });
  });

  // The limit counts only with multi_entry on and when it is below the contest size: 3 of 10 gives
  // 3, 10 of 10 gives 0. A size of 0 is not compared, so 4 stays 4.
  it.each<[Record<string, unknown>, number]>([
    [{ multi_entry: true, member_entry_max: 3, contest_size: 10 }, 3],
    [{ multi_entry: true, member_entry_max: 10, contest_size: 10 }, 0],
    [{ multi_entry: true, member_entry_max: 0, contest_size: 10 }, 0],
    [{ multi_entry: true, member_entry_max: 4, contest_size: 0 }, 4],
    [{ multi_entry: false, member_entry_max: 3, contest_size: 10 }, 0],
  ])('the per-member limit of %j is %j', (raw, limit) => {
    expect(memberEntryLimit(readDfContest(raw))).toBe(limit);
  });

  it('reads the maps of a draft, an empty list counting as an empty map', () => {
    // Values in the maps become numbers, so '12' is 12, and a 0 is kept rather than dropped. The
    // round has a length but no number, which then defaults to 1.
    const draft = readDfEnterDraft({ selections: { 7: '12', 8: 0 }, confidence: [], round: { length: 3 } });
    expect(draft.selections).toEqual({ 7: 12, 8: 0 });
    expect(draft.confidence).toEqual({});
    expect(draft.round).toEqual({ number: 1, length: 3, deadline_format: '' });
    expect(draft.captain).toBe(1);
  });
});

describe('readDfPlayerStatus', () => {
  // Only the boolean true makes a player available; 1 and 'true' do not. A key or name that is not
  // text becomes empty, and a bare 'out' is not taken for a key.
  it.each([
    [
      { key: 'out', name: 'Out', available: false },
      { key: 'out', name: 'Out', available: false },
    ],
    [
      { key: 'probable', available: true },
      { key: 'probable', name: '', available: true },
    ],
    [
      { key: 'probable', available: 1 },
      { key: 'probable', name: '', available: false },
    ],
    [
      { key: 'probable', available: 'true' },
      { key: 'probable', name: '', available: false },
    ],
    [
      { key: 7, name: 3 },
      { key: '', name: '', available: false },
    ],
    ['out', { key: '', name: '', available: false }],
    [null, { key: '', name: '', available: false }],
  ])('reads %p', (status, expected) => {
    expect(readDfPlayerStatus(status)).toEqual(expected);
  });
});

describe('a saved selection', () => {
  // The status sits in the inner selection and goes through the same rules, so a missing one still
  // gives a full record whose fields can be read.
  it.each([
    [
      { key: 'out', name: 'Out', available: false },
      { key: 'out', name: 'Out', available: false },
    ],
    ['out', { key: '', name: '', available: false }],
    [undefined, { key: '', name: '', available: false }],
  ])('keeps the player status record %p for the entry card', (status, expected) => {
    const selection = readDfSelection({ id: 3, selection: { id: 9, name: 'Ann', status } });
    expect(selection.selection.status).toEqual(expected);
  });
});

describe('readDfMatchupSides', () => {
  // Ids must be real numbers here: 9.7 is cut to 9, but the text '4' gives 0, unlike the contest
  // id '12' above. Both sides are present even when the fixture is a list or undefined.
  it.each([
    [
      { home_team: { id: 4, abbr: 'LAL' }, away_team: { id: 9.7, abbr: 'BOS' } },
      { home_team: { id: 4, abbr: 'LAL' }, away_team: { id: 9, abbr: 'BOS' } },
    ],
    [
      { home_team: { id: '4', abbr: 12 }, away_team: { id: Number.NaN } },
      { home_team: { id: 0, abbr: '' }, away_team: { id: 0, abbr: '' } },
    ],
    [[], { home_team: { id: 0, abbr: '' }, away_team: { id: 0, abbr: '' } }],
    [undefined, { home_team: { id: 0, abbr: '' }, away_team: { id: 0, abbr: '' } }],
  ])('reads %p', (fixture, expected) => {
    expect(readDfMatchupSides(fixture)).toEqual(expected);
  });
});
