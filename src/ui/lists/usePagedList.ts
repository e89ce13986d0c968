import { useCallback, useEffect, useRef, useState } from 'react';

import { readRaw } from '@/core/helpers/readPath';

import { useLoadMore, type LoadMoreState } from './useLoadMore';

/** What one page request is asked with. */
export interface PageAsk {
  /** The server page, from 1. */
  page: number;
  /** A reload from page 1 is running: the store replaces the list's rows. */
  refreshing: boolean;
  /** `reloadPages` asks the pages held again: the store keeps the rows while their pages come back. */
  reloading?: boolean;
}

/** A running request that can be stopped (a dispatched store action can). */
interface Abortable {
  abort: () => void;
}

type PageRequest = PromiseLike<unknown> & Partial<Abortable>;

export interface PagedListOptions {
  /** Asks for one page; the answer (a dispatched action) is read at "payload.data". */
  fetchPage: (ask: PageAsk) => PageRequest;
  /** Off: page changes ask nothing, and only `refresh()` asks page 1. */
  enabled?: boolean;
  /** Runs on every restart, before page 1 is asked again: the place to drop the list's rows. */
  onRestart?: () => void;
  /** Each answer of the current load, before it is taken in, with the list page it answers. */
  onAnswer?: (answer: unknown, page: number) => void;
  /** Whether an answer ends the list; by default when its `has_next_page` is false. */
  isLastPage?: (answer: unknown) => boolean;
  /** The list comes whole in one request: every answer is the last page. */
  onePage?: boolean;
  /** One request at a time, answered in order (a page-1 answer must not land after a later page). */
  serial?: boolean;
  /**
   * An empty page that says more follow is skipped at once, up to this many in a row before the list
   * counts as ended; list page P is then server page P + the pages skipped since page 1.
   */
  skipEmptyPages?: number;
  /** A restart or closing the list aborts its running requests, so their answers never reach the store. */
  abortStale?: boolean;
}

export interface PagedList {
  /** The paging state, to spread into `ListView`. */
  loadMore: LoadMoreState;
  /** Back to page 1: drops (or aborts) the answers still to come, runs `onRestart`, asks page 1 again. */
  refresh: () => void;
  /** Drops (or aborts) the answers still to come, and nothing else. */
  cancel: () => void;
  /**
   * Asks pages 1 to `page` again in order and takes the last one's end of list; a call while one runs
   * makes one more run after it, so a burst of calls costs two runs at most.
   */
  reloadPages: () => void;
}

const hasNoNextPage = (answer: unknown) => readRaw(answer, 'payload.data.has_next_page') === false;

const isSkippableEmpty = (answer: unknown) => {
  const items = readRaw(answer, 'payload.data.items');
  return readRaw(answer, 'payload.data.has_next_page') === true && (!Array.isArray(items) || !items.length);
};

/**
 * The loading side of a paged list: the page `loadMore.page` names is asked once it is reached (page 1
 * at opening), a pull asks page 1 again, and an answer asked before the latest restart is not taken
 * in, so a late "no more pages" cannot stop the fresh list from paging.
 */
export function usePagedList(options: PagedListOptions): PagedList {
  const loadMore = useLoadMore();
  const { page, refreshing, setIsLoading, setNoMoreData, setFinishLoadData, setResetLoadMore } = loadMore;
  const enabled = options.enabled ?? true;

  const latest = useRef({ options, page, refreshing });
  // Declared first, so the requests of this render see its options and flags.
  useEffect(() => {
    latest.current = { options, page, refreshing };
  });

  const generation = useRef(0);
  const pending = useRef(new Set<Abortable>());
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const skipped = useRef(0);
  const lastAsked = useRef(0);
  const forced = useRef(false);
  const [askAgain, setAskAgain] = useState(0);
  const reload = useRef<'idle' | 'running' | 'again'>('idle');

  /** One server page; a failed request answers `undefined`. */
  const send = useCallback((serverPage: number, reloading = false): Promise<unknown> => {
    const { options: now, refreshing: refreshingNow } = latest.current;
    const start = () => {
      const request = now.fetchPage({
        page: serverPage,
        refreshing: refreshingNow,
        ...(reloading ? { reloading } : {}),
      });
      const abortable = typeof request.abort === 'function' ? (request as Abortable) : null;
      if (abortable) pending.current.add(abortable);
      return Promise.resolve(request).then(
        (answer) => {
          if (abortable) pending.current.delete(abortable);
          return answer;
        },
        () => {
          if (abortable) pending.current.delete(abortable);
          return undefined;
        },
      );
    };
    if (!now.serial) return start();
    const answer = queue.current.then(start);
    queue.current = answer;
    return answer;
  }, []);

  const isLast = useCallback((answer: unknown) => {
    const { onePage = false, isLastPage = hasNoNextPage } = latest.current.options;
    return onePage || isLastPage(answer);
  }, []);

  const load = useCallback(
    async (listPage: number) => {
      const noted = generation.current;
      if (listPage === 1) skipped.current = 0;
      lastAsked.current = listPage;
      setIsLoading(true);
      for (let emptyInARow = 1; ; emptyInARow += 1) {
        const answer = await send(listPage + skipped.current);
        if (generation.current !== noted) return;
        const { onAnswer, skipEmptyPages = 0 } = latest.current.options;
        onAnswer?.(answer, listPage);
        if (skipEmptyPages > 0 && isSkippableEmpty(answer)) {
          skipped.current += 1;
          if (emptyInARow < skipEmptyPages) continue;
          setNoMoreData(true);
        } else if (isLast(answer)) setNoMoreData(true);
        break;
      }
      setFinishLoadData(true);
    },
    [send, isLast, setIsLoading, setNoMoreData, setFinishLoadData],
  );

  const cancel = useCallback(() => {
    generation.current += 1;
    if (latest.current.options.abortStale) pending.current.forEach((request) => request.abort());
    pending.current.clear();
  }, []);

  const refresh = useCallback(() => {
    cancel();
    latest.current.options.onRestart?.();
    setResetLoadMore(true);
    // Page 1 again: asked here when the list was already there (or pages ask nothing by themselves),
    // else by the page's return to 1. Two restarts in one step ask it once.
    const pagesOff = !(latest.current.options.enabled ?? true);
    if (lastAsked.current === 1 || pagesOff) {
      lastAsked.current = 0;
      forced.current = pagesOff;
      setAskAgain((count) => count + 1);
    }
  }, [cancel, setResetLoadMore]);

  // Runs before the page request of the same change, so that a pull's restart comes first.
  useEffect(() => {
    if (refreshing) refresh();
  }, [refreshing, refresh]);

  useEffect(() => {
    if (!enabled && !forced.current) return;
    forced.current = false;
    void load(page);
    // Each page (and each restart at page 1) is asked for once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, askAgain, enabled]);

  useEffect(() => cancel, [cancel]);

  const reloadPages = useCallback(() => {
    if (!(latest.current.options.enabled ?? true)) return;
    if (reload.current !== 'idle') {
      reload.current = 'again';
      return;
    }
    const run = async (): Promise<void> => {
      reload.current = 'running';
      const noted = generation.current;
      let last: unknown;
      for (let asked = 1; asked <= latest.current.page; asked += 1) last = await send(asked, true);
      if (generation.current === noted) setNoMoreData(isLast(last));
      if ((reload.current as string) === 'again') return run();
      reload.current = 'idle';
    };
    void run();
  }, [send, isLast, setNoMoreData]);

  return { loadMore, refresh, cancel, reloadPages };
}
