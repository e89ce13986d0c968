/*
 * Runs the ranking slice in a real store: a test queues a REST answer, awaits the DfApi thunk that
 * fetches it, then reads the outcome through the selectors. Entries are stored once by id, and the
 * lists are tags on those records, so a row can be stored and still belong to no list. Several
 * cases compare by reference, because unchanged records and id lists must keep their identity to
 * spare re-renders. An answer has to be queued before its dispatch.
 */
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { makeStore, type AppStore } from '@/core/store/store';

import { DfApi } from '../api';
import { DfRankingSliceData } from './selectors';
import { DfRankingSliceAction } from './slice';

let rest: RestMock;
let store: AppStore;
// A new store and mock per test keep stored rows and queued answers from leaking into the next
// one.
beforeEach(() => {
  rest = mockRest();
  store = makeStore();
});
afterEach(() => rest.restore());

/**
 * The extra fields are spread last, so a case can override points.
 */
const row = (id: number, ranking: number, more: Record<string, unknown> = {}) => ({
  id,
  ranking,
  points: 0,
  ...more,
});
const page = (rows: Record<string, unknown>[]) => ({ body: { data: { items: rows } } });

/**
 * Every call of these factories builds a new selector with its own memory, so the tests share one
 * instance; the reference check on the standings relies on it.
 */
const standings = DfRankingSliceData.getContestRankings({ type: 'contestRanking5' });
const live = DfRankingSliceData.getMyContests({ type: 'live' });

/**
 * The type must equal the one standings was made with, since it is the tag by which the rows are
 * found. The ranking id 40 only picks the address.
 */
async function loadStandings(rows: Record<string, unknown>[]) {
  rest.once('GET', '/daily-fantasy/ranking/list/40', page(rows));
  await store.dispatch(DfApi.rankingList({ rankingId: 40, type: 'contestRanking5', page: 1 }));
}

// Rows 7 and 9 share ranking 2 and 9 is fetched first, so only the tie rule on ids puts 7 ahead.
it('orders standings by ranking, ties by the smaller id, whatever the fetch order', async () => {
  await loadStandings([row(9, 2), row(4, 1), row(7, 2), row(3, 3)]);
  expect(standings(store.getState())).toEqual([4, 7, 9, 3]);
});

it('moves rows of a live update to their new place and adds unknown rows to no list', async () => {
  await loadStandings([row(4, 1), row(7, 2)]);
  rest.once('GET', '/daily-fantasy/ranking/live/40', {
    body: {
      data: {
        ranking: row(40, 5, { points: 12 }),
        ranking_list: [row(7, 1, { points: 30 }), row(4, 2), row(8, 3)],
      },
    },
  });
  await store.dispatch(DfApi.liveUpdate({ rankingId: 40 }));
  const state = store.getState();
  // Rows 4 and 7 keep the tag from the earlier load and swap places. Row 8 arrives without a tag,
  // so it can be read by id but is filtered out of the standings.
  expect(standings(state)).toEqual([7, 4]);
  expect(DfRankingSliceData.getDetail(state, 7)).toMatchObject({ points: 30, ranking: 1 });
  expect(DfRankingSliceData.getDetail(state, 8)).toMatchObject({ ranking: 3 });
  // The id may also be text, as getDetail turns it into a whole number first.
  expect(DfRankingSliceData.getDetail(state, '40')).toMatchObject({ points: 12 });
});

it('keeps the records and the standings a live update repeats as they were, so their rows do not re-render', async () => {
  // Row 7 carries a nested object, so keeping its reference takes a comparison by content and not
  // just of the top-level values.
  await loadStandings([row(4, 1), row(7, 2, { player: { id: 70 } })]);
  const before = store.getState();
  rest.once('GET', '/daily-fantasy/ranking/live/40', {
    body: { data: { ranking_list: [row(4, 1, { points: 5 }), row(7, 2, { player: { id: 70 } })] } },
  });
  await store.dispatch(DfApi.liveUpdate({ rankingId: 40 }));
  const after = store.getState();
  expect(DfRankingSliceData.getDetail(after, 7)).toBe(DfRankingSliceData.getDetail(before, 7));
  expect(DfRankingSliceData.getDetail(after, 4)).toMatchObject({ points: 5 });
  expect(DfRankingSliceData.getDetail(after, 4)).not.toBe(DfRankingSliceData.getDetail(before, 4));
  // Row 4 is a new record, yet the order of ids is still 4, 7, so the selector hands back its
  // earlier array.
  expect(standings(after)).toBe(standings(before));
});

it('reads each stored entry once: the same typed entry while its record stays, a new one when it changes', async () => {
  await loadStandings([row(4, 1), row(7, 2, { ranking_format: '2nd' })]);
  const before = store.getState();
  const seven = DfRankingSliceData.getEntry(before, 7);
  const four = DfRankingSliceData.getEntry(before, '4');
  expect(seven).toMatchObject({ id: 7, ranking: 2, ranking_format: '2nd', points: 0 });
  // Entry 4 was read in between, so this fails if the selector remembers only the last record it
  // read.
  expect(DfRankingSliceData.getEntry(before, 7)).toBe(seven);
  rest.once('GET', '/daily-fantasy/ranking/live/40', {
    body: { data: { ranking_list: [row(4, 1, { points: 5 }), row(7, 2, { ranking_format: '2nd' })] } },
  });
  await store.dispatch(DfApi.liveUpdate({ rankingId: 40 }));
  const after = store.getState();
  // Row 7 was sent again with equal content, so its record, and with it the typed entry built from
  // that record, stays the same object.
  expect(DfRankingSliceData.getEntry(after, 7)).toBe(seven);
  expect(DfRankingSliceData.getEntry(after, 4)).not.toBe(four);
  expect(DfRankingSliceData.getEntry(after, 4)).toMatchObject({ id: 4, points: 5 });
  expect(DfRankingSliceData.getEntry(after, 99)).toBeUndefined();
});

it('keeps the member lists apart; clearByType untags one at once', async () => {
  rest.once('GET', '/daily-fantasy/contests/live', page([row(1, 1), row(2, 1)]));
  rest.once('GET', '/daily-fantasy/contests/upcoming', page([row(3, 1)]));
  await store.dispatch(DfApi.liveContests({ type: 'live', page: 1 }));
  await store.dispatch(DfApi.upcomingContests({ type: 'upcoming', page: 1 }));
  expect(live(store.getState())).toEqual([1, 2]);
  // This changes the tag on the stored records and removes none of them, so the other list is
  // unaffected.
  store.dispatch(DfRankingSliceAction.clearByType('live'));
  expect(live(store.getState())).toEqual([]);
  expect(DfRankingSliceData.getMyContests({ type: 'upcoming' })(store.getState())).toEqual([3]);
});

// Only ids above 0 are removed, so 0 and -1 leave the list whole.
it.each<[unknown, number[]]>([
  [0, [1, 2]],
  [-1, [1, 2]],
  [2, [1]],
])('deleteRanking %j leaves %j', async (id, left) => {
  rest.once('GET', '/daily-fantasy/contests/history', page([row(1, 1), row(2, 2)]));
  await store.dispatch(DfApi.historyContests({ type: 'history', page: 1 }));
  store.dispatch(DfRankingSliceAction.deleteRanking({ id: id as number }));
  expect(DfRankingSliceData.getMyContests({ type: 'history' })(store.getState())).toEqual(left);
});

describe('a ranking and its selections', () => {
  // Runs after the outer beforeEach, so the store and the mock already exist here.
  beforeEach(async () => {
    rest.once('GET', '/daily-fantasy/ranking/detail/40', {
      body: {
        data: {
          ranking: row(40, 1, {
            selections: [
              { id: 11, points: 3 },
              { id: 12, points: 0 },
            ],
          }),
        },
      },
    });
    await store.dispatch(DfApi.rankingDetail({ rankingId: 40 }));
  });

  it('gives the selection ids in order, the same list each time', () => {
    const state = store.getState();
    expect(DfRankingSliceData.getSelections(state, 40)).toEqual([11, 12]);
    expect(DfRankingSliceData.getSelections(state, 40)).toBe(DfRankingSliceData.getSelections(state, 40));
  });

  // Selection ids are compared strictly: the text '12' does not match the number 12 and gives the
  // empty list, just like the unknown id 99.
  it.each<[unknown, unknown]>([
    [12, { id: 12, points: 0 }],
    ['12', []],
    [99, []],
  ])('gives the selection %j as %j', (selectionId, expected) => {
    expect(DfRankingSliceData.getSelectionDetail(store.getState(), 40, selectionId)).toEqual(expected);
  });

  it('ignores a refused result and removes everything on clearAll', async () => {
    // The refusal holds no data.ranking, so there is nothing to store and the entry from the
    // detail answer stays as it was.
    rest.once('GET', '/daily-fantasy/ranking/result/40', {
      status: 404,
      body: { error: { code: 'not_found' } },
    });
    await store.dispatch(DfApi.rankingResult({ id: 40 }));
    expect(DfRankingSliceData.getDetail(store.getState(), 40)).toMatchObject({ ranking: 1 });
    store.dispatch(DfRankingSliceAction.clearAll());
    expect(DfRankingSliceData.getDetail(store.getState(), 40)).toBeUndefined();
  });
});

// Page 2 has added rows 9 and 3. Loading page 1 again starts the list over and drops them from the
// standings, unless reloading is set, which keeps the rows of the later page.
it.each([
  ['a first load', false, [4, 7]],
  ['asking the held pages again', true, [4, 7, 9, 3]],
])('on page 1 of %s holds %p', async (_, reloading, held) => {
  await loadStandings([row(4, 1), row(7, 2)]);
  rest.once('GET', '/daily-fantasy/ranking/list/40', page([row(9, 3), row(3, 4)]));
  await store.dispatch(DfApi.rankingList({ rankingId: 40, type: 'contestRanking5', page: 2 }));
  rest.once('GET', '/daily-fantasy/ranking/list/40', page([row(4, 1), row(7, 2)]));
  await store.dispatch(DfApi.rankingList({ rankingId: 40, type: 'contestRanking5', page: 1, reloading }));
  expect(standings(store.getState())).toEqual(held);
});
