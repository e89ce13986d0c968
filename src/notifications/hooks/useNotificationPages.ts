import { useCallback, useEffect, useRef } from 'react';

import { readRaw } from '@/core/helpers/readPath';
import { useAppDispatch } from '@/core/store/hooks';
import type { LoadMoreState } from '@/ui/lists/useLoadMore';

import { NotificationApi } from '../api';
import { NotificationSliceAction } from '../slice';

/**
 * Empty server pages skipped in a row before the list counts as ended, so a server that keeps answering
 * empty pages with more to come cannot keep the list asking forever.
 */
export const MAX_EMPTY_PAGES_IN_A_ROW = 5;

const isEmptyValue = (value: unknown) => value === false || value === null || value === 0 || value === '';

/**
 * Loads list page P as server page P + the pages skipped so far: an empty server page that says more
 * follow is skipped at once.
 */
export function useNotificationPages(loadMore: LoadMoreState): void {
  const dispatch = useAppDispatch();
  const skip = useRef(0);
  const { page, refreshing, setIsLoading, setNoMoreData, setFinishLoadData } = loadMore;
  const latestRefreshing = useRef(refreshing);
  useEffect(() => {
    latestRefreshing.current = refreshing;
  });

  const load = useCallback(
    async (listPage: number, isRefresh: boolean) => {
      if (listPage === 1) skip.current = 0;
      setIsLoading(true);
      let emptyInARow = 0;
      for (;;) {
        const action = await dispatch(
          NotificationApi.getNotificationList({ page: listPage + skip.current, refreshing: isRefresh }),
        );
        dispatch(NotificationSliceAction.resetCount());
        const body = action.payload;
        const hasNext = readRaw(body, 'data.has_next_page');
        const items = readRaw(body, 'data.items');
        const empty = !Array.isArray(items) || items.length === 0;
        if (hasNext === true && empty) {
          skip.current += 1;
          emptyInARow += 1;
          if (emptyInARow < MAX_EMPTY_PAGES_IN_A_ROW) continue;
          setNoMoreData(true);
          break;
        }
        const data = readRaw(body, 'data');
        if (data !== undefined && hasNext !== undefined && isEmptyValue(hasNext)) setNoMoreData(true);
        break;
      }
      setFinishLoadData(true);
    },
    [dispatch, setIsLoading, setNoMoreData, setFinishLoadData],
  );

  // Each new list page loads; a pull while on page 1 reloads page 1 (the page number does not move).
  useEffect(() => {
    void load(page, latestRefreshing.current);
  }, [page, load]);
  // Only a refresh that starts on page 1 loads here; a later page is moved back to 1 by the paging state.
  const latest = useRef({ page, load });
  useEffect(() => {
    latest.current = { page, load };
  });
  useEffect(() => {
    if (refreshing && latest.current.page === 1) void latest.current.load(1, true);
  }, [refreshing]);
}
