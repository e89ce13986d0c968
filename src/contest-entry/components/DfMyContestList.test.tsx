/*
 * Drives the member's contest lists through their profile screens, with a fake server that serves
 * pages of entry ids. The list's own end detection is switched off, so a test decides when the end
 * is reached and can count the requests exactly. The usual path is to serve pages, open the
 * screen, trigger an end or a pull, let the timers settle, then compare the asked pages with the
 * rows shown.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen, waitFor } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { SettingApi } from '@/core/settings/SettingApi';
import { initAnswer } from '@/testing/fixtures';

import { entryStore, renderEntryRoute } from '../testing/entryHarness';
import {
  HistoryContestsScreen,
  LiveContestsScreen,
  UpcomingContestsScreen,
} from '../screens/ProfileContestScreens';

// The tests report the list's end themselves.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useBoundDetection', () => ({
  // Without this stub the list could ask for further pages by itself, and the exact request lists
  // below would not hold.
  useBoundDetection: () => ({ checkBounds: () => undefined, runAutoScrollToBottomCheck: () => undefined }),
}));

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

/**
 * The entry and its contest share one id, so the title "Contest 3" identifies the row from entry
 * 3.
 */
const entry = (id: number) => ({
  id,
  contest_id: id,
  entry_number: 1,
  contest: {
    id,
    name: `Contest ${id}`,
    game_type: 'pick_winner',
    entry_fee_format: `${id} Coins fee`,
    prize_format: '100 Coins',
  },
});

/** Answers each page of a kind from `pages` (page number → entry ids); the last page says so. */
function serve(kind: string, pages: Record<number, number[]>) {
  // Fixed when the server is set up: the pages 1, 2 and 3 give 3, and a later change of rows
  // doesn't move it.
  const last = Math.max(...Object.keys(pages).map(Number));
  rest.on('GET', `/daily-fantasy/contests/${kind}`, (request) => {
    // Query values arrive as strings, so the page is converted to look up its rows. A page that
    // was not given answers with no rows.
    const asked = Number(request.query.page);
    const items = (pages[asked] ?? []).map(entry);
    return { body: { data: { items, ...(asked === last ? { has_next_page: false } : {}) } } };
  });
  return {
    asked: () => rest.sent(`/daily-fantasy/contests/${kind}`).map((request) => request.query.page),
    // Replaces a page's rows for later requests; the handler reads the same object each time.
    change(page: number, ids: number[]) {
      pages[page] = ids;
    },
  };
}

// The router harness runs on fake timers.
const settleLists = () => act(() => jest.advanceTimersByTimeAsync(100));
const list = (): ReactTestInstance => screen.UNSAFE_getByType(FlashList);
/**
 * Calls the list's handler directly, then advances the timers so that the request and the render
 * can finish.
 */
const endReached = async () => {
  act(() => list().props.onEndReached());
  await settleLists();
};
const shownContests = () => screen.queryAllByText(/^Contest \d+$/).map((node) => node.props.children);

async function openUpcoming(store = entryStore()) {
  renderEntryRoute('profile/upcoming-contests', UpcomingContestsScreen, {
    store,
    initialUrl: '/profile/upcoming-contests',
  });
  await waitFor(() => expect(shownContests().length).toBeGreaterThan(0), { timeout: 5000 });
}

it('pages on until an answer says there is no more, and a pull shows only the new first page', async () => {
  const server = serve('upcoming', { 1: [1, 2], 2: [3, 4], 3: [5] });
  await openUpcoming();
  expect(shownContests()).toEqual(['Contest 1', 'Contest 2']);
  await endReached();
  await endReached();
  expect(shownContests()).toEqual(['Contest 1', 'Contest 2', 'Contest 3', 'Contest 4', 'Contest 5']);
  // The third page said it was the last.
  await endReached();
  // Three pages were asked for four at most: the extra end adds no request, because page 3 carried
  // has_next_page false.
  expect(server.asked()).toEqual(['1', '2', '3']);

  server.change(1, [6]);
  act(() => list().props.refreshControl.props.onRefresh());
  // The rows go at once, before the answer.
  expect(shownContests()).toEqual([]);
  await settleLists();
  // The pull starts over at page 1 and doesn't ask again for the pages loaded before it.
  expect(server.asked()).toEqual(['1', '2', '3', '1']);
  expect(shownContests()).toEqual(['Contest 6']);
});

it('asks the first page again when the site hides money, and the rows drop their fees', async () => {
  const server = serve('upcoming', { 1: [1] });
  // The test keeps the store so it can change the settings while the screen is mounted.
  const store = entryStore();
  await openUpcoming(store);
  expect(screen.getByText('1 Coins fee')).toBeTruthy();
  act(() => {
    store.dispatch(
      SettingApi.init.fulfilled(initAnswer({ daily_fantasy: { money_enabled: false } }), 'test'),
    );
  });
  await settleLists();
  // The second request for page 1 comes from the settings change alone; nothing was pulled or
  // scrolled.
  expect(server.asked()).toEqual(['1', '1']);
  expect(screen.getByText('Contest 1')).toBeTruthy();
  expect(screen.queryByText('1 Coins fee')).toBeNull();
});

it.each([
  ['upcoming', 'profile/upcoming-contests', UpcomingContestsScreen, 'Upcoming Contests'],
  ['live', 'profile/live-contests', LiveContestsScreen, 'Live Contests'],
  ['history', 'profile/history-contests', HistoryContestsScreen, 'History Contests'],
])('the %s profile page asks its own list under the profile menu', async (kind, file, Screen, entryName) => {
  serve(kind, { 1: [7] });
  renderEntryRoute(file, Screen, { initialUrl: `/${file}` });
  await settleLists();
  await settleLists();
  expect(screen.getByText('Contest 7')).toBeTruthy();
  // The screens send other requests too, so only contest paths are compared; a second entry would
  // mean that a screen also asked for another kind.
  expect(rest.requests.map((request) => request.path).filter((path) => path.includes('/contests/'))).toEqual([
    `/daily-fantasy/contests/${kind}`,
  ]);
  expect(screen.getByRole('tab', { name: entryName })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Credits Wallet' })).toBeTruthy();
});
