/*
 * Runs the whole notification page against a mocked REST layer and a stubbed `router.navigate`.
 * `serve` sets the server's pages, `draw` renders the page and binds the notice router to that
 * render's store, and `serverPages` tells which pages were asked for, in order. Time is faked, so
 * requests and timers move on when `settle` advances the clock. Each test ends by releasing its
 * binding or unmounting the view.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { memberRecord } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { bindNoticeStore } from '../NoticeRouter';
import { NotificationPage } from './NotificationPage';

// With the bound checks stubbed out, the list does not report its end by itself, so the tests
// decide when that happens through `endReached`.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useBoundDetection', () => ({
  useBoundDetection: () => ({ checkBounds: () => undefined, runAutoScrollToBottomCheck: () => undefined }),
}));

/**
 * The timestamp falls as the id rises, so notice 1 is newer than notice 2. Overrides replace whole
 * top-level fields: a given `from` is not merged with the default sender.
 */
function notification(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    from: { id: 20, name: 'Grace', avatar: '' },
    is_system: false,
    message: `Notice ${id}`,
    created_at: '2 hours ago',
    create_at_timestamp: 1000 - id,
    is_seen: false,
    type: 'df_complete_contest',
    extra: { ranking_id: id },
    href: '',
    ...overrides,
  };
}

/**
 * More pages follow unless a test passes false, so a test's last page has to say so.
 */
const page = (items: unknown[], hasNext: unknown = true) => ({
  body: { data: { items, has_next_page: hasNext } },
});

let rest: RestMock;
let opened: string[];
beforeEach(() => {
  rest = mockRest();
  opened = [];
  jest.spyOn(router, 'navigate').mockImplementation((path) => {
    opened.push(String(path));
  });
});
afterEach(() => {
  rest.restore();
  jest.restoreAllMocks();
});

/** Server page N answers from the table; pages not listed answer empty with nothing after them. */
function serve(pages: Record<number, ReturnType<typeof page>>) {
  // The handler reads the page number from the path at request time, so one registration answers
  // for all pages.
  rest.on('GET', /^\/notification\/get\/\d+$/, (request) => {
    const number = Number(request.path.split('/').pop());
    return pages[number] ?? page([], false);
  });
}
/**
 * Reads `rest` at each call, so after a test swaps the mock it lists just the new mock's requests.
 */
const serverPages = () =>
  rest.requests
    .filter((request) => request.path.startsWith('/notification/get/'))
    .map((request) => `${request.path.split('/').pop()}${request.query.clear ? '?clear=1' : ''}`);

/**
 * The store exists only after rendering, so the notice router is bound second, before any row is
 * pressed. The caller must call `unbind`.
 */
async function draw() {
  const view = renderWithProviders(<NotificationPage />, { route: '/notifications' });
  const unbind = bindNoticeStore(view.store.getState);
  await settle();
  return { ...view, unbind };
}
/** The router harness runs on fake timers: let the pending ones and the answers through. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
/**
 * Calls the list's own prop, since no real scrolling takes place in the test.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
const pull = () => act(() => screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh());

it('asks for server page 1 with clear=1 and at once for page 2 while it holds records', async () => {
  serve({ 1: page([notification(1), notification(2)]), 2: page([notification(3)], false) });
  const { unbind } = await draw();
  await waitFor(() => expect(serverPages()).toEqual(['1?clear=1', '2']));
  expect(screen.getByText(/Notice 3/)).toBeTruthy();
  unbind();
});

it('skips an empty server page and keeps the offset for later list pages', async () => {
  // Page 1 is empty and skipped, and pages 2 and 3 are asked for without scrolling. The first end
  // of list must then ask for 4, not repeat 3, and the second asks for nothing because page 4 has
  // no successor.
  serve({
    1: page([], true),
    2: page([notification(1), notification(2)]),
    3: page([notification(3)]),
    4: page([notification(4)], false),
  });
  const { unbind } = await draw();
  await waitFor(() => expect(serverPages()).toEqual(['1?clear=1', '2', '3']));
  await endReached();
  await settle();
  await waitFor(() => expect(serverPages()).toEqual(['1?clear=1', '2', '3', '4']));
  await endReached();
  await settle();
  expect(serverPages()).toHaveLength(4);
  unbind();
});

it('treats the list as ended after five empty pages in a row', async () => {
  // Every page is empty yet promises another, so the limit on empty pages is the one thing that
  // stops the requests.
  rest.on('GET', /^\/notification\/get\/\d+$/, page([], true));
  const { unbind } = await draw();
  await waitFor(() => expect(serverPages()).toHaveLength(5));
  // The extra time would let a sixth request show up; without it the count of five could be a
  // moment in passing.
  await settle();
  expect(serverPages()).toHaveLength(5);
  expect(screen.getByText("You're all caught up")).toBeTruthy();
  unbind();
});

it('replaces the records with server page 1 on a pull', async () => {
  serve({ 1: page([notification(1)], false) });
  const { unbind } = await draw();
  await waitFor(() => expect(screen.getByText(/Notice 1/)).toBeTruthy());
  // A new mock starts with an empty request log, so the final check sees the pull alone: page 1
  // again, with clear=1.
  rest.restore();
  rest = mockRest();
  serve({ 1: page([notification(5)], false) });
  await pull();
  await settle();
  await waitFor(() => expect(screen.getByText(/Notice 5/)).toBeTruthy());
  expect(screen.queryByText(/Notice 1/)).toBeNull();
  expect(serverPages()).toEqual(['1?clear=1']);
  unbind();
});

it('shows "You" for the member\'s own notice and no name for a system notice', async () => {
  serve({
    1: page(
      [
        notification(1, { from: { id: 7, name: 'Ada' }, message: 'joined' }),
        notification(2, { is_system: true, message: 'Site news' }),
      ],
      false,
    ),
  });
  const view = renderWithProviders(<NotificationPage />, {
    route: '/notifications',
    preloadedState: {
      user: { ids: [7], entities: { 7: memberRecord() as never }, meId: 7, twoFactorCode: '' },
    },
  });
  await settle();
  // The row puts a space after the name inside the same text element, so the exact match needs it.
  await waitFor(() => expect(screen.getByText('You ')).toBeTruthy());
  expect(screen.queryByText('Ada ')).toBeNull();
  expect(screen.getByText('Site news')).toBeTruthy();
  view.unmount();
});

it('keeps the good rows of a page that holds entries that are not records', async () => {
  // Entries that are no records must vanish without taking the page down. The three real records
  // each have a flawed sender: a number as name, an object as name, and no sender at all.
  serve({
    1: page(
      [
        null,
        notification(1, { from: { id: 20, name: 2024 } }),
        'broken',
        42,
        [notification(9)],
        notification(2, { from: { id: 21, name: { first: 'Grace' } } }),
        notification(3, { from: null }),
      ],
      false,
    ),
  });
  const { unbind } = await draw();
  // A numeric name is shown as its digits.
  await waitFor(() => expect(screen.getByText('2024 ')).toBeTruthy());
  expect(screen.getByTestId('notification-1')).toHaveTextContent(/^2024 Notice 1/);
  // A name that is not text shows no name at all.
  expect(screen.getByTestId('notification-2')).toHaveTextContent(/^Notice 2/);
  expect(screen.getByTestId('notification-3')).toHaveTextContent(/^Notice 3/);
  // A valid notification wrapped in an array is not unwrapped; the array counts as a bad entry.
  expect(screen.queryByTestId('notification-9')).toBeNull();
  unbind();
});

it('marks a pressed notice read and opens its standings', async () => {
  serve({ 1: page([notification(4)], false) });
  rest.on('POST', '/notification/store_seen', { body: { data: 'Ok' } });
  const { unbind } = await draw();
  await waitFor(() => expect(screen.getByTestId('notification-unseen-4')).toBeTruthy());
  fireEvent.press(screen.getByText(/Notice 4/));
  // Checked right after the press, with no waiting: the screen opens without waiting for the seen
  // request to be answered.
  expect(opened).toEqual(['/ranking/4']);
  await waitFor(() => expect(screen.queryByTestId('notification-unseen-4')).toBeNull());
  expect(rest.sent('/notification/store_seen')[0]?.body).toEqual({ id: 4 });
  unbind();
});

it('opens a notice once for a double tap, and again for a later tap', async () => {
  serve({ 1: page([notification(4)], false) });
  rest.on('POST', '/notification/store_seen', { body: { data: 'Ok' } });
  const { unbind } = await draw();
  const row = await screen.findByText(/Notice 4/);
  fireEvent.press(row);
  // No fake time passes between the two taps, so the second falls inside the repeat window.
  fireEvent.press(row);
  expect(opened).toEqual(['/ranking/4']);
  await settle();
  expect(rest.sent('/notification/store_seen')).toHaveLength(1);
  // The fake clock drives `Date.now` too. With the 100 ms from `settle`, at least 1100 ms have
  // passed since the first tap, beyond the 1000 ms window.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  fireEvent.press(screen.getByText(/Notice 4/));
  expect(opened).toEqual(['/ranking/4', '/ranking/4']);
  unbind();
});

it('marks everything read and then hides the button; a refusal shows a toast', async () => {
  // Notice 2 is already seen, so notice 1 alone is unread at the start.
  serve({ 1: page([notification(1), notification(2, { is_seen: true })], false) });
  // The one-time refusal answers the first press, and the lasting answer registered after it
  // serves the second.
  rest.once('POST', '/notification/mark_all_as_read', {
    status: 500,
    body: { error: { code: 'server', message: 'Try later' } },
  });
  rest.on('POST', '/notification/mark_all_as_read', { body: { data: 'Ok' } });
  const { unbind } = await draw();
  await waitFor(() => expect(screen.getByText('Mark all as read')).toBeTruthy());
  fireEvent.press(screen.getByText('Mark all as read'));
  await waitFor(() => expect(screen.getByText('Try later')).toBeTruthy());
  // A refused request must leave the notices unread, so the button stays and can be pressed again.
  expect(screen.getByText('Mark all as read')).toBeTruthy();
  fireEvent.press(screen.getByText('Mark all as read'));
  await waitFor(() => expect(screen.queryByText('Mark all as read')).toBeNull());
  unbind();
});
