/*
 * Tests the paged list against a server whose requests stay open until the test answers or fails
 * them, so every moment between an ask and its answer can be inspected. `renderList` joins that
 * server to the hook; a test moves the list on with `step`, answers requests by their index in
 * sending order, and reads back the pages asked and the paging flags. The order matters: a request
 * can be answered only once it was sent, which happens in effects that `flush` lets run. The cases
 * go from plain paging through restarts and pulls to the options and reloads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PageAsk, type PagedListOptions } from './usePagedList';

interface PageBody {
  items?: unknown[];
  has_next_page?: unknown;
}

interface Request {
  ask: PageAsk;
  abort: jest.Mock;
  answer: (body?: PageBody) => Promise<void>;
  fail: () => Promise<void>;
}

/**
 * One timer turn lets waiting promise callbacks run first, and `act` applies the state changes
 * they cause. Without it a check would read the state from before the answer.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A server whose every request waits until the test answers it. */
function makeServer() {
  const requests: Request[] = [];
  const fetchPage = jest.fn((ask: PageAsk) => {
    // The `!` is sound because a promise runs its executor at once, so both functions are set
    // before the lines that use them.
    let settle!: (value: unknown) => void;
    let refuse!: (reason: unknown) => void;
    const promise = new Promise((resolve, reject) => {
      settle = resolve;
      refuse = reject;
    });
    const abort = jest.fn();
    requests.push({
      ask,
      abort,
      answer: async (body = { items: [1], has_next_page: true }) => {
        // The body is wrapped the way the hook expects an answer, under `payload.data`. `onAnswer`
        // gets this whole object, not the body.
        settle({ payload: { data: body } });
        await flush();
      },
      fail: async () => {
        refuse(new Error('offline'));
        await flush();
      },
    });
    // `abort` is attached to the promise itself, which is where the hook looks for it. The mock
    // just records the call: an aborted request stays open here until the test answers it.
    return Object.assign(promise, { abort });
  });
  const request = (index: number): Request => {
    const found = requests[index];
    // Fails with the number of the missing request, counted from 1, instead of an unclear error on
    // undefined when a test answers something never asked.
    if (!found) throw new Error(`request ${index + 1} was not sent`);
    return found;
  };
  return { fetchPage, requests, request, pages: () => requests.map((sent) => sent.ask.page) };
}

function renderList(options: Partial<PagedListOptions> = {}) {
  const server = makeServer();
  // `rerender` replaces the options as a whole, while `fetchPage` stays the same server function
  // throughout, so a new ask never comes from a changed function.
  const view = renderHook(
    (props: Partial<PagedListOptions>) => usePagedList({ fetchPage: server.fetchPage, ...props }),
    { initialProps: options },
  );
  // Read anew on each call, since the result object changes with every render that changes the
  // state.
  const list = () => view.result.current;
  const state = () => {
    const { page, isLoading, refreshing, finishLoadData, noMoreData } = list().loadMore;
    return { page, isLoading, refreshing, finishLoadData, noMoreData };
  };
  const step = async (change: () => void) => {
    act(change);
    await flush();
  };
  return { ...server, view, list, state, step };
}

const more = { items: [1], has_next_page: true };
const emptyMore = { items: [], has_next_page: true };

describe('usePagedList', () => {
  // Only an explicit `false` ends the list. A missing `has_next_page` leaves paging open, the same
  // as `true`.
  it.each<[string, boolean, PageBody]>([
    ['false', true, { items: [1], has_next_page: false }],
    ['true', false, more],
    ['missing', false, { items: [1] }],
  ])('asks page 1 on opening; has_next_page %s ends the list: %p', async (_name, ended, body) => {
    const list = renderList();
    await flush();
    expect(list.requests.map((request) => request.ask)).toEqual([{ page: 1, refreshing: false }]);
    expect(list.state()).toMatchObject({ isLoading: true, finishLoadData: false });
    await list.request(0).answer(body);
    expect(list.state()).toMatchObject({ isLoading: false, finishLoadData: true, noMoreData: ended });
  });

  it('asks each page once when the list moves on to it', async () => {
    const list = renderList();
    await flush();
    await list.request(0).answer(more);
    await list.step(() => list.list().loadMore.setPage(2));
    // Page 2 is still unanswered here. Without `serial` the next page is asked right away, so the
    // request for page 3 does not wait.
    await list.step(() => list.list().loadMore.setPage(3));
    expect(list.pages()).toEqual([1, 2, 3]);
  });

  it('takes in a failed request as an answer, leaving paging open', async () => {
    const list = renderList();
    await flush();
    await list.request(0).fail();
    // A failure still sets `finishLoadData` and ends `isLoading`, so the list does not hang on its
    // spinner. `noMoreData` stays off because a failed page says nothing about the end.
    expect(list.state()).toMatchObject({ finishLoadData: true, noMoreData: false, isLoading: false });
  });

  it('drops the answer of a page asked before a restart', async () => {
    const onAnswer = jest.fn();
    const list = renderList({ onAnswer });
    await flush();
    await list.request(0).answer(more);
    await list.step(() => list.list().loadMore.setPage(2));
    await list.step(() => list.list().refresh());
    expect(list.pages()).toEqual([1, 2, 1]);

    // The late answer claims the end of the list. If it were taken in, `noMoreData` would turn on
    // for the restarted list and `onAnswer` would count two calls instead of one.
    await list.request(1).answer({ items: [2], has_next_page: false });
    expect(list.state()).toMatchObject({ page: 1, finishLoadData: false, noMoreData: false });
    expect(onAnswer).toHaveBeenCalledTimes(1);

    const fresh = { payload: { data: more } };
    await list.request(2).answer(more);
    expect(list.state()).toMatchObject({ page: 1, finishLoadData: true, noMoreData: false });
    expect(onAnswer).toHaveBeenLastCalledWith(fresh, 1);
  });

  // Without `abortStale` the request is left to run, both on a restart and on unmounting.
  it.each<[string, boolean, boolean]>([
    ['a restart', true, true],
    ['a restart', false, false],
    ['closing the list', true, true],
    ['closing the list', false, false],
  ])('%s with abortStale %p aborts the running request: %p', async (when, abortStale, aborted) => {
    const list = renderList({ abortStale });
    await flush();
    if (when === 'a restart') await list.step(() => list.list().refresh());
    else list.view.unmount();
    expect(list.request(0).abort).toHaveBeenCalledTimes(aborted ? 1 : 0);
  });

  it('does not abort a request that has been answered', async () => {
    const list = renderList({ abortStale: true });
    await flush();
    await list.request(0).answer(more);
    await list.step(() => list.list().refresh());
    // `abortStale` is on, but the one request sent before the restart has its answer, so there is
    // nothing left to abort.
    expect(list.request(0).abort).not.toHaveBeenCalled();
  });

  it.each<[string, number]>([
    ['page 1', 1],
    ['page 3', 3],
  ])('a refresh on %s clears the rows and asks page 1 exactly once', async (_name, at) => {
    const onRestart = jest.fn();
    const list = renderList({ onRestart });
    await flush();
    // Walks to the starting page by answering one page and moving on to the next. For page 3 it
    // answers requests 0 and 1, and the line after the loop answers request 2.
    for (let page = 1; page < at; page += 1) {
      await list.request(page - 1).answer(more);
      await list.step(() => list.list().loadMore.setPage(page + 1));
    }
    await list.request(at - 1).answer(more);
    await list.step(() => {
      list.list().refresh();
      list.list().refresh();
    });
    // Two refreshes in one step each clear the rows, yet they lead to a single ask. From page 3
    // the pages sent are 1, 2, 3 and then 1 once.
    expect(onRestart).toHaveBeenCalledTimes(2);
    expect(list.pages()).toEqual([...Array.from({ length: at }, (_, index) => index + 1), 1]);
    expect(list.state()).toMatchObject({ page: 1, isLoading: true, finishLoadData: false });
  });

  it.each<[string, number]>([
    ['page 1', 1],
    ['page 2', 2],
  ])('a pull on %s asks page 1 with the refreshing flag until it is taken in', async (_name, at) => {
    const onRestart = jest.fn();
    const list = renderList({ onRestart });
    await flush();
    await list.request(0).answer(more);
    if (at === 2) {
      await list.step(() => list.list().loadMore.setPage(2));
      await list.request(1).answer(more);
    }
    // On page 1 the page number does not change with the pull, so the new ask has to come from the
    // restart itself and not from a change of `page`.
    await list.step(() => list.list().loadMore.setRefreshing(true));
    expect(onRestart).toHaveBeenCalledTimes(1);
    // The first `at` asks belong to the time before the pull. What remains must be exactly one
    // ask, marked as refreshing.
    expect(list.requests.map((request) => request.ask).slice(at)).toEqual([{ page: 1, refreshing: true }]);
    expect(list.state()).toMatchObject({ page: 1, refreshing: true });
    await list.request(at).answer(more);
    expect(list.state()).toMatchObject({ refreshing: false, finishLoadData: true });
  });

  it('asks nothing by itself while disabled; a refresh still asks page 1', async () => {
    const list = renderList({ enabled: false });
    await flush();
    await list.step(() => list.list().loadMore.setPage(2));
    expect(list.pages()).toEqual([]);
    await list.step(() => list.list().refresh());
    expect(list.pages()).toEqual([1]);
    await list.step(() => list.view.rerender({ enabled: true }));
    // Turning the list on asks page 1 by itself, in addition to the one from the refresh. The page
    // 2 set while disabled is not asked for, as the refresh took the list back to 1.
    expect(list.pages()).toEqual([1, 1]);
  });

  it('ends a list loaded in one request with its first answer', async () => {
    const list = renderList({ onePage: true });
    await flush();
    // The answer says that more pages follow, so the end seen below comes from `onePage` alone.
    await list.request(0).answer(more);
    expect(list.state()).toMatchObject({ finishLoadData: true, noMoreData: true });
  });

  it('reads the end of the list with the given rule', async () => {
    // The body again says that more follow. The rule given here calls any answer the last one, and
    // it takes the place of the usual reading of `has_next_page`.
    const list = renderList({ isLastPage: (answer) => answer !== undefined });
    await flush();
    await list.request(0).answer(more);
    expect(list.state()).toMatchObject({ noMoreData: true });
  });

  describe('skipping empty pages', () => {
    it('asks the next server page at once after an empty one that says more follow', async () => {
      const list = renderList({ skipEmptyPages: 5 });
      await flush();
      await list.request(0).answer(emptyMore);
      await list.request(1).answer(emptyMore);
      // Two empty pages have been answered, but the list is still waiting: a skipped page is not
      // reported as an answer, so the list does not ask for its next page in between.
      expect(list.state()).toMatchObject({ finishLoadData: false });
      await list.request(2).answer(more);
      expect(list.state()).toMatchObject({ finishLoadData: true, noMoreData: false });

      // List page 2 is server page 2 + the two pages skipped; page 1 again starts from server page 1.
      await list.step(() => list.list().loadMore.setPage(2));
      await list.request(3).answer(more);
      await list.step(() => list.list().refresh());
      expect(list.pages()).toEqual([1, 2, 3, 4, 1]);
    });

    it.each<[number, number]>([
      [1, 1],
      [3, 3],
    ])('counts the list as ended after %p empty pages in a row (%p requests)', async (max, asked) => {
      const list = renderList({ skipEmptyPages: max });
      await flush();
      // Every request is answered empty. With a limit of 3, server pages 1, 2 and 3 are asked and
      // the third empty one ends the list; with a limit of 1 the first does, and nothing is
      // skipped.
      for (let index = 0; index < asked; index += 1) await list.request(index).answer(emptyMore);
      expect(list.pages()).toHaveLength(asked);
      expect(list.state()).toMatchObject({ finishLoadData: true, noMoreData: true });
    });

    it('takes an empty page in as it is without the option', async () => {
      const list = renderList();
      await flush();
      await list.request(0).answer(emptyMore);
      expect(list.pages()).toEqual([1]);
      // Paging stays open after an empty page, because `has_next_page` is still true and nothing
      // counts empty pages without the option.
      expect(list.state()).toMatchObject({ finishLoadData: true, noMoreData: false });
    });
  });

  it('sends the requests of a serial list one at a time, in order', async () => {
    const list = renderList({ serial: true });
    await flush();
    // The opening request is still unanswered, so the reload has to wait. Its ask for page 1 goes
    // out after that answer, which makes the second 1 in the last check.
    list.list().reloadPages();
    await flush();
    expect(list.pages()).toEqual([1]);
    await list.request(0).answer(more);
    expect(list.pages()).toEqual([1, 1]);
  });

  it('asks the pages held again in order, once more for calls made while it runs', async () => {
    const list = renderList({ serial: true });
    await flush();
    await list.request(0).answer(more);
    await list.step(() => list.list().loadMore.setPage(2));
    await list.request(1).answer(more);

    await list.step(() => list.list().reloadPages());
    // Both calls arrive while the first reload waits for page 1. They join into one further round,
    // so the pages sent end as 1, 2 for opening, 1, 2 for the first round and 1, 2 for the second.
    await list.step(() => {
      list.list().reloadPages();
      list.list().reloadPages();
    });
    await list.request(2).answer(more);
    await list.request(3).answer({ items: [2], has_next_page: false });
    // The first round ends on a page 2 without a successor, so the list counts as ended until the
    // second round's page 2 says otherwise.
    expect(list.state()).toMatchObject({ noMoreData: true });
    await list.request(4).answer(more);
    await list.request(5).answer(more);
    expect(list.pages()).toEqual([1, 2, 1, 2, 1, 2]);
    // The reloads leave the list on page 2: the pages held are asked again without moving `page`,
    // and the last answer opens paging again.
    expect(list.state()).toMatchObject({ page: 2, noMoreData: false });

    await list.step(() => list.list().reloadPages());
    // A reload after the others are done starts a new round. Its request for page 1 is left
    // unanswered, so page 2 is not asked yet.
    expect(list.pages()).toEqual([1, 2, 1, 2, 1, 2, 1]);
    // Only the asks of a reload say so: the store keeps the rows while their pages come back.
    expect(list.requests.map((sent) => sent.ask.reloading === true)).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
  });
});
