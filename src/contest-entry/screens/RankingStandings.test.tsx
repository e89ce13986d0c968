/*
 * Checks that the standings list follows the server's order when live updates move entries, and
 * how many list requests that takes. serve keeps one changeable table behind the list and live
 * answers: a test calls move, lets a poll or a channel event fetch the live update, then compares
 * shown() with the expected ranks and points. holdLists keeps list answers back so that more
 * updates can arrive while one is pending.
 */
import { act, screen, within } from 'expo-router/testing-library';

import { AxiosService } from '@/core/api/AxiosService';
import { mockRest, type RestMock, type RestReply } from '@/core/api/testing/restMock';
import { PusherService } from '@/core/realtime/PusherService';
import { FakePusher } from '@/core/realtime/testing/fakePusher';
import { advanceTimers, flushPromises } from '@/testing/timers';

import { entryStore, renderEntryRoute } from '../testing/entryHarness';
import { RankingScreen } from './RankingScreen';

jest.mock('pusher-js', () => jest.requireActual('@/core/realtime/testing/fakePusher'));

// A game type whose result view is the standings list alone.
jest.mock('@/games/picks', () => ({
  ...jest.requireActual('@/games/picks'),
  // The modules are required inside the loader because jest hoists the mock above the imports,
  // whose names the factory may not use.
  loadPickWinner: async () => {
    const { placeholderGameType } = jest.requireActual('@/contest/testing/placeholderGameType');
    const { DfRanking } = jest.requireActual('@/contest-entry/components/DfRanking');
    return {
      ...placeholderGameType('pick_winner'),
      Result: ({ contestId, rankingId }: { contestId: number; rankingId: string }) => (
        <DfRanking contestId={contestId} rankingId={rankingId} />
      ),
    };
  },
}));

let rest: RestMock;
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-03-14T18:00:00Z') });
  FakePusher.reset();
  rest = mockRest();
});
afterEach(() => {
  PusherService.instance().pusherDisconnect();
  // Puts Math.random back after the test that pins it to 0.
  jest.restoreAllMocks();
  rest.restore();
  jest.useRealTimers();
});

/**
 * Live and not complete in every answer, so updates go on for the whole test.
 */
const contest = { id: 104, game_type: 'pick_winner', is_live: true, is_complete: false };

/** A standings row of contest 104: [id, rank, points]. */
const row = ([id, ranking, points]: [number, number, number]) => ({
  id,
  contest_id: 104,
  ranking,
  ranking_format: `${ranking}th`,
  points,
  user: { id, name: `Player ${id}` },
  contest: { game_type: 'pick_winner' },
});

type Table = [number, number, number][];

/** The server's standings as they stand: the list answers them, the live update its top three. */
function serve(initial: Table) {
  let table = initial;
  let hold: Promise<void> | null = null;
  rest.on('GET', '/daily-fantasy/ranking/result/10036', {
    body: { data: { contest, ranking: { id: 10036, user: { id: 7 } } } },
  });
  rest.on('GET', '/daily-fantasy/ranking/list/10036', async (): Promise<RestReply> => {
    // Built before the hold is awaited: a held request answers with the table as it stood when
    // asked, even if move has run since.
    const answer = { body: { data: { items: table.map(row), has_next_page: false } } };
    if (hold) await hold;
    return answer;
  });
  // Being a function, this reads the current table at each request. It sends three rows only, so
  // an entry that falls to fourth place is not among them.
  rest.on('GET', '/daily-fantasy/ranking/live/10036', () => ({
    body: { data: { contest, ranking: row(table[0]!), ranking_list: table.slice(0, 3).map(row) } },
  }));
  return {
    move(next: Table) {
      table = next;
    },
    /** Keeps list answers back until the returned release is called. */
    holdLists() {
      let release = () => {};
      hold = new Promise((resolve) => {
        // Clearing hold lets later list requests answer at once, while resolve frees those already
        // waiting on this promise.
        release = () => {
          hold = null;
          resolve();
        };
      });
      // A promise runs its executor at once, so release is already the working function here, not
      // the empty one it began as.
      return release;
    },
  };
}

/** Each row as the member reads it: name, rank and points (the list may render its rows out of order). */
const shown = () =>
  Object.fromEntries(
    screen
      .getAllByRole('button')
      .map((button) => [
        String(button.props.accessibilityLabel),
        [
          within(button).getByText(/th$/).props.children,
          Number(within(button).getByText(/^\d+$/).props.children),
        ],
      ]),
  );
const lists = () => rest.sent('/daily-fantasy/ranking/list/10036');

const CHANNEL = 'private-Tessary.DezozAvivizu.Models.DfContest.104';
const EVENT = 'DezozAvivizu.Contest.Live';

async function connect() {
  AxiosService.instance().setToken('member-1');
  const done = PusherService.instance().init({ enable: true, key: 'app-key', cluster: 'mt1' });
  for (let round = 0; round < 50 && !FakePusher.latest(); round += 1) await flushPromises();
  FakePusher.latest()!.connection.setState('connected');
  await done;
}

async function openPage(broadcast = false) {
  renderEntryRoute('ranking/[rankingId]', RankingScreen, {
    store: entryStore({ config: { broadcastEnable: broadcast } }),
    initialUrl: '/ranking/10036',
  });
  await flushPromises();
  await advanceTimers(0);
  // Player 13 is in the opening table of both tests, so finding the name shows that the list has
  // been drawn.
  await screen.findByText('Player 13');
}

it("shows the server's order after a live update that moves the standings", async () => {
  const server = serve([
    [11, 1, 100],
    [12, 2, 90],
    [13, 3, 67],
    [14, 4, 50],
  ]);
  await openPage();
  expect(shown()).toEqual({
    'Player 11': ['1th', 100],
    'Player 12': ['2th', 90],
    'Player 13': ['3th', 67],
    'Player 14': ['4th', 50],
  });
  // This request comes from the list component. Entrant 7 is the member, so the page itself asks
  // for no standings.
  expect(lists()).toHaveLength(1);

  // Player 14 takes third place; Player 13, out of the top three, drops to fourth.
  server.move([
    [11, 1, 150],
    [12, 2, 140],
    [14, 3, 136],
    [13, 4, 67],
  ]);
  // The poll brings Players 11, 12 and 14. From that alone Player 13 would keep rank 3 beside
  // Player 14, so the list has to be asked again.
  await advanceTimers(60000);
  await flushPromises();
  expect(rest.sent('/daily-fantasy/ranking/live/10036')).toHaveLength(1);
  expect(lists()).toHaveLength(2);
  expect(lists()[1]?.query).toEqual({ page: '1' });
  expect(shown()).toEqual({
    'Player 11': ['1th', 150],
    'Player 12': ['2th', 140],
    'Player 13': ['4th', 67],
    'Player 14': ['3th', 136],
  });

  // A live update that changes nothing asks nothing more.
  await advanceTimers(60000);
  expect(rest.sent('/daily-fantasy/ranking/live/10036')).toHaveLength(2);
  expect(lists()).toHaveLength(2);
});

it('asks the standings again once for the updates that came while it was asking', async () => {
  const server = serve([
    [11, 1, 100],
    [12, 2, 90],
    [13, 3, 80],
  ]);
  // With the channel up before the page opens, events set the pace instead of the 60000 ms poll.
  await connect();
  await openPage(true);
  // Takes the chance out of the update delay: at 0, an event's request goes out on
  // advanceTimers(0).
  jest.spyOn(Math, 'random').mockReturnValue(0);
  const channel = FakePusher.latest()!.channels.get(CHANNEL)!;
  // The table moves before the event is sent, because the live answer reads the table at the
  // moment it is asked.
  const moveAndTell = async (table: Table) => {
    server.move(table);
    act(() => channel.emit(EVENT, { should_update: true }));
    await advanceTimers(0);
  };
  const release = server.holdLists();
  await moveAndTell([
    [12, 1, 120],
    [11, 2, 100],
    [13, 3, 80],
  ]);
  // The opening request and the one now held back.
  expect(lists()).toHaveLength(2);
  // Two more moves while that answer is held: one more request after it, not two.
  await moveAndTell([
    [13, 1, 130],
    [12, 2, 120],
    [11, 3, 100],
  ]);
  await moveAndTell([
    [11, 1, 140],
    [13, 2, 130],
    [12, 3, 120],
  ]);
  // Each of the three events fetched its live update, so a pending list answer does not delay
  // those; only the list request waits.
  expect(rest.sent('/daily-fantasy/ranking/live/10036')).toHaveLength(3);
  expect(lists()).toHaveLength(2);
  // The held answer still carries the first move, with Player 12 on top. The request that follows
  // it brings the last table, with Player 11 on 140.
  release();
  // Two turns, so that the released answer and then the follow-up request can both settle before
  // the count.
  await advanceTimers(0);
  await advanceTimers(0);
  expect(lists()).toHaveLength(3);
  expect(shown()).toEqual({
    'Player 11': ['1th', 140],
    'Player 12': ['3th', 120],
    'Player 13': ['2th', 130],
  });
});
