/*
 * Runs the credit slice in the app's store and checks which transaction rows the list shows when
 * loads start, arrive late or are replaced. Each test makes its own store, so the generation
 * begins at 0 and rises by one with each list start or clear. Pages go in as ready-made fulfilled
 * actions, without running the thunk, and results are read back through the selectors.
 */
import { makeStore } from '@/core/store/store';
import { UserSliceAction } from '@/core/store/userSlice';

import { CreditApi } from './api';
import { CreditSliceData } from './selectors';
import { CreditSliceAction } from './slice';

/**
 * The generation has to equal the store's count at dispatch, or the reducer returns before it
 * stores a row or an id.
 */
const page = (ids: number[], generation: number) =>
  CreditApi.getTransactions.fulfilled(
    { data: { items: ids.map((id) => ({ id, net: '1.00' })), has_next_page: true } },
    'request',
    { page: 1, type: 'buy', generation },
  );

it('shows the rows of the current load only, highest id first', () => {
  const store = makeStore();
  store.dispatch(page([1, 3], 0));
  store.dispatch(CreditSliceAction.startTransactionList());
  // The start above raised the generation from 0 to 1, so this page must carry 1 to be accepted.
  store.dispatch(page([2, 5], 1));
  expect(CreditSliceData.getData()(store.getState())).toEqual([5, 2]);
  // The earlier rows stay stored for a later visit.
  expect(CreditSliceData.getDetail(store.getState(), 1)).toBeDefined();
});

it('drops a page of a load that a refresh has replaced', () => {
  const store = makeStore();
  store.dispatch(page([1], 0));
  store.dispatch(CreditSliceAction.clearAllTransactions());
  // The clear moved the store to generation 1, so this page with 0 is dropped and id 9 reaches
  // neither the entities nor the list.
  store.dispatch(page([9], 0));
  store.dispatch(page([4], 1));
  expect(CreditSliceData.getData()(store.getState())).toEqual([4]);
  expect(CreditSliceData.getDetail(store.getState(), 9)).toBeUndefined();
});

it('keeps only the rows of a refreshing page without a type', () => {
  const store = makeStore();
  store.dispatch(page([3, 10, 7], 0));
  // No clear comes first, so generation 0 still matches; the old ids leave the list because their
  // rows are no longer held, and then 4 is added.
  store.dispatch(
    CreditApi.getTransactions.fulfilled({ data: { items: [{ id: 4 }], has_next_page: false } }, 'request', {
      page: 1,
      type: '',
      refreshing: true,
      generation: 0,
    }),
  );
  expect(CreditSliceData.getData()(store.getState())).toEqual([4]);
  expect(CreditSliceData.getDetail(store.getState(), 10)).toBeUndefined();
});

it('keeps the config of a good answer and empties it on a refusal', () => {
  const store = makeStore();
  store.dispatch(CreditApi.getConfig.fulfilled({ data: { types: { buy: 'Buy' } } }, 'r', undefined));
  expect(CreditSliceData.getConfig(store.getState())).toEqual({ types: { buy: 'Buy' } });
  // An answer without data makes the reducer fall back to an empty object, which replaces the
  // earlier config.
  store.dispatch(CreditApi.getConfig.fulfilled({ error: { code: 'x' } }, 'r', undefined));
  expect(CreditSliceData.getConfig(store.getState())).toEqual({});
});

it('raises the version on a change and starts afresh on sign-out', () => {
  const store = makeStore();
  store.dispatch(CreditSliceAction.transactionsChanged());
  store.dispatch(CreditSliceAction.transactionsChanged());
  store.dispatch(page([1], 0));
  expect(CreditSliceData.getTransactionsVersion(store.getState())).toBe(2);
  store.dispatch(UserSliceAction.clearMe());
  expect(CreditSliceData.getTransactionsVersion(store.getState())).toBe(0);
  expect(CreditSliceData.getData()(store.getState())).toEqual([]);
});
