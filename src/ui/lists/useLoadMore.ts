import { useEffect, useMemo, useReducer, type SetStateAction } from 'react';

interface LoadMoreFields {
  /** The page the list is at: the last page asked for, from 1. */
  page: number;
  /** A page request of the screen is running. */
  isLoading: boolean;
  /** The list is being reloaded from page 1. */
  refreshing: boolean;
  /** The answer to the last page asked for has been taken in. */
  finishLoadData: boolean;
  /** The spinner below the last row is shown. */
  showLoadMore: boolean;
  /** The last page has been reached; paging has stopped. */
  noMoreData: boolean;
}

type Setter<T> = (value: SetStateAction<T>) => void;

export interface LoadMoreState extends LoadMoreFields {
  setPage: Setter<number>;
  setIsLoading: Setter<boolean>;
  setRefreshing: Setter<boolean>;
  setFinishLoadData: Setter<boolean>;
  setShowLoadMore: Setter<boolean>;
  setNoMoreData: Setter<boolean>;
  /** With true: back to page 1 with `noMoreData`, `finishLoadData` and `showLoadMore` off. */
  setResetLoadMore: (reset: boolean) => void;
}

type Flag = Exclude<keyof LoadMoreFields, 'page'>;

type Action =
  | { type: 'page'; value: SetStateAction<number> }
  | { type: 'flag'; field: Flag; value: SetStateAction<boolean> }
  | { type: 'reset' }
  | { type: 'refreshStarted' }
  | { type: 'pageTakenIn' }
  | { type: 'lastPage' };

const START: LoadMoreFields = {
  page: 1,
  isLoading: false,
  refreshing: false,
  finishLoadData: false,
  showLoadMore: false,
  noMoreData: false,
};

function reduce(state: LoadMoreFields, action: Action): LoadMoreFields {
  switch (action.type) {
    case 'page': {
      const page = typeof action.value === 'function' ? action.value(state.page) : action.value;
      return page === state.page ? state : { ...state, page };
    }
    case 'flag': {
      const previous = state[action.field];
      const next = typeof action.value === 'function' ? action.value(previous) : action.value;
      return next === previous ? state : { ...state, [action.field]: next };
    }
    case 'reset':
      return { ...state, page: 1, noMoreData: false, finishLoadData: false, showLoadMore: false };
    case 'refreshStarted':
      return {
        ...state,
        page: 1,
        noMoreData: false,
        finishLoadData: false,
        isLoading: false,
        showLoadMore: false,
      };
    case 'pageTakenIn':
      return { ...state, isLoading: false, refreshing: false, showLoadMore: false };
    case 'lastPage':
      return { ...state, showLoadMore: false };
  }
}

/**
 * The paging state of one list, handed whole to `ListView`. The list moves `page` on; the screen loads
 * that page and reports back through the flags. Its own reactions run after the render in which a flag
 * turned on, so a screen's handlers of the same change still see the values they were rendered with.
 */
export function useLoadMore(): LoadMoreState {
  const [fields, dispatch] = useReducer(reduce, START);

  useEffect(() => {
    if (fields.refreshing) dispatch({ type: 'refreshStarted' });
  }, [fields.refreshing]);
  useEffect(() => {
    if (fields.finishLoadData) dispatch({ type: 'pageTakenIn' });
  }, [fields.finishLoadData]);
  useEffect(() => {
    if (fields.noMoreData) dispatch({ type: 'lastPage' });
  }, [fields.noMoreData]);

  const setters = useMemo(() => {
    const flagSetter =
      (field: Flag): Setter<boolean> =>
      (value) =>
        dispatch({ type: 'flag', field, value });
    return {
      setPage: ((value) => dispatch({ type: 'page', value })) satisfies Setter<number>,
      setIsLoading: flagSetter('isLoading'),
      setRefreshing: flagSetter('refreshing'),
      setFinishLoadData: flagSetter('finishLoadData'),
      setShowLoadMore: flagSetter('showLoadMore'),
      setNoMoreData: flagSetter('noMoreData'),
      setResetLoadMore: (reset: boolean) => {
        if (reset) dispatch({ type: 'reset' });
      },
    };
  }, []);

  return useMemo(() => ({ ...fields, ...setters }), [fields, setters]);
}
