/*
 * Renders the my-contests and profile routes through the entry harness against a mocked REST
 * layer, and checks both the text on screen and the requests sent. The REST mock is made afresh
 * before each test and restored after it, so a count such as toHaveLength(1) covers one test
 * alone. The first test follows the lazy tabs; the statistics tests follow how rows are filtered,
 * kept or replaced by an empty message.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';

import { entryStore, renderEntryRoute } from '../testing/entryHarness';
import { MyContestsScreen } from './MyContestsScreen';
import { ProfileScreen } from './ProfileScreen';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

const entry = (id: number, name: string) => ({
  id,
  contest_id: id,
  entry_number: 1,
  contest: { id, name, game_type: 'pick_winner', entry_fee_format: '5 Coins', prize_format: '100 Coins' },
});

/**
 * has_next_page is left out of the body when hasNext is undefined, so an answer without the field
 * differs from one holding false.
 */
const page = (items: unknown[], hasNext?: boolean) => ({
  body: { data: { items, ...(hasNext === undefined ? {} : { has_next_page: hasNext }) } },
});

it('loads the upcoming list first, and each other list once when its tab is first shown', async () => {
  rest.on('GET', '/daily-fantasy/contests/upcoming', page([entry(1, 'Friday Hoops')], false));
  rest.on('GET', '/daily-fantasy/contests/live', page([entry(2, 'Live Hoops')], false));
  rest.on('GET', '/daily-fantasy/contests/history', page([], false));
  renderEntryRoute('my-contests', MyContestsScreen, { initialUrl: '/my-contests' });
  expect(await screen.findByText('Friday Hoops')).toBeTruthy();
  // The live answer is already registered, so zero requests here shows that the hidden tab has not
  // loaded its list.
  expect(rest.sent('/daily-fantasy/contests/live')).toHaveLength(0);
  fireEvent.press(screen.getAllByText('Live')[0]!);
  expect(await screen.findByText('Live Hoops')).toBeTruthy();
  fireEvent.press(screen.getAllByText('History')[0]!);
  expect(await screen.findByText('You have no finished contests yet')).toBeTruthy();
  expect(screen.getByText('Go to Lobby')).toBeTruthy();
  // Going back to tabs shown before must not ask again: both counts below stay at 1 after the
  // second visit.
  fireEvent.press(screen.getAllByText('Live')[0]!);
  fireEvent.press(screen.getAllByText('Upcoming')[0]!);
  expect(rest.sent('/daily-fantasy/contests/upcoming')).toHaveLength(1);
  expect(rest.sent('/daily-fantasy/contests/live')).toHaveLength(1);
  expect(rest.sent('/daily-fantasy/contests/upcoming')[0]?.query).toEqual({ page: '1' });
});

describe('the statistics page', () => {
  const stat = (name: string, played: unknown) => ({
    sport: { name, image: '' },
    total_played: played,
    total_win: 2,
    total_paid_contests: 3,
    total_free_contests: 4,
  });

  it('shows one row per sport played, without money figures while money is hidden', async () => {
    // Three sports give one row: a count of 5 is shown, while 0 and the non-numeric 'n/a' both
    // leave their sport out.
    rest.on('GET', '/daily-fantasy/users/stats', {
      body: { data: [stat('Basketball', 5), stat('Hockey', 0), stat('Football', 'n/a')] },
    });
    renderEntryRoute('profile/index', ProfileScreen, {
      store: entryStore({ dailyFantasy: { money_enabled: false } }),
      initialUrl: '/profile',
    });
    expect(await screen.findByText('Basketball')).toBeTruthy();
    expect(screen.queryByText('Hockey')).toBeNull();
    expect(screen.queryByText('Football')).toBeNull();
    expect(screen.getAllByTestId('df-sport-stat-row')).toHaveLength(1);
    expect(screen.queryByText('Paid Contests')).toBeNull();
    expect(rest.sent('/daily-fantasy/users/stats')).toHaveLength(1);
  });

  it('keeps the statistics held before when the answer is empty', async () => {
    rest.on('GET', '/daily-fantasy/users/stats', { body: { data: [] } });
    renderEntryRoute('profile/index', ProfileScreen, {
      store: entryStore({ member: { stats: [stat('Hockey', 2)] } }),
      initialUrl: '/profile',
    });
    // Read without waiting, so this row comes from the statistics already in the store.
    expect(screen.getByText('Hockey')).toBeTruthy();
    await waitFor(() => expect(rest.sent('/daily-fantasy/users/stats')).toHaveLength(1));
    // Gives the empty answer a turn to be handled. Without it the last check could pass merely
    // because the answer had not arrived yet.
    await act(async () => undefined);
    expect(screen.getByText('Hockey')).toBeTruthy();
  });

  it('shows the empty message without statistics', async () => {
    // A failed request with nothing stored ends in the empty message, not in a lasting spinner.
    rest.on('GET', '/daily-fantasy/users/stats', { status: 500, body: {} });
    renderEntryRoute('profile/index', ProfileScreen, { initialUrl: '/profile' });
    expect(await screen.findByText('No stats found')).toBeTruthy();
  });
});
