/*
 * Drives `ListView` the way a screen and the platform would. `PagedScreen` keeps its paging state
 * in `useLoadMore` and sends requests that stay open until the test answers them, while
 * end-reached reports and pulls are sent by calling the properties `ListView` gave to `FlashList`.
 * `SlowTakeInScreen` splits one answer into rows arriving and loading ending, to test reports that
 * fall between the two. The remaining tests render `ListView` directly and read the properties it
 * handed on. Lists have to settle after a change before anything is checked.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useCallback, useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/testing/renderWithProviders';
import {
  CollapsibleControlContext,
  CollapsiblePageContext,
  type CollapsibleControl,
} from '@/ui/tabs/collapsibleScroll';

import { ListView, type ListRowProps, type ListViewProps } from './ListView';
import { settleLists } from './testing/settleLists';
import { useLoadMore } from './useLoadMore';

// When the end is reached is the platform's call; here the tests send the end-reached reports.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useBoundDetection', () => ({
  // Both functions do nothing, so the list sends no end-reached report by itself and the request
  // counts depend on `endReached()` alone.
  useBoundDetection: () => ({ checkBounds: () => undefined, runAutoScrollToBottomCheck: () => undefined }),
}));

interface Row {
  id: number;
  name: string;
}

/**
 * The name follows the id unless it is overridden: `makeRow({ id: 9 })` is named "Row 9".
 */
const makeRow = (overrides: Partial<Row> = {}): Row => {
  const id = overrides.id ?? 1;
  return { id, name: `Row ${id}`, ...overrides };
};
/**
 * `makeRows(11, 10)` gives the ids 11 to 20, so pages can be built without overlapping ids.
 */
const makeRows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => makeRow({ id: from + index }));

/**
 * Writes what the row received into one text, such as "Row 3|2|last|lobby", so a single check
 * covers name, index, last mark and extra property.
 */
function RowItem({ item, index, lastItem, tag }: ListRowProps<Row> & { tag?: string }) {
  return (
    <Text testID={`row-${item.id}`}>{`${item.name}|${index}|${lastItem ? 'last' : ''}|${tag ?? ''}`}</Text>
  );
}

/** A page answer as the server gives it; `has_next_page` left out means more pages. */
interface PageAnswer {
  /**
   * Both fields are optional: the screen takes an answer without `data` as a page with no rows,
   * which is how a failed read looks to the list.
   */
  data?: { items?: Row[]; has_next_page?: boolean };
  error?: { code: string };
}

/** The server of a paged screen: every request waits until the test answers it. */
function makeServer() {
  // Kept in the order asked, one entry per request, so repeated requests for the same page stay
  // visible.
  const requests: { page: number; refreshing: boolean; answer: (body: PageAnswer) => Promise<void> }[] = [];
  return {
    requests,
    fetchPage: (page: number, refreshing: boolean) =>
      new Promise<PageAnswer>((resolve) => {
        requests.push({
          page,
          refreshing,
          // Resolves inside `act` so the screen's state updates are applied, then lets the list
          // render the outcome. Checks can follow directly after awaiting it.
          answer: async (body) => {
            await act(async () => {
              resolve(body);
            });
            await settleLists();
          },
        });
      }),
    pages: () => requests.map((request) => request.page),
    last: () => {
      const request = requests[requests.length - 1];
      // Fails here with a clear message when an expected request was never sent.
      if (!request) throw new Error('no request was made');
      return request;
    },
  };
}
type Server = ReturnType<typeof makeServer>;

type ScreenListProps = Partial<ListViewProps<Row, { tag?: string }>>;

type RowsAction = { type: 'drop' } | { type: 'page'; items: Row[]; replace: boolean };
/** The rows as a screen's slice keeps them: a page 1 or a refresh replaces them, later pages add. */
const rowsReducer = (rows: Row[], action: RowsAction): Row[] =>
  action.type === 'drop' ? [] : action.replace ? action.items : [...rows, ...action.items];

/** A paged screen as every list screen pages: one loader on `page`, a refresh handler on `refreshing`. */
function PagedScreen({ server, listProps }: { server: Server; listProps?: ScreenListProps }) {
  // The whole paging state is later spread onto `ListView`, after `listProps`, so a test cannot
  // override the paging fields through `listProps`.
  const loadMore = useLoadMore();
  const { page, refreshing, setIsLoading, setNoMoreData, setFinishLoadData, setResetLoadMore } = loadMore;
  const [rows, dispatchRows] = useReducer(rowsReducer, []);
  // Lets the effects below read the latest values without listing them as dependencies. If the
  // page effect depended on `refreshing`, it would send another request whenever a refresh starts
  // or ends.
  const current = useRef({ page, refreshing });
  // Has to come before the other effects: effects run in order of declaration, so those below then
  // see the values of the same render.
  useEffect(() => {
    current.current = { page, refreshing };
  });

  const load = useCallback(
    (target: number, reload: boolean) => {
      setIsLoading(true);
      void server.fetchPage(target, reload).then((answer) => {
        // Page 1 and a refresh replace the rows, later pages are appended. A failed later page
        // appends nothing and keeps what is there.
        dispatchRows({ type: 'page', items: answer.data?.items ?? [], replace: target === 1 || reload });
        // Only an explicit false closes paging; a missing flag leaves it open.
        if (answer.data?.has_next_page === false) setNoMoreData(true);
        setFinishLoadData(true);
      });
    },
    [server, setIsLoading, setNoMoreData, setFinishLoadData],
  );

  // Loads page 1 on mount and then whatever page the state moves to. A refresh that returns from a
  // later page to page 1 is loaded here as well.
  useEffect(() => {
    load(page, current.current.refreshing);
  }, [page, load]);

  useEffect(() => {
    if (!refreshing) return;
    setResetLoadMore(true);
    dispatchRows({ type: 'drop' });
    // On page 1 a refresh does not change the page number, so the effect above does not run and
    // the request is sent here. From a later page, sending it here too would ask for page 1 twice.
    if (current.current.page === 1) load(1, true);
  }, [refreshing, setResetLoadMore, load]);

  return (
    <View>
      <Text testID="state">{`${page} ${loadMore.showLoadMore ? 'more' : '-'}`}</Text>
      <ListView data={rows} component={RowItem} {...listProps} {...loadMore} />
    </View>
  );
}

/** Renders and lets the lists settle. */
async function draw(ui: ReactElement) {
  const view = renderWithProviders(ui);
  await settleLists();
  return view;
}

/**
 * Returns with page 1 asked for but not answered, so a test starts in the first load.
 */
async function renderPaged(listProps?: ScreenListProps) {
  const server = makeServer();
  await draw(<PagedScreen server={server} listProps={listProps} />);
  return server;
}

/** The recycling list as `ListView` configured it. */
const list = (): ReactTestInstance => screen.UNSAFE_getByType(FlashList);
/**
 * Calls the property as the platform does when the end of the rows comes near.
 */
const endReached = () => act(() => list().props.onEndReached());
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const refreshBusy = (): boolean => list().props.refreshControl.props.refreshing;
/**
 * Takes the number from the state text, so "2 more" gives 2.
 */
const pageShown = () => Number(screen.getByTestId('state').props.children.split(' ')[0]);
const footerShown = () => screen.queryByTestId('list-load-more') !== null;
const firstLoadShown = () => screen.queryByTestId('list-first-load') !== null;
const emptyShown = () => screen.queryByTestId('list-empty') !== null;
/**
 * Without `hasNext` the key is left out entirely, like a server answer that does not mention
 * further pages.
 */
const page = (items: Row[], hasNext?: boolean): PageAnswer => ({
  data: hasNext === undefined ? { items } : { items, has_next_page: hasNext },
});

describe('ListView paging', () => {
  it('asks for the next page once per end reached, not while a page loads, and not after the last', async () => {
    const server = await renderPaged();
    await server.last().answer(page(makeRows(1, 10)));

    await endReached();
    // Arrives while page 2 is loading, so it must not produce a second request.
    await endReached();
    expect(server.pages()).toEqual([1, 2]);
    expect(footerShown()).toBe(true);

    await endReached();
    expect(server.pages()).toEqual([1, 2]);

    // The reports sent during loading were about the old ten rows. Page 3 is asked for only after
    // a new report.
    await server.last().answer(page(makeRows(11, 10)));
    expect(footerShown()).toBe(false);
    await endReached();
    expect(server.pages()).toEqual([1, 2, 3]);

    await server.last().answer(page(makeRows(21, 5), false));
    // Page 3 said there is no next page, so neither of these reports moves the page on.
    await endReached();
    await endReached();
    expect(server.pages()).toEqual([1, 2, 3]);
    expect(pageShown()).toBe(3);
    // Ten, ten and five rows add up to 25, which shows that later pages were appended.
    expect(screen.getByTestId('row-25')).toBeOnTheScreen();
  });

  it('never pages past a first page that says there is no next one, even with initTwoPages', async () => {
    const server = await renderPaged({ initTwoPages: true });
    // Three rows would be enough for `initTwoPages` to ask for page 2, but the false flag takes
    // precedence.
    await server.last().answer(page(makeRows(1, 3), false));
    await endReached();
    expect(server.pages()).toEqual([1]);
  });

  it('keeps paging open after a failed later page: the next end reached asks for the following page', async () => {
    const server = await renderPaged();
    await server.last().answer(page(makeRows(1, 10)));
    await endReached();
    await server.last().answer({ error: { code: 'server' } });
    // The page number stays at 2 after the failure, so the next request is for page 3 and page 2
    // is not tried again.
    await endReached();
    expect(server.pages()).toEqual([1, 2, 3]);
  });

  it('ignores an end reached while a refresh runs, and a refresh from page 3 starts over at page 1', async () => {
    // A recognisable loading component makes it possible to check that the refresh does not bring
    // the first-load block back.
    const server = await renderPaged({ LoadingComponent: () => <Text>Skeleton</Text> });
    await server.last().answer(page(makeRows(1, 10)));
    await endReached();
    await server.last().answer(page(makeRows(11, 10)));
    await endReached();
    // The last page closes paging before the pull, so the end of the test can show that the
    // refresh opens it again.
    await server.last().answer(page(makeRows(21, 10), false));
    expect(pageShown()).toBe(3);

    await pull();
    expect(refreshBusy()).toBe(true);
    expect(pageShown()).toBe(1);
    // The page has gone back to 1 and the request still carries the refresh mark. The full list of
    // pages below proves it was sent once.
    expect(server.last()).toMatchObject({ page: 1, refreshing: true });
    // The rows were dropped: still neither the first-load block nor the empty block while it runs.
    expect(firstLoadShown()).toBe(false);
    expect(emptyShown()).toBe(false);
    expect(screen.queryByText('Skeleton')).toBeNull();

    await endReached();
    expect(server.pages()).toEqual([1, 2, 3, 1]);

    await server.last().answer(page(makeRows(1, 10)));
    expect(refreshBusy()).toBe(false);
    // noMoreData went off with the refresh: paging goes on.
    await endReached();
    expect(server.pages()).toEqual([1, 2, 3, 1, 2]);
  });

  it('refreshes page 1 in place when the list is still on it', async () => {
    const server = await renderPaged();
    await server.last().answer(page(makeRows(1, 4), false));
    await pull();
    // Page 1 is asked for twice, and only the second request is marked as a refresh.
    expect(server.requests.map(({ page: asked, refreshing }) => [asked, refreshing])).toEqual([
      [1, false],
      [1, true],
    ]);
    await server.last().answer(page(makeRows(1, 2)));
    expect(refreshBusy()).toBe(false);
    // The four old rows were replaced by two, so row 3 is gone.
    expect(screen.queryByTestId('row-3')).toBeNull();
  });

  it('with initTwoPages asks for page 2 as soon as page 1 has rows, without a footer spinner', async () => {
    const server = await renderPaged({ initTwoPages: true });
    await server.last().answer(page(makeRows(1, 5)));
    expect(server.pages()).toEqual([1, 2]);
    expect(footerShown()).toBe(false);
    // Page 2 is under way while `showLoadMore` is off, which is why no footer spinner appears.
    expect(screen.getByTestId('state').props.children).toBe('2 -');

    await server.last().answer(page(makeRows(6, 5)));
    // The automatic step happens once: the rows of page 2 do not pull in page 3.
    expect(server.pages()).toEqual([1, 2]);
  });

  it('with initTwoPages does not ask for page 2 after an empty first page', async () => {
    const server = await renderPaged({ initTwoPages: true });
    // This answer leaves paging open, so it is the lack of rows that holds page 2 back.
    await server.last().answer(page([]));
    expect(server.pages()).toEqual([1]);
    expect(emptyShown()).toBe(true);
  });
});

/** A screen whose page rows land before it has finished taking the page in, each step sent by the test. */
function makeSlowServer() {
  // `rows` and `finish` are separate steps, so a test can send an end-reached report between them.
  const requests: {
    page: number;
    rows: (items: Row[]) => Promise<void>;
    finish: (hasNext?: boolean) => Promise<void>;
  }[] = [];
  return {
    requests,
    pages: () => requests.map((request) => request.page),
    last: () => {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request was made');
      return request;
    },
  };
}

function SlowTakeInScreen({ server }: { server: ReturnType<typeof makeSlowServer> }) {
  const loadMore = useLoadMore();
  const { page, setIsLoading, setFinishLoadData, setNoMoreData } = loadMore;
  const [rows, setRows] = useState<Row[]>([]);
  // Runs once per page and records the request. The loading state stays on until the test calls
  // `finish`.
  useEffect(() => {
    setIsLoading(true);
    const step = async (work: () => void) => {
      await act(async () => work());
      await settleLists();
    };
    server.requests.push({
      page,
      rows: (items) => step(() => setRows((old) => [...old, ...items])),
      finish: (hasNext) =>
        step(() => {
          // Set in the same step as the end of loading, and before it, so the list does not see an
          // ended load with paging still open.
          if (hasNext === false) setNoMoreData(true);
          setFinishLoadData(true);
        }),
    });
  }, [page, server, setIsLoading, setFinishLoadData, setNoMoreData]);
  return (
    <View>
      <Text testID="state">{`${page} ${loadMore.showLoadMore ? 'more' : '-'}`}</Text>
      <ListView data={rows} component={RowItem} {...loadMore} />
    </View>
  );
}

describe('ListView paging while a page is being taken in', () => {
  async function renderSlow() {
    const server = makeSlowServer();
    await draw(<SlowTakeInScreen server={server} />);
    return server;
  }

  it('asks for the next page once loading ends when the end of the new rows was reached before', async () => {
    const server = await renderSlow();
    await server.last().rows(makeRows(1, 3));
    // The new rows are on screen but loading is still on. The report is kept and acted on when
    // `finish` is called.
    await endReached();
    expect(server.pages()).toEqual([1]);
    await server.last().finish();
    expect(server.pages()).toEqual([1, 2]);

    await server.last().rows(makeRows(4, 3));
    await endReached();
    await server.last().finish();
    expect(server.pages()).toEqual([1, 2, 3]);
    expect(pageShown()).toBe(3);
  });

  // All three cases begin with page 2 being asked for in the normal way. They differ in whether a
  // report made during loading still holds when loading ends.
  it.each([
    ['the page’s rows came in after the end was reached', 'before'],
    ['the page failed and brought no rows', 'none'],
    ['the page was the last', 'last'],
  ])('asks for nothing more when %s', async (_name, when) => {
    const server = await renderSlow();
    await server.last().rows(makeRows(1, 3));
    await server.last().finish();
    await endReached();
    expect(server.pages()).toEqual([1, 2]);
    // This report concerns the three old rows. Three more arrive after it, so the end it spoke of
    // is no longer the end.
    if (when === 'before') await endReached();
    if (when !== 'none') await server.last().rows(makeRows(4, 3));
    // Sent after the new rows, so it would count, but `finish(false)` closes paging at the same
    // moment.
    if (when === 'last') await endReached();
    await server.last().finish(when === 'last' ? false : undefined);
    expect(server.pages()).toEqual([1, 2]);
  });
});

describe('ListView blocks in place of missing rows', () => {
  it('shows a transparent full-screen spinner during the first load, then the rows', async () => {
    const server = await renderPaged();
    expect(firstLoadShown()).toBe(true);
    expect(screen.getByTestId('spinner-full-screen')).toBeOnTheScreen();
    await server.last().answer(page(makeRows(1, 2)));
    expect(firstLoadShown()).toBe(false);
    expect(screen.getByTestId('row-2')).toBeOnTheScreen();
  });

  // A caller's component takes the place of the spinner, while `hideFirstLoading` removes the
  // block altogether.
  it.each([
    ['the caller’s loading component', { LoadingComponent: () => <Text>Skeleton</Text> }, true],
    ['nothing with hideFirstLoading', { hideFirstLoading: true }, false],
  ])('renders %s as the first-load block', async (_name, props: ScreenListProps, shown) => {
    await renderPaged(props);
    expect(screen.queryByText('Skeleton') !== null).toBe(shown);
    expect(screen.queryByTestId('spinner-full-screen')).toBeNull();
    expect(firstLoadShown()).toBe(shown);
  });

  it('shows the empty block with "No results found" and the search icon once an empty page 1 is in', async () => {
    const server = await renderPaged();
    // While page 1 is open the list has no rows either, but that must not be shown as an empty
    // result.
    expect(emptyShown()).toBe(false);
    await server.last().answer(page([], false));
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    // The icon is found by its display name, which has the form "Icon." followed by the drawing's
    // name.
    const icon = screen.UNSAFE_root.findAll((node) =>
      /^Icon\./.test(String((node.type as { displayName?: string }).displayName)),
    )[0];
    expect((icon?.type as { displayName?: string }).displayName).toBe('Icon.search');
  });

  it('shows the screen’s own empty texts, icon and button', async () => {
    const onPress = jest.fn();
    const server = await renderPaged({
      emptyMessage: 'No contests',
      emptyDescription: 'Check back later',
      emptyIcon: 'contest',
      emptyButtonTitle: 'Create a contest',
      emptyOnPress: onPress,
    });
    await server.last().answer(page([]));
    expect(screen.getByText('No contests')).toBeOnTheScreen();
    expect(screen.getByText('Check back later')).toBeOnTheScreen();
    expect(screen.queryByText('No results found')).toBeNull();
    fireEvent.press(screen.getByText('Create a contest'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the empty block after a failed first page, and a pull asks for page 1 again', async () => {
    const server = await renderPaged();
    // Neither rows nor a flag: the screen still ends the load, and that is what lets the empty
    // block appear.
    await server.last().answer({});
    expect(emptyShown()).toBe(true);
    await pull();
    // The pull hides the block while the new request is open, although there are still no rows.
    expect(emptyShown()).toBe(false);
    expect(server.requests.map(({ page: asked, refreshing }) => [asked, refreshing])).toEqual([
      [1, false],
      [1, true],
    ]);
  });

  it('shows the empty block when the rows of a taken-in page 1 go away', async () => {
    const server = makeServer();
    function Filtered({ keep }: { keep: boolean }) {
      const loadMore = useLoadMore();
      const { setFinishLoadData } = loadMore;
      // Marks page 1 as taken in without any request, so the only thing that changes later is the
      // rows.
      useEffect(() => setFinishLoadData(true), [setFinishLoadData]);
      return <ListView data={keep ? makeRows(1, 2) : []} component={RowItem} {...loadMore} />;
    }
    const view = await draw(<Filtered keep />);
    expect(emptyShown()).toBe(false);
    view.rerender(<Filtered keep={false} />);
    await settleLists();
    expect(emptyShown()).toBe(true);
    expect(server.requests).toHaveLength(0);
  });
});

describe('ListView without paging state', () => {
  const renderStatic = (props: Partial<ListViewProps<Row>>) =>
    draw(<ListView data={[]} component={RowItem} {...props} />);

  it('renders no block for an empty list, and a pull calls onRefresh only when it is a function', async () => {
    const onRefresh = jest.fn();
    await renderStatic({ onRefresh });
    // With no paging state the list cannot tell a load from an empty result, so it shows neither
    // block.
    expect(firstLoadShown() || emptyShown()).toBe(false);
    expect(screen.queryByText('No results found')).toBeNull();
    expect(refreshBusy()).toBe(false);
    act(() => list().props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The handler is reached through the refresh control and is not passed to `FlashList` as a
    // property of its own.
    expect(list().props.onRefresh).toBeUndefined();

    screen.unmount();
    await renderStatic({});
    // Without a handler the refresh control is still there, and pulling it must do nothing.
    expect(() => act(() => list().props.refreshControl.props.onRefresh())).not.toThrow();
  });

  it('hands an end reached to the caller’s onEndReached', async () => {
    const onEndReached = jest.fn();
    await renderStatic({ data: makeRows(1, 2), onEndReached });
    act(() => list().props.onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['horizontal', { horizontal: true }],
    ['disableRefresh', { disableRefresh: true }],
  ])('has no pull-to-refresh with %s', async (_name, props) => {
    await renderStatic(props);
    expect(list().props.refreshControl).toBeUndefined();
  });

  it('never shows the empty block on a horizontal list', async () => {
    function Horizontal() {
      const loadMore = useLoadMore();
      const { setFinishLoadData } = loadMore;
      // Page 1 is in and has no rows, the state in which a vertical list shows the empty block.
      useEffect(() => setFinishLoadData(true), [setFinishLoadData]);
      return <ListView horizontal data={[]} component={RowItem} {...loadMore} />;
    }
    await draw(<Horizontal />);
    expect(emptyShown()).toBe(false);
  });
});

describe('ListView rows and settings', () => {
  it('gives each row item, index and lastItem, with componentProps winning on a clash', async () => {
    await draw(<ListView data={makeRows(1, 3)} component={RowItem} componentProps={{ tag: 'lobby' }} />);
    expect(screen.getByTestId('row-1')).toHaveTextContent('Row 1|0||lobby');
    expect(screen.getByTestId('row-3')).toHaveTextContent('Row 3|2|last|lobby');
    screen.unmount();

    // The first of two rows would normally have `lastItem` false. The value from `componentProps`
    // replaces it, giving "Row 1|0|last|".
    await draw(<ListView data={makeRows(1, 2)} component={RowItem} componentProps={{ lastItem: true }} />);
    expect(screen.getByTestId('row-1')).toHaveTextContent('Row 1|0|last|');
  });

  // Rows with an id are keyed by it and bare values by themselves, as strings in both cases.
  it.each([
    [{ id: 7, name: 'Seven' }, '7'],
    [{ id: 'abc', name: 'Letters' }, 'abc'],
    ['en', 'en'],
    [42, '42'],
  ])('keys the row %p as %p', async (item, key) => {
    await draw(<ListView data={[item]} component={() => null} />);
    expect(list().props.keyExtractor(item, 0)).toBe(key);
  });

  it('ignores a caller’s estimatedItemSize, keyExtractor and ListEmptyComponent', async () => {
    const keyExtractor = jest.fn(() => 'mine');
    await draw(
      <ListView
        data={makeRows(1, 1)}
        component={RowItem}
        estimatedItemSize={61}
        keyExtractor={keyExtractor}
        ListEmptyComponent={<Text>Caller empty</Text>}
      />,
    );
    // The key comes from the row's id (9 becomes '9'), not from the caller's function, which would
    // return 'mine'.
    expect(list().props.keyExtractor(makeRow({ id: 9 }), 0)).toBe('9');
    expect(list().props).not.toHaveProperty('estimatedItemSize');
    expect(list().props.ListEmptyComponent).toBeNull();
    expect(keyExtractor).not.toHaveBeenCalled();
  });

  it('hands other properties on and fixes its own settings', async () => {
    await draw(
      <ListView
        data={makeRows(1, 1)}
        component={RowItem}
        extraData="picks"
        showsVerticalScrollIndicator
        onEndReachedThreshold={0.9}
      />,
    );
    // `extraData` passes through, while the caller's threshold of 0.9 gives way to 0.2 and the
    // scroll indicator stays off.
    expect(list().props).toMatchObject({
      extraData: 'picks',
      showsVerticalScrollIndicator: false,
      onEndReachedThreshold: 0.2,
      decelerationRate: 0.8,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  // The throttle is in milliseconds, and 16 is about one frame at 60 frames per second.
  it.each([
    ['one report per frame by default', undefined, 16],
    ['the caller’s own throttle', 100, 100],
  ])('asks the platform for %s', async (_name, throttle, expected) => {
    await draw(<ListView data={makeRows(1, 1)} component={RowItem} scrollEventThrottle={throttle} />);
    expect(list().props.scrollEventThrottle).toBe(expected);
  });

  it.each<[string, Partial<ListViewProps<Row>>, object]>([
    ['one column', {}, { paddingHorizontal: 10, paddingTop: 20, paddingBottom: 20 }],
    ['several columns', { numberOfColumn: 2 }, { paddingHorizontal: 5 }],
    ['several columns without space', { numberOfColumn: 2, columnNoSpace: true }, { paddingHorizontal: 10 }],
    [
      'fullW and fullH',
      { fullW: true, fullH: true },
      { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
    ],
  ])('insets the content for %s', async (_name, props, insets) => {
    await draw(<ListView data={makeRows(1, 2)} component={RowItem} {...props} />);
    // Compares only the listed keys, so the cases with several columns say nothing about top and
    // bottom padding.
    expect(list().props.contentContainerStyle).toMatchObject(insets);
    expect(list().props.numColumns).toBe(props.numberOfColumn ?? 1);
  });

  it('hands the list handle to listRef', async () => {
    const listRef = createRef<FlashListRef<Row>>();
    await draw(<ListView data={makeRows(1, 2)} component={RowItem} listRef={listRef} />);
    expect(listRef.current).toEqual(expect.objectContaining({ scrollToOffset: expect.any(Function) }));
  });

  it('as the list of a collapsible tab page, leaves room for the header and reports its scroll', async () => {
    // The height of the header above the list arrives as `contentTop`, and `contentMinHeight` sets
    // the least height of the content.
    const control: CollapsibleControl = {
      contentTop: 180,
      contentMinHeight: 900,
      report: jest.fn(),
      register: jest.fn(),
    };
    const onScroll = jest.fn();
    // A page takes part only inside both contexts: one carries the control, the other the name
    // under which the page registers and reports.
    const inPage = (ui: ReactElement) => (
      <CollapsibleControlContext.Provider value={control}>
        <CollapsiblePageContext.Provider value="standings">{ui}</CollapsiblePageContext.Provider>
      </CollapsibleControlContext.Provider>
    );
    await draw(
      inPage(<ListView tabCollapsible data={makeRows(1, 2)} component={RowItem} onScroll={onScroll} />),
    );
    // An exact match: the usual side and bottom insets of a single column are absent here.
    expect(list().props.contentContainerStyle).toEqual({ paddingTop: 180, minHeight: 900 });
    // A keyboard reaches the page's scroll region even when its rows take no focus.
    expect(list().props.focusable).toBe(true);
    expect(control.register).toHaveBeenCalledWith(
      'standings',
      expect.objectContaining({ scrollToOffset: expect.any(Function) }),
    );
    const event = { nativeEvent: { contentOffset: { x: 0, y: 64 } } };
    // One scroll event serves both sides: the control gets the page name with the offset 64, and
    // the caller gets the event unchanged.
    act(() => list().props.onScroll(event));
    expect(control.report).toHaveBeenCalledWith('standings', 64);
    expect(onScroll).toHaveBeenCalledWith(event);
  });

  it('puts the header of a list with several columns in a box with side insets', async () => {
    await draw(
      <ListView
        data={makeRows(1, 2)}
        component={RowItem}
        numberOfColumn={2}
        ListHeaderComponent={<Text testID="head">Head</Text>}
      />,
    );
    const header = list().props.ListHeaderComponent as ReactElement<{ className?: string }>;
    // The box adds 5 to the content's own side inset of 5, so the header stands 10 from the edge,
    // the inset of a one-column list.
    expect(header.props.className).toBe('px-[5px]');
    expect(screen.getByTestId('head')).toBeOnTheScreen();
    // Flattened first, because a React Native style may be a nested array.
    expect(StyleSheet.flatten(list().props.style)).toMatchObject({ minHeight: 100 });
  });
});
