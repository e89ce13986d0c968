/*
 * Tests the card that heads an entry's detail view, first alone and then inside the standings. The
 * tests of the card alone put entry 5 into the store through a fulfilled detail action and check
 * the entry number, the defaults and a later rewrite. The last test loads the standings from a
 * mocked answer, opens an opponent's card by pressing a row and closes it again.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DfApi, type DfResultDetailProps } from '@/contest';

import { entryStore } from '../testing/entryHarness';
import { DfRanking } from './DfRanking';
import { DfRankingCompareItem } from './DfRankingCompareItem';

// The lineup detail view stands in as just its head: the card of the compared entry in the opponent view.
jest.mock('@/games/lineup', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs with
  // requireActual instead of using the imported names.
  const actual = jest.requireActual('@/games/lineup');
  const { placeholderGameType } = jest.requireActual('@/contest/testing/placeholderGameType');
  return {
    ...actual,
    // Only the loader is replaced; the module's other exports stay real.
    loadDraftPlayer: async () => ({
      ...placeholderGameType('draft_player'),
      ResultDetail: ({ rankingId, opponent }: DfResultDetailProps) => {
        // The card is required when the view renders, not when the factory runs, so setting up the
        // mock doesn't pull in the card and its own imports.
        const { DfRankingCompareItem: Card } = jest.requireActual('./DfRankingCompareItem');
        return <Card rankingId={rankingId} opponentView={opponent} />;
      },
    }),
  };
});

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

/**
 * Stores entry 5 with a name and 42 points. The argument is spread last, so passing user:
 * undefined removes the default user rather than keeping it.
 */
const storeWith = (ranking: Record<string, unknown>) => {
  const store = entryStore();
  store.dispatch({
    type: DfApi.rankingDetail.fulfilled.type,
    payload: { data: { ranking: { id: 5, user: { name: 'Ada' }, points: 42, ...ranking } } },
    meta: { arg: { rankingId: 5 } },
  });
  return store;
};

// The number depends on multi_entry, not on the number itself: entry 2 of a single-entry contest
// shows none, and a multi-entry record without a number counts as entry 1.
it.each<[string, Record<string, unknown>, string | null]>([
  ['a multi-entry contest', { entry_number: 3, contest: { multi_entry: true } }, 'Entry 3'],
  ['a multi-entry contest without a number', { contest: { multi_entry: true } }, 'Entry 1'],
  ['entry 2 of a single-entry contest', { entry_number: 2, contest: { multi_entry: false } }, null],
])('shows the entry number for %s as %p', (_, ranking, label) => {
  renderWithProviders(<DfRankingCompareItem rankingId={5} />, { store: storeWith(ranking) });
  if (label === null) expect(screen.queryByText(/^Entry \d/)).toBeNull();
  else expect(screen.getByText(label)).toBeTruthy();
});

it('reads missing fields as their defaults', () => {
  renderWithProviders(<DfRankingCompareItem rankingId={5} />, {
    store: storeWith({ user: undefined, points: undefined, contest: { is_complete: true } }),
  });
  // The dash stands in for the missing name, and the 0 below for the missing points.
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('Points')).toBeTruthy();
  // No entry fee: a free contest, so no settled line.
  expect(screen.queryByText('No prize this time')).toBeNull();
  // The card is rendered without opponentView, so it has no close control.
  expect(screen.queryByLabelText('Close')).toBeNull();
});

it('follows the store when the record is written again', () => {
  const store = storeWith({ ranking: 4, ranking_format: '4th' });
  renderWithProviders(<DfRankingCompareItem rankingId={5} />, { store });
  expect(screen.getByText('4th')).toBeTruthy();
  // The second write replaces the record while the card is mounted; act lets the new render finish
  // before the checks.
  act(() => {
    store.dispatch({
      type: DfApi.rankingDetail.fulfilled.type,
      payload: {
        data: { ranking: { id: 5, user: { name: 'Ada' }, points: 57, ranking: 1, ranking_format: '1st' } },
      },
      meta: { arg: { rankingId: 5 } },
    });
  });
  expect(screen.getByText('1st')).toBeTruthy();
  expect(screen.getByText('57')).toBeTruthy();
  // The old points must be gone, not merely joined by the new ones.
  expect(screen.queryByText('42')).toBeNull();
});

it("opens an opponent's card from the standings and its close control returns to the list", async () => {
  const store = entryStore();
  // The live contest is what opens the picks. Without it only the viewer's own row, 10123, could
  // be pressed, and the press on Player 2 would open nothing.
  store.dispatch({
    type: DfApi.contestInfo.fulfilled.type,
    payload: { data: { id: 204, name: 'Live Lineups', game_type: 'draft_player', is_live: true } },
    meta: { arg: { id: 204 } },
  });
  const row = (id: number, ranking: number) => ({
    id,
    contest_id: 204,
    ranking,
    ranking_format: `#${ranking}`,
    points: 10 * id,
    user: { id, name: `Player ${id}` },
    contest: { game_type: 'draft_player', multi_entry: false },
  });
  rest.on('GET', '/daily-fantasy/ranking/list/10123', {
    body: { data: { items: [row(10123, 1), row(2, 2)], has_next_page: false } },
  });
  renderWithProviders(<DfRanking contestId={204} rankingId="10123" />, { store });
  expect(await screen.findByText('Select a user below to compare', {}, { timeout: 5000 })).toBeTruthy();
  await screen.findByText('Player 2', {}, { timeout: 5000 });
  expect(screen.queryByTestId('df-ranking-compare-item')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Player 2' }));
  // The detail view sits behind a lazy boundary, so the card is awaited with a longer timeout.
  const card = await screen.findByTestId('df-ranking-compare-item', {}, { timeout: 5000 });
  expect(card).toBeTruthy();
  // Player 2 has 10 × 2 = 20 points. Several matches are accepted because the list stays mounted
  // under the card and can show the same number.
  expect(screen.getAllByText('20').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(screen.queryByTestId('df-ranking-compare-item')).toBeNull());
  // The row is still there after closing, since comparing hides the list rather than unmounting
  // it.
  expect(screen.getByText('Player 2')).toBeTruthy();
});
