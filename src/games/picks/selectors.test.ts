/*
 * Checks what the pick result selector reads from the store and when it returns the same list
 * again. The store is filled by dispatching the fulfilled action of the ranking request, so the
 * data passes through the real reducers without any network call.
 */
import { makeStore } from '@/core/store/store';

import { DfApi } from '@/contest';

import { DfPickData } from './selectors';

const storeWith = (rankings: { id: number; selections: unknown }[]) => {
  const store = makeStore();
  for (const ranking of rankings) {
    // The cast lets a test store malformed selections that the payload type would reject.
    store.dispatch(
      DfApi.rankingDetail.fulfilled({ data: { ranking } } as never, 'test', { rankingId: ranking.id }),
    );
  }
  return store;
};

describe('DfPickData.getPickResults', () => {
  // The string 'x' is not dropped but becomes a pick with a null id, an empty name and 0 points,
  // so the list keeps its length.
  it('reads every stored pick, a pick that is not a record as an empty one', () => {
    const store = storeWith([
      { id: 9, selections: [{ id: 4, points: 3, selection: { name: 'Lions' } }, 'x'] },
    ]);
    const picks = DfPickData.getPickResults(store.getState(), 9);
    expect(picks.map((pick) => [pick.id, pick.selection.name, pick.points])).toEqual([
      [4, 'Lions', 3],
      [null, '', 0],
    ]);
  });

  // Entry 8 was never stored, and entry 10 holds an object where a list belongs.
  it.each([
    ['no entry', 8],
    ['an entry without a list', 10],
  ])('gives no picks for %s', (_name, rankingId) => {
    const store = storeWith([{ id: 10, selections: { 4: {} } }]);
    expect(DfPickData.getPickResults(store.getState(), rankingId)).toEqual([]);
  });

  it('keeps the list and its picks while the stored records stay', () => {
    const store = storeWith([
      { id: 9, selections: [{ id: 4, selection: { name: 'Lions' } }] },
      { id: 10, selections: [{ id: 5, selection: { name: 'Owls' } }] },
    ]);
    const own = DfPickData.getPickResults(store.getState(), 9);
    const other = DfPickData.getPickResults(store.getState(), 10);
    expect(DfPickData.getPickResults(store.getState(), 9)).toBe(own);

    store.dispatch(
      DfApi.rankingDetail.fulfilled(
        { data: { ranking: { id: 10, selections: [{ id: 5, selection: { name: 'Bears' } }] } } } as never,
        'test',
        { rankingId: 10 },
      ),
    );
    // Compared by reference: replacing entry 10 must leave the list of entry 9 the very same
    // object, while entry 10 gets a new one.
    expect(DfPickData.getPickResults(store.getState(), 9)).toBe(own);
    const changed = DfPickData.getPickResults(store.getState(), 10);
    expect(changed).not.toBe(other);
    expect(changed[0]?.selection.name).toBe('Bears');
  });
});
