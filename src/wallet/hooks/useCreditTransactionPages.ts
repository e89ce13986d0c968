import { useCallback, useEffect, useRef } from 'react';

import { readRaw } from '@/core/helpers/readPath';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import type { LoadMoreState } from '@/ui/lists/useLoadMore';

import { CreditApi, type CreditTransactionQuery } from '../api';
import { CreditSliceAction } from '../slice';

type Filter = Pick<CreditTransactionQuery, 'type' | 'date_type' | 'from_date' | 'to_date'>;

/**
 * The transaction list's loading: page P of the current filter once the list has started; a refresh
 * clears the rows and starts a new load, and answers of an earlier load change nothing.
 */
export function useCreditTransactionPages(loadMore: LoadMoreState, started: boolean, filter: () => Filter) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { page, refreshing, setIsLoading, setNoMoreData, setFinishLoadData, setResetLoadMore } = loadMore;

  const load = useCallback(
    async (listPage: number, isRefresh: boolean) => {
      const generation = store.getState().credit.generation;
      setIsLoading(true);
      const action = await dispatch(
        CreditApi.getTransactions({ page: listPage, refreshing: isRefresh, ...filter(), generation }),
      );
      if (store.getState().credit.generation !== generation) return;
      if (readRaw(action.payload, 'data.has_next_page') === false) setNoMoreData(true);
      setFinishLoadData(true);
    },
    [dispatch, store, filter, setIsLoading, setNoMoreData, setFinishLoadData],
  );

  const latest = useRef({ page, load, started, refreshing });
  useEffect(() => {
    latest.current = { page, load, started, refreshing };
  });

  // Each change of page, once started, loads that page (page 1 at the start).
  useEffect(() => {
    if (started) void load(page, latest.current.refreshing);
  }, [page, started, load]);

  /** Clears the rows and loads page 1 again with the current filter, started or not. */
  const refresh = useCallback(() => {
    dispatch(CreditSliceAction.clearAllTransactions());
    const { page: current, started: running } = latest.current;
    setResetLoadMore(true);
    if (current === 1 || !running) void latest.current.load(1, latest.current.refreshing);
  }, [dispatch, setResetLoadMore]);

  // A pull to refresh moves the page back to 1 itself; a pull on page 1 reloads here.
  useEffect(() => {
    if (!refreshing) return;
    dispatch(CreditSliceAction.clearAllTransactions());
    if (latest.current.page === 1 || !latest.current.started) void latest.current.load(1, true);
  }, [refreshing, dispatch]);

  return { refresh };
}
