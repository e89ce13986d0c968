/*
 * Opens the player route by path and checks where the page ends up: at the game type's pool, at
 * the enter page, or standing still. withDraft fills a store, open renders the route and then
 * pushes the path, and the mocked pool prints the props it receives. No test registers a REST
 * answer, and several assert that no request is sent at all.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';

import { DfApi, type DfSelectPlayerProps } from '@/contest';

import { entryStore, renderEntryRoute } from '../testing/entryHarness';
import { pageRankingId, PlayerScreen } from './PlayerScreen';

// A stand-in for the lineup pool: it shows the props the page gives it.
jest.mock('@/games/lineup', () => {
  const actual = jest.requireActual('@/games/lineup');
  const { placeholderGameType } = jest.requireActual('@/contest/testing/placeholderGameType');
  const { Text: PoolText } = jest.requireActual('react-native');
  return {
    ...actual,
    // Only this loader is replaced; the rest of the module stays real. SelectPlayer comes after
    // the spread, so it wins over a member of that name in the placeholder.
    loadDraftPlayer: async () => ({
      ...placeholderGameType('draft_player'),
      SelectPlayer: ({ id, rankingId }: DfSelectPlayerProps) => (
        <PoolText testID="player-pool">{`pool ${id}/${rankingId}`}</PoolText>
      ),
    }),
  };
});

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

let view: ReturnType<typeof renderEntryRoute>;

/** A store holding the enter draft of contest 12 for `rankingId` ('' for a new entry). */
function withDraft(rankingId: number | '' = '', gameType = 'draft_player') {
  const store = entryStore();
  // A hand-made fulfilled action puts the draft in the store as an answer would, with meta.arg
  // naming the contest and entry it belongs to.
  store.dispatch({
    type: DfApi.enterContest.fulfilled.type,
    payload: {
      data: { contest: { id: 12, name: 'Sunday Lineups', game_type: gameType }, lineup: [{ id: 1 }] },
    },
    meta: { arg: { id: 12, rankingId } },
  });
  return store;
}

function open(path: string, store = entryStore()) {
  const rendered = renderEntryRoute('contest/player/[id]', PlayerScreen, { store });
  view = rendered;
  // The push follows the render because the router needs a mounted navigation tree; act flushes
  // the updates it causes.
  act(() => router.push(path as never));
  return rendered;
}

// Digits stay text, so '007' keeps its zeros. A letter, sign, point or space makes the whole value
// '', which means a new entry.
it.each<[string | undefined, string]>([
  ['40', '40'],
  ['007', '007'],
  [undefined, ''],
  ['', ''],
  ['4a', ''],
  ['-4', ''],
  ['4.5', ''],
  [' 4', ''],
])('reads the ranking id %p as %p', (value, read) => {
  expect(pageRankingId(value)).toBe(read);
});

it('opens the pool for the entry of the query with its draft', async () => {
  open('/contest/player/12?rankingId=40', withDraft(40));
  expect(await screen.findByText('pool 12/40')).toBeTruthy();
  expect(view.getPathname()).toBe('/contest/player/12');
  expect(rest.requests).toHaveLength(0);
});

// '4x' reads as '', so the draft stored under '' matches and the pool prints nothing after the
// slash.
it('treats a ranking id holding a letter as a new entry of the contest', async () => {
  open('/contest/player/12?rankingId=4x', withDraft(''));
  expect(await screen.findByText('pool 12/')).toBeTruthy();
});

// The stored draft belongs to entry 99 when the path names no entry, and to '' when it names 40.
// The lookup finds nothing either way, and the page moves to /contest/12 or /contest/12/40.
it.each<[string, string, string]>([
  ['a new entry', '/contest/player/12', '/contest/12'],
  ['entry 40', '/contest/player/12?rankingId=40', '/contest/12/40'],
])('without a draft for %s: spinner, then the enter page, without a toast', async (_, path, target) => {
  // Only the draft of the other entry is stored: it does not count.
  open(path, withDraft(path.includes('rankingId') ? '' : 99));
  // Checked without waiting, which pins the order: the spinner comes first, while neither enter
  // page is on screen.
  expect(screen.getByTestId('body-loading')).toBeTruthy();
  expect(screen.queryByTestId('player-pool')).toBeNull();
  expect(screen.queryByText('enter')).toBeNull();
  expect(screen.queryByText('enter entry')).toBeNull();
  await waitFor(() => expect(view.getPathname()).toBe(target), { timeout: 2000 });
  expect(screen.getByText(target === '/contest/12' ? 'enter' : 'enter entry')).toBeTruthy();
  expect(screen.queryByText('Something went wrong! Please try again.')).toBeNull();
  expect(rest.requests).toHaveLength(0);
});

// The draft exists, so the page does not move; without a SelectPlayer for the type, the body stays
// empty and is not marked as loading.
it('renders nothing under the title for a pick game type', async () => {
  open('/contest/player/12', withDraft('', 'pick_winner'));
  await waitFor(() => expect(screen.getByTestId('body')).toBeTruthy());
  expect(screen.queryByTestId('body-loading')).toBeNull();
  expect(screen.queryByTestId('player-pool')).toBeNull();
  expect(screen.queryByTestId(/game-type-placeholder/)).toBeNull();
  expect(view.getPathname()).toBe('/contest/player/12');
});

// For these ids the page takes the contest id as 0, which draws the refusal with its 'Lobby' text
// and keeps noDraft false, so the redirect effect does nothing.
it.each(['abc', '0', '-12', '1.5'])('asks nothing and moves nowhere for the contest id %p', async (id) => {
  const opened = Date.now();
  open(`/contest/player/${id}`);
  expect(await screen.findByText('Lobby')).toBeTruthy();
  // Past the moment the page counts as shown: still nothing replaces the route.
  await waitFor(() => expect(Date.now() - opened).toBeGreaterThan(1100), { timeout: 2000 });
  expect(view.getPathname()).toBe(`/contest/player/${id}`);
  expect(rest.requests).toHaveLength(0);
});
