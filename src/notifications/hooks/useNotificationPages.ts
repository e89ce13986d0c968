import { readRaw } from '@/core/helpers/readPath';
import { useAppDispatch } from '@/core/store/hooks';
import { usePagedList, type PagedList } from '@/ui/lists/usePagedList';

import { NotificationApi } from '../api';
import { NotificationSliceAction } from '../slice';

/**
 * Empty server pages skipped in a row before the list counts as ended, so a server that keeps answering
 * empty pages with more to come cannot keep the list asking forever.
 */
export const MAX_EMPTY_PAGES_IN_A_ROW = 5;

const isEmptyValue = (value: unknown) => value === false || value === null || value === 0 || value === '';

// A page ends the list when it was read and its `has_next_page` is any empty value.
const isLastPage = (action: unknown) => {
  const hasNext = readRaw(action, 'payload.data.has_next_page');
  return readRaw(action, 'payload.data') !== undefined && hasNext !== undefined && isEmptyValue(hasNext);
};

/** The notification list's loading: an empty server page that says more follow is skipped at once. */
export function useNotificationPages(): PagedList {
  const dispatch = useAppDispatch();
  return usePagedList({
    fetchPage: async ({ page, refreshing }) => {
      const action = await dispatch(NotificationApi.getNotificationList({ page, refreshing }));
      dispatch(NotificationSliceAction.resetCount());
      return action;
    },
    isLastPage,
    skipEmptyPages: MAX_EMPTY_PAGES_IN_A_ROW,
  });
}
