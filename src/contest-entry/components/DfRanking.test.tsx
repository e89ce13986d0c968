/*
 * Tests the standings list and the Edit and Leave buttons against a mocked REST layer and a real
 * store. The list tests answer the standings request and read the rendered names, notes and
 * buttons; the live-update test dispatches fulfilled actions directly and counts row renders. The
 * button tests seed a contest and an entry, then check what shows and where a confirmed leave ends
 * up. Contest 204 and entry 10123 tie the seeded records, the request paths and the props
 * together.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DfApi } from '@/contest';

import { entryStore, renderEntryRoute } from '../testing/entryHarness';
import { DfRanking, DfRankingListItem } from './DfRanking';
import { DfRankingButtons } from './DfRankingButtons';

let rest: RestMock;
// Each test registers its answers on a fresh mock, so no answer or recorded request carries over
// from the test before.
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

/**
 * Builds one standings record. Points follow the id, so row 3 has 30, and overrides are spread
 * last so that they replace any default.
 */
const row = (id: number, ranking: number, overrides: Record<string, unknown> = {}) => ({
  id,
  contest_id: 204,
  ranking,
  ranking_format: `${ranking}`,
  points: 10 * id,
  user: { id, name: `Player ${id}` },
  contest: { game_type: 'draft_player', multi_entry: false },
  ...overrides,
});

function answerStandings(items: unknown[]) {
  rest.on('GET', '/daily-fantasy/ranking/list/10123', { body: { data: { items, has_next_page: false } } });
}

const mountRanking = (store = entryStore()) =>
  renderWithProviders(<DfRanking contestId={204} rankingId="10123" />, { store });

it('orders the rows by rank, then by id, whatever the order of the answer', async () => {
  answerStandings([row(5, 2), row(3, 2), row(9, 1), row(4, 0)]);
  mountRanking();
  await waitFor(() => expect(screen.getAllByText(/^Player /)).toHaveLength(4), { timeout: 5000 });
  // Ranks 0, 1, 2 and 2 give players 4, 9, 3 and 5: rank 0 sorts ahead of rank 1, and the tie at
  // rank 2 goes to the lower id.
  expect(screen.getAllByText(/^Player /).map((node) => node.props.children)).toEqual([
    'Player 4',
    'Player 9',
    'Player 3',
    'Player 5',
  ]);
  // The whole query is compared, so a further parameter sent along with the page would fail here.
  expect(rest.sent('/daily-fantasy/ranking/list/10123')[0]?.query).toEqual({ page: '1' });
});

it.each<[string, unknown, boolean]>([
  ['a number above 0', 50, true],
  ['0', 0, false],
  ['false', false, false],
  ['nothing', undefined, false],
])('shows the top-users note for a limit of %s only when it is above 0', async (_, max, shown) => {
  answerStandings([row(1, 1)]);
  // For the undefined case the setting is left out altogether, which covers a site that sends no
  // limit.
  mountRanking(entryStore({ dailyFantasy: max === undefined ? {} : { max_ranking_view: max } }));
  await screen.findByText('Player 1', {}, { timeout: 5000 });
  // The text can name 50 outright because that is the one case in which the note is expected.
  expect(screen.queryByText('Only the top 50 users and your ranking will be shown below.') !== null).toBe(
    shown,
  );
  // Guards against a limit of false being put into the sentence as if it were a number.
  expect(screen.queryByText(/the top false users/)).toBeNull();
  expect(
    screen.getByText("You will be able to view your opponent's picks when the contest starts."),
  ).toBeTruthy();
});

it("lets only the viewed entry's row be pressed before the contest starts", async () => {
  // Row 10123 matches the rankingId that mountRanking passes, so it is the viewer's own; row 2
  // must not turn up among the buttons.
  answerStandings([row(10123, 1), row(2, 2)]);
  mountRanking();
  await screen.findByText('Player 10123', {}, { timeout: 5000 });
  expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
    'Player 10123',
  ]);
});

describe('a live update of a 1,000-entry contest', () => {
  it('re-renders only the rows whose records changed', async () => {
    const store = entryStore();
    const rows = Array.from({ length: 1000 }, (_, index) => row(index + 1, index + 1));
    // Storing the rows through the fulfilled action needs no request, and the payload has the same
    // shape as a page of the list.
    store.dispatch({
      type: DfApi.rankingList.fulfilled.type,
      payload: { data: { items: rows, has_next_page: false } },
      meta: { arg: { type: 'contestRanking204', page: 1 } },
    });
    const renders = new Map<string, number>();
    const count: ProfilerOnRenderCallback = (id) => renders.set(id, (renders.get(id) ?? 0) + 1);
    // The rows sit in a plain View, so all 1,000 are mounted, and each has its own Profiler keyed
    // by the entry id to count its commits.
    renderWithProviders(
      <View>
        {rows.map((item, index) => (
          <Profiler key={item.id} id={String(item.id)} onRender={count}>
            <DfRankingListItem item={item.id} index={index} lastItem={index === 999} viewRankingId={1} />
          </Profiler>
        ))}
      </View>,
      { store },
    );
    // Drops the counts from mounting, leaving only renders that the update causes.
    renders.clear();
    // Ranks stay as they were and only the points differ: row 3 goes from 30 to 1. A row that
    // renders again therefore does so for its changed record, not for a new place.
    const changed = [3, 50, 51, 400, 999].map((id) => row(id, id, { points: 1 }));
    act(() => {
      store.dispatch({
        type: DfApi.liveUpdate.fulfilled.type,
        payload: { data: { ranking: changed[0], ranking_list: changed, contest: { id: 204 } } },
        meta: { arg: { rankingId: 1 } },
      });
    });
    // The ids are strings and sort as text, which puts '400' before '50'.
    expect([...renders.keys()].sort()).toEqual(['3', '400', '50', '51', '999']);
    expect([...renders.values()].every((times) => times === 1)).toBe(true);
  });
});

describe('Edit and Leave', () => {
  // Writes the contest and its entry in one action, under the ids the buttons are rendered with.
  // The spread flags decide what each test allows.
  const seed = (
    store: ReturnType<typeof entryStore>,
    contest: Record<string, unknown>,
    entry: Record<string, unknown>,
  ) => {
    store.dispatch({
      type: DfApi.rankingResult.fulfilled.type,
      payload: { data: { contest: { id: 204, ...contest }, ranking: { id: 10123, ...entry } } },
      meta: { arg: { id: 10123 } },
    });
  };

  // The entry permits both actions in every case, so the contest's state alone decides. With a
  // live contest and an open round, Leave is gone because the contest has started, while Edit
  // stays.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['before the start', {}, ['Edit', 'Leave']],
    ['live with the round open', { is_live: true, round_open: true }, ['Edit']],
    ['live with the round closed', { is_live: true }, []],
    ['complete', { is_complete: true }, []],
  ])('shows the buttons the state allows: %s', (_, contest, shown) => {
    const store = entryStore();
    seed(store, contest, { can_edit: true, can_leave: true });
    renderWithProviders(<DfRankingButtons contestId={204} rankingId={10123} />, { store });
    expect(['Edit', 'Leave'].filter((label) => screen.queryByText(label) !== null)).toEqual(shown);
    if (shown.length === 0) expect(screen.queryByTestId('df-ranking-buttons')).toBeNull();
  });

  // Goes through the confirmation as a user would. The leave request is sent by Confirm, not by
  // the first press, so the answers must be registered before this is called.
  async function confirmLeave() {
    fireEvent.press(screen.getByText('Leave'));
    expect(await screen.findByText('Press confirm to withdraw your entry from this contest.')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
  }

  // A route takes a component without props, so this one fixes the ids.
  function Buttons() {
    return <DfRankingButtons contestId={204} rankingId={10123} />;
  }

  it('removes the entry, refreshes the member and goes back after a leave', async () => {
    rest.on('POST', '/daily-fantasy/contests/leave/204/10123', {
      body: { data: { status: true, message: 'You left the contest.' } },
    });
    rest.on('GET', '/user/me', { body: { data: { id: 7, name: 'Ada', wallet_balance: 255 } } });
    const store = entryStore();
    seed(store, {}, { can_edit: true, can_leave: true });
    renderEntryRoute('ranking/[rankingId]', Buttons, { store });
    // Pushing the page puts it above the first screen, so going back lands on the one that shows
    // 'start'.
    act(() => router.push('/ranking/10123' as never));
    await confirmLeave();
    expect(await screen.findByText('You left the contest.')).toBeTruthy();
    expect(await screen.findByText('start')).toBeTruthy();
    expect(store.getState().dfRanking.entities[10123]).toBeUndefined();
    expect(rest.sent('/user/me')).toHaveLength(1);
    // Both ids travel in the path, and the body is empty.
    expect(rest.sent('/daily-fantasy/contests/leave/204/10123')[0]?.body).toEqual({});
  });

  it('opens the lobby after a leave when there is no screen to go back to', async () => {
    rest.on('POST', '/daily-fantasy/contests/leave/204/10123', {
      body: { data: { status: true, message: 'Left.' } },
    });
    const store = entryStore();
    seed(store, {}, { can_leave: true });
    // Starting at the ranking page leaves no earlier screen in the history, which is what sends
    // the leave to the lobby.
    renderEntryRoute('ranking/[rankingId]', Buttons, { store, initialUrl: '/ranking/10123' });
    await confirmLeave();
    expect(await screen.findByText('lobby')).toBeTruthy();
  });

  it('keeps the page and shows the refusal of a leave', async () => {
    rest.on('POST', '/daily-fantasy/contests/leave/204/10123', {
      status: 422,
      body: { error: { code: 'contest_started', message: 'The contest has started.', detail: {} } },
    });
    const store = entryStore();
    seed(store, {}, { can_leave: true });
    renderEntryRoute('ranking/[rankingId]', Buttons, { store, initialUrl: '/ranking/10123' });
    await confirmLeave();
    expect(await screen.findByText('The contest has started.')).toBeTruthy();
    // The entry is deleted only after an accepted leave, so a refusal has to leave the record, and
    // with it the button, in place.
    expect(store.getState().dfRanking.entities[10123]).toBeTruthy();
    expect(screen.getByText('Leave')).toBeTruthy();
  });
});
