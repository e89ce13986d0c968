/*
 * Opens the enter page in a test router over a mocked REST layer and checks where each kind of
 * answer leads: the game type's screen, a toast and a step back, the ranking page of a held entry,
 * or the refusal card. A test registers its answers on `rest` before it opens the page, because
 * the page sends its request on mounting. The mock is set up before each test and restored after
 * it, so a count of requests covers one test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';

import { entryStore, renderEntryRoute } from '../testing/entryHarness';
import { EnterScreen } from './EnterScreen';

// The page is tested with a stand-in for the game type it mounts: the pick types' own screens ask for more.
jest.mock('@/games/picks', () => ({
  ...jest.requireActual('@/games/picks'),
  loadPickWinner: async () =>
    jest.requireActual('@/contest/testing/placeholderGameType').placeholderGameType('pick_winner'),
}));

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

const draft = (gameType = 'pick_winner') => ({
  data: { contest: { id: 101, name: 'Friday Hoops', game_type: gameType }, fixtures: [], lineup: [] },
});

const refusal = (code: string, message: string) => ({
  status: 422,
  body: { error: { code, message, detail: {} } },
});

/**
 * Pushes the page on top of the start page, so there is a way back and a refusal leaves the page.
 * Opened as the first route, the same refusal would show the card in place.
 */
function open(path: string, store = entryStore()) {
  const rendered = renderEntryRoute('contest/[id]/index', EnterScreen, { store });
  act(() => router.push(path as never));
  return rendered;
}

it("loads the draft and mounts the game type's enter screen", async () => {
  rest.on('GET', '/daily-fantasy/contests/enter/101', { body: draft() });
  open('/contest/101');
  expect(await screen.findByTestId('game-type-placeholder-pick_winner')).toBeTruthy();
  expect(rest.sent('/daily-fantasy/contests/enter/101')).toHaveLength(1);
});

it('stays empty under the title for a game type without descriptor', async () => {
  rest.on('GET', '/daily-fantasy/contests/enter/101', { body: draft('no_such_type') });
  const { store } = open('/contest/101');
  // The stored contest proves that the answer has arrived. Without this wait the check below would
  // pass simply because nothing had loaded yet.
  await waitFor(() => expect(store.getState().dfContest.entities[101]).toBeTruthy());
  expect(screen.queryByTestId(/game-type-placeholder/)).toBeNull();
});

it('toasts a refusal and goes back once the page counts as shown', async () => {
  rest.on('GET', '/daily-fantasy/contests/enter/101', refusal('contest_closed', 'Entries are closed.'));
  // A refused new entry makes the page ask for the contest info; `entry_id` 0 means no entry is
  // held, so the first refusal is then handled as usual.
  rest.on('GET', '/daily-fantasy/contests/info/101', { body: { data: { id: 101, entry_id: 0 } } });
  open('/contest/101');
  expect(await screen.findByText('Entries are closed.')).toBeTruthy();
  // No transition end in the test router: the page counts as shown 1000 ms after mounting.
  expect(screen.queryByText('start')).toBeNull();
  expect(await screen.findByText('start', {}, { timeout: 2000 })).toBeTruthy();
});

it('replaces the route by the ranking page of an entry the member holds', async () => {
  // The move itself is the router's; here it is only recorded.
  const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  // The spy is restored even when an expectation fails, else `router.replace` would stay without
  // effect in later tests.
  try {
    rest.on('GET', '/daily-fantasy/contests/enter/101', refusal('entry_limit', 'One entry per member.'));
    rest.on('GET', '/daily-fantasy/contests/info/101', { body: { data: { id: 101, entry_id: 77 } } });
    open('/contest/101');
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/ranking/77'), { timeout: 2000 });
    expect(screen.queryByText('One entry per member.')).toBeNull();
  } finally {
    replace.mockRestore();
  }
});

it('shows the card and the credits alert for a short balance on the first screen', async () => {
  // No info answer is registered: a short balance skips the search for a held entry.
  rest.on('GET', '/daily-fantasy/contests/enter/107', refusal('not_enough_fund', 'Top up first.'));
  renderEntryRoute('contest/[id]/index', EnterScreen, { initialUrl: '/contest/107' });
  expect(await screen.findByText('Not enough credits')).toBeTruthy();
  expect(screen.getAllByText('Top up first.').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.getByText('Lobby')).toBeTruthy();
});

// Each id fails the route's check before the load effect can send anything, "0101" for its leading
// zero.
it.each(['abc', '0', '1.5', '-3', '0101'])('asks nothing for the contest id %p', async (id) => {
  open(`/contest/${id}`);
  expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
  expect(rest.requests).toHaveLength(0);
});

it('asks for the draft of the entry being changed', async () => {
  rest.on('GET', '/daily-fantasy/contests/enter/101/40', { body: draft() });
  const rendered = renderEntryRoute('contest/[id]/[rankingId]', EnterScreen);
  act(() => router.push('/contest/101/40' as never));
  expect(await screen.findByTestId('game-type-placeholder-pick_winner')).toBeTruthy();
  expect(rendered.store.getState().dfContest.entities[101]).toMatchObject({ name: 'Friday Hoops' });
});
