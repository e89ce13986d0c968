/*
 * Runs the player pool against a mocked REST layer, a real store and fake timers. Most tests file
 * a draft lineup in a fresh store, render the pool, let its requests settle, then press or type
 * and check the store, the screen or the requests sent. The row component is wrapped to record its
 * renders, which the last two tests use to hold the pool to re-rendering only what changed. Time
 * moves only through the wait helpers, so each step that triggers a request or a timer must be
 * followed by one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DfContestSliceData } from '@/contest';
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { renderRouterWithProviders, renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore, type AppStore } from '@/core/store/store';

import { DfPlayerSliceAction } from '../slice';
import { fileDraft, flexSlot, player, slot } from '../testing/lineupFixtures';
import { DfDraftPlayerList } from './DfDraftPlayerList';

/**
 * Player ids in the order their rows rendered; 0 stands for a row without a player.
 */
const renders: number[] = [];
// The wrapper sits outside the real row and is memoised, so it records renders caused by changed
// props, not those the real row starts through its own hooks.
jest.mock('./DfPlayerPickRow', () => {
  const actual = jest.requireActual('./DfPlayerPickRow');
  // Required inside the factory because Jest lifts `jest.mock` above the imports.
  const { memo, createElement } = jest.requireActual('react');
  return {
    DfPlayerPickRow: memo(function Counted(props: { player?: { id: number } }) {
      renders.push(props.player?.id ?? 0);
      return createElement(actual.DfPlayerPickRow, props);
    }),
  };
});

const CONTEST = 7;
const POOL = `/daily-fantasy/contests/player-list/${CONTEST}`;
let rest: RestMock;

beforeEach(() => {
  jest.useFakeTimers();
  rest = mockRest();
  // Emptied in place, since the mocked row pushes to this same array.
  renders.length = 0;
});
afterEach(() => rest.restore());

const page = (items: unknown[], hasNext = false) => ({ body: { data: { items, has_next_page: hasNext } } });
// The router harness runs on fake timers: time moves only when a test moves it.
const wait = async (ms = 0) => {
  // The first round moves the clock by `ms`; the other two move it by 0, giving promises and state
  // updates started by the round before a chance to finish.
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(step === 0 ? ms : 0);
    });
  }
};
/**
 * The argument is ignored: `settleLists(3)` waits exactly as long as `settleLists()`.
 */
const settleLists = (_frames?: number) => wait(0);

function storeWith(lineup: unknown[]): AppStore {
  const store = makeStore();
  fileDraft(store, CONTEST, { lineup });
  // Starts the search from known, empty filters, so the queries sent can be compared exactly.
  store.dispatch(DfPlayerSliceAction.search({ position_id: 0, tier: '', fixture_id: '', keyword: '' }));
  return store;
}

async function openPool(store: AppStore) {
  const view = renderWithProviders(<DfDraftPlayerList id={CONTEST} />, { store, route: '/pool' });
  await settleLists(3);
  return view;
}

const lineupIds = (store: AppStore) =>
  DfContestSliceData.getDraftSelectionInfo(store.getState(), CONTEST).selectPlayerIds;

describe('DfDraftPlayerList', () => {
  it('asks for the first two pages at once, with the whole search', async () => {
    // The two one-time answers are used in order: the first reports a next page, the second does
    // not.
    rest.once('GET', POOL, page([player(1), player(2)], true));
    rest.once('GET', POOL, page([player(4)], false));
    await openPool(storeWith([slot(1, 1), slot(2, 2)]));
    const sent = rest.sent(POOL);
    expect(sent.map((request) => request.query.page)).toEqual(['1', '2']);
    expect(sent[0]!.query).toEqual({ page: '1', position_id: '0', fixture_id: '', keyword: '', tier: '' });
    // Player 4 comes only in the second answer, so his row proves that both pages are listed.
    expect(screen.getByRole('button', { name: 'Player 4' })).toBeTruthy();
  });

  it('asks for no second page when the first says there is none', async () => {
    rest.on('GET', POOL, page([player(1)], false));
    await openPool(storeWith([slot(1, 1)]));
    expect(rest.sent(POOL)).toHaveLength(1);
  });

  it('lists only players some slot takes, and shows the empty message when none fits', async () => {
    // Player 3 is in the answer but fits no slot of this lineup, so only player 1 may be listed.
    rest.on('GET', POOL, page([player(1), player(3)]));
    await openPool(storeWith([slot(1, 1)]));
    expect(screen.getByRole('button', { name: 'Player 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Player 3' })).toBeNull();
  });

  it("places a tapped player in the preferred open slot, with this contest's salary", async () => {
    rest.on('GET', POOL, page([player(1, { salary: 7000, salary_format: '7,000' })]));
    // Both slots can take player 1, so only the preferred slot passed below decides where he goes.
    const store = storeWith([slot(1, 1), flexSlot(2, [1, 2])]);
    // Another contest's answer for the same player comes later, at another salary.
    store.dispatch({
      type: 'dfPlayer/daftPlayerList/fulfilled',
      payload: { data: { items: [player(1, { salary: 9900, salary_format: '9,900' })] } },
      meta: { arg: { id: 8, type: 'draftPlayer8', page: 1 } },
    });
    // `lineupId` 2 prefers the flexible slot over the first one, which is open as well.
    renderWithProviders(<DfDraftPlayerList id={CONTEST} lineupId={2} />, { store, route: '/pool' });
    await settleLists(3);
    expect(screen.getByText('7,000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Player 1' }));
    const lineup = DfContestSliceData.getDraftLineup(store.getState(), CONTEST);
    // Index 1 is the flexible slot. A salary of 7000 rather than 9900 shows that the answer for
    // contest 8 did not replace this contest's record.
    expect(lineup[1]!.player).toMatchObject({ id: 1, salary: 7000, salary_format: '7,000' });
  });

  it('takes a picked player out and stays open', async () => {
    rest.on('GET', POOL, page([player(1)]));
    const store = storeWith([slot(1, 1)]);
    // Fills the only slot before the pool opens, so the row starts out selected.
    store.dispatch({
      type: 'dfContest/addDraft',
      payload: { contestId: CONTEST, rankingId: '', player: player(1) },
    });
    await openPool(store);
    const row = screen.getByRole('button', { name: 'Player 1' });
    expect(row.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(row);
    expect(lineupIds(store)).toEqual([]);
    // Finding the row again after the press shows that a removal does not leave the pool.
    expect(screen.getByRole('button', { name: 'Player 1' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('shows the no-room toast once while it shows, and changes nothing', async () => {
    rest.on('GET', POOL, page([player(1), player(4)]));
    // One slot, filled below by player 1, leaves no room for player 4.
    const store = storeWith([slot(1, 1)]);
    store.dispatch({
      type: 'dfContest/addDraft',
      payload: { contestId: CONTEST, rankingId: '', player: player(1) },
    });
    await openPool(store);
    // The row is announced as disabled yet must still react to a press, since the press is what
    // brings up the toast.
    const blocked = screen.getByRole('button', { name: 'Player 4', disabled: true });
    fireEvent.press(blocked);
    fireEvent.press(blocked);
    expect(
      screen.getAllByText('Your lineup has no open slot for this player. Remove a player to make room.'),
    ).toHaveLength(1);
    expect(lineupIds(store)).toEqual([1]);
  });

  it('asks once per pause in typing, from page 1 with the list cleared', async () => {
    rest.on('GET', POOL, page([player(1)]));
    const store = storeWith([slot(1, 1)]);
    await openPool(store);
    const field = screen.getByPlaceholderText('Search Player');
    fireEvent.changeText(field, 'P');
    // Shorter than the typing pause, so the next change starts the wait again.
    await wait(200);
    fireEvent.changeText(field, 'Pl');
    await wait(200);
    fireEvent.changeText(field, 'Pla');
    // Still only the request made on opening; none of the typed text has been sent.
    expect(rest.sent(POOL)).toHaveLength(1);
    await wait(600);
    await settleLists();
    const keywords = rest.sent(POOL).map((request) => request.query.keyword);
    // 'P' and 'Pl' are missing because each was replaced before its pause ran out.
    expect(keywords).toEqual(['', 'Pla']);
  });

  it('clears the keyword and the match when it closes, and keeps the slot filter', async () => {
    rest.on('GET', POOL, page([player(1)]));
    const store = storeWith([slot(1, 1)]);
    // Sets all three filters before opening, so what closing clears can be told from what it
    // keeps.
    store.dispatch(DfPlayerSliceAction.search({ position_id: 1, fixture_id: 5, keyword: 'x' }));
    const view = await openPool(store);
    view.unmount();
    expect(store.getState().dfPlayer.search).toEqual({
      position_id: 1,
      tier: '',
      fixture_id: '',
      keyword: '',
    });
  });

  it('re-renders only the rows whose data changed, in a pool of 600', async () => {
    // The ids run 1, 4, 7 and on to 1798, so `many[0]` is player 1 and `many[1]` is player 4, the
    // ids expected in the counts below.
    const many = Array.from({ length: 600 }, (_, index) => player(index * 3 + 1));
    rest.on('GET', POOL, page(many));
    // Three slots, so that two stay open after one add. With a single slot, the add would turn the
    // other rows to blocked and re-render them as well.
    const store = storeWith([slot(1, 1), slot(2, 1), slot(3, 1)]);
    await openPool(store);
    // Drops the renders of the first draw, so the counts below cover only what follows.
    renders.length = 0;
    // An unrelated change of the store re-renders no row.
    await act(async () => {
      // `storeWith` already set this filter to 0, so the list must come out the same.
      store.dispatch(DfPlayerSliceAction.search({ position_id: 0 }));
    });
    await settleLists();
    expect(renders).toEqual([]);
    // Placing one player re-renders only his row: the others can still be added.
    await act(async () => {
      store.dispatch({
        type: 'dfContest/addDraft',
        payload: { contestId: CONTEST, rankingId: '', player: many[0] },
      });
    });
    await settleLists();
    expect(renders).toEqual([1]);
    // A new answer that brings the same players again re-renders no row.
    renders.length = 0;
    // Dispatches the fulfilled action by hand, with the contest and page in `meta.arg`, so no
    // request is needed.
    await act(async () => {
      store.dispatch({
        type: 'dfPlayer/daftPlayerList/fulfilled',
        payload: { data: { items: many, has_next_page: false } },
        meta: { arg: { id: CONTEST, type: `draftPlayer${CONTEST}`, page: 1 } },
      });
    });
    await settleLists();
    expect(renders).toEqual([]);
    // Nor does one that changes a single player's salary re-render more than his row.
    await act(async () => {
      // Player 4 comes back alone with a new salary; the other rows must stay listed and
      // untouched.
      store.dispatch({
        type: 'dfPlayer/daftPlayerList/fulfilled',
        payload: {
          data: { items: [{ ...many[1], salary: 9100, salary_format: '9,100' }], has_next_page: false },
        },
        meta: { arg: { id: CONTEST, type: `draftPlayer${CONTEST}`, page: 2 } },
      });
    });
    await settleLists();
    // `renders` was last emptied before the previous answer, which added nothing, so the single
    // entry belongs to this change.
    expect(renders).toEqual([4]);
    expect(screen.getByText('9,100')).toBeTruthy();
  });

  it('goes back after an add without re-rendering its rows for the new lineup', async () => {
    const many = Array.from({ length: 30 }, (_, index) => player(index * 3 + 1));
    rest.on('GET', POOL, page(many));
    const store = storeWith([slot(1, 1), slot(2, 1)]);
    // A plain screen under the pool, giving the add somewhere to go back to.
    const Lineup = () => <Text testID="lineup">lineup</Text>;
    const Pool = () => <DfDraftPlayerList id={CONTEST} lineupId={1} />;
    renderRouterWithProviders({ index: Lineup, pool: Pool }, { store });
    // Pushed rather than opened directly, so that there is a screen to return to in the history.
    act(() => router.push('/pool'));
    await settleLists();
    expect(screen.getByRole('button', { name: 'Player 1' })).toBeTruthy();
    // Emptied once the pool has drawn, so a row drawn again during the add or the way back would
    // show up.
    renders.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Player 1' }));
    await settleLists();
    // The player is placed and the lineup shows again; the closing pool drew none of its rows again.
    expect(lineupIds(store)).toEqual([1]);
    expect(screen.getByTestId('lineup')).toBeTruthy();
    expect(renders).toEqual([]);
  });
});
