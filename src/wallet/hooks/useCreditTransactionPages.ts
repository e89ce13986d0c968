import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { usePagedList, type PagedList } from '@/ui/lists/usePagedList';

import { CreditApi, type CreditTransactionQuery } from '../api';
import { CreditSliceAction } from '../slice';

type Filter = Pick<CreditTransactionQuery, 'type' | 'date_type' | 'from_date' | 'to_date'>;

/**
 * The transaction list's loading: page P of the current filter once the list has started; a refresh
 * clears the rows and loads page 1 again with the current filter, started or not. Each load carries the
 * store's `generation`, so the store drops pages answered for an earlier one.
 */
export function useCreditTransactionPages(started: boolean, filter: () => Filter): PagedList {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return usePagedList({
    fetchPage: ({ page, refreshing }) =>
      dispatch(
        CreditApi.getTransactions({
          page,
          refreshing,
          ...filter(),
          generation: store.getState().credit.generation,
        }),
      ),
    enabled: started,
    onRestart: () => dispatch(CreditSliceAction.clearAllTransactions()),
  });
}
