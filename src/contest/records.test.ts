import { staleSelection } from './hooks/useDfEnterReload';
import { memberEntryLimit, readDfContest, readDfEnterDraft, readDfStaleSelection } from './records';

describe('stale selections', () => {
  const refusal = (detail: unknown, code = 'stale_selection') => ({
    error: { code, message: 'Stale', detail },
  });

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
    expect(readDfStaleSelection({ player_ids: '9', fixture_ids: null })).toEqual({
      player_ids: [9],
      fixture_ids: [],
    });
  });
});

describe('reading a contest', () => {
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
    const draft = readDfEnterDraft({ selections: { 7: '12', 8: 0 }, confidence: [], round: { length: 3 } });
    expect(draft.selections).toEqual({ 7: 12, 8: 0 });
    expect(draft.confidence).toEqual({});
    expect(draft.round).toEqual({ number: 1, length: 3, deadline_format: '' });
    expect(draft.captain).toBe(1);
  });
});
