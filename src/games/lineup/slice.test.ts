/*
 * Runs the player slice inside a real store: pool answers are filed as fulfilled actions, and the
 * results are read back through the selectors. The tests cover list order across pages, separate
 * lists and salaries per contest, merging of the search, and the two ways of clearing.
 */
import { makeStore } from '@/core/store/store';

import { DfPlayerSliceData, poolTag } from './selectors';
import { DfPlayerSliceAction } from './slice';
import { filePool, player } from './testing/lineupFixtures';

describe('dfPlayer slice', () => {
  it('lists a contest pool in the order of its pages', () => {
    const store = makeStore();
    // Each page is stamped when it arrives: page 2 a moment after page 1.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    // The ids are deliberately not ascending, so the expected order can only come from the pages
    // and not from sorting by id.
    filePool(store, 7, [player(3), player(1)], 1, true);
    now.mockReturnValue(1001);
    filePool(store, 7, [player(2)], 2);
    now.mockRestore();
    expect(DfPlayerSliceData.getDraftPlayers({ type: poolTag(7) })(store.getState())).toEqual([3, 1, 2]);
  });

  it('empties a contest list on an empty page 1 and leaves other contests alone', () => {
    const store = makeStore();
    filePool(store, 7, [player(1)]);
    filePool(store, 8, [player(2)]);
    // An empty first page replaces the list of contest 7 only; player 2 carries the tag of contest
    // 8 and stays listed.
    filePool(store, 7, []);
    expect(DfPlayerSliceData.getDraftPlayers({ type: poolTag(7) })(store.getState())).toEqual([]);
    expect(DfPlayerSliceData.getDraftPlayers({ type: poolTag(8) })(store.getState())).toEqual([2]);
  });

  it('keeps one record for a player in two pools, each pool showing its own salary', () => {
    const store = makeStore();
    filePool(store, 7, [player(1, { salary: 9000, salary_format: '9,000' })]);
    filePool(store, 8, [player(1, { salary: 8000, salary_format: '8,000' })]);
    const state = store.getState();
    // The second answer updates the one record, whose plain salary is now 8000; the 9000 of
    // contest 7 survives only under its own list tag.
    expect(state.dfPlayer.ids).toEqual([1]);
    expect(DfPlayerSliceData.getContestPlayer(state, 7, 1)).toMatchObject({
      salary: 9000,
      salary_format: '9,000',
    });
    // The id is a string here because the reader turns ids into numbers before the lookup.
    expect(DfPlayerSliceData.getContestPlayer(state, 8, '1')).toMatchObject({
      salary: 8000,
      salary_format: '8,000',
    });
    // The same view object while nothing changed, so rows do not re-render for nothing.
    expect(DfPlayerSliceData.getContestPlayer(state, 7, 1)).toBe(
      DfPlayerSliceData.getContestPlayer(state, 7, 1),
    );
  });

  it('merges search fields and leaves the others', () => {
    const store = makeStore();
    store.dispatch(DfPlayerSliceAction.search({ position_id: 0, tier: '', fixture_id: '', keyword: '' }));
    store.dispatch(DfPlayerSliceAction.search({ position_id: 3 }));
    // A payload that is not a record is ignored, so this changes nothing.
    store.dispatch(DfPlayerSliceAction.search(undefined));
    expect(DfPlayerSliceData.getSearch(store.getState())).toEqual({
      position_id: 3,
      tier: '',
      fixture_id: '',
      keyword: '',
    });
  });

  it('clearAll drops every record and keeps the search; clearMe resets both', () => {
    const store = makeStore();
    filePool(store, 7, [player(1)]);
    store.dispatch(DfPlayerSliceAction.search({ keyword: 'ab' }));
    store.dispatch(DfPlayerSliceAction.clearAll());
    expect(store.getState().dfPlayer.ids).toEqual([]);
    expect(DfPlayerSliceData.getSearch(store.getState())).toEqual({ keyword: 'ab' });
    filePool(store, 7, [player(1)]);
    // Not an action of this slice: the store itself answers it by resetting the state, search
    // included.
    store.dispatch({ type: 'user/clearMe' });
    expect(store.getState().dfPlayer.ids).toEqual([]);
    expect(DfPlayerSliceData.getSearch(store.getState())).toEqual({});
  });

  it('lists no record without an id', () => {
    const store = makeStore();
    // The reducer drops the item without an id before it reaches the adapter, which keys records
    // by id.
    filePool(store, 7, [{ name: 'nobody' }, player(2)]);
    expect(DfPlayerSliceData.getDraftPlayers({ type: poolTag(7) })(store.getState())).toEqual([2]);
  });
});
