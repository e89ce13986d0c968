/*
 * Drives the ranking page under fake timers and checks which requests it sends and when: the
 * opening result, the standings for another member's entry, polling, real-time events and the
 * watch for the start. answerResult sets the opening answer, openPage renders the route, and
 * connect brings a fake Pusher client up. The real-time tests call connect before openPage, so the
 * page finds a working connection when it mounts.
 */
import { act, screen } from 'expo-router/testing-library';

import { AxiosService } from '@/core/api/AxiosService';
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { PusherService } from '@/core/realtime/PusherService';
import { FakePusher } from '@/core/realtime/testing/fakePusher';
import { advanceTimers, flushPromises } from '@/testing/timers';

import { entryStore, renderEntryRoute } from '../testing/entryHarness';
import { RankingScreen } from './RankingScreen';

// Swaps the client library for the fake, whose FakePusher.latest() hands the tests the client that
// the service created.
jest.mock('pusher-js', () => jest.requireActual('@/core/realtime/testing/fakePusher'));

// The page is tested with a stand-in for the game type it mounts: the pick types' own screens ask for more.
jest.mock('@/games/picks', () => ({
  ...jest.requireActual('@/games/picks'),
  loadPickWinner: async () =>
    jest.requireActual('@/contest/testing/placeholderGameType').placeholderGameType('pick_winner'),
}));

const CHANNEL = 'private-Tessary.DezozAvivizu.Models.DfContest.104';
const EVENT = 'DezozAvivizu.Contest.Live';

let rest: RestMock;
beforeEach(() => {
  // The clock starts at 18:00 UTC, so the default contest start of 17:00 is already past and other
  // start times are counted from here.
  jest.useFakeTimers({ now: Date.parse('2026-03-14T18:00:00Z') });
  FakePusher.reset();
  rest = mockRest();
});
afterEach(() => {
  // The service instance outlives a test, so its connection is closed here before the next one
  // starts. Real timers come back last.
  PusherService.instance().pusherDisconnect();
  rest.restore();
  jest.useRealTimers();
});

const contest = (overrides: Record<string, unknown> = {}) => ({
  id: 104,
  name: 'Live Hoops',
  game_type: 'pick_winner',
  is_live: true,
  is_complete: false,
  start_date: '2026-03-14 17:00:00',
  ...overrides,
});

/**
 * The tests treat user 7 as the signed-in member, so the default is the member's own entry; 99
 * makes it somebody else's.
 */
function answerResult(contestFields: Record<string, unknown> = {}, userId = 7) {
  rest.on('GET', '/daily-fantasy/ranking/result/10036', {
    body: { data: { contest: contest(contestFields), ranking: { id: 10036, user: { id: userId } } } },
  });
}

const live = () => rest.sent('/daily-fantasy/ranking/live/10036');

async function openPage(broadcast = false) {
  const store = entryStore({ config: { broadcastEnable: broadcast } });
  renderEntryRoute('ranking/[rankingId]', RankingScreen, { store, initialUrl: '/ranking/10036' });
  await flushPromises();
  return store;
}

async function connect() {
  AxiosService.instance().setToken('member-1');
  // The promise is kept and awaited last, because the fake connection becomes connected only when
  // the helper says so below.
  const done = PusherService.instance().init({ enable: true, key: 'app-key', cluster: 'mt1' });
  // The client library is loaded on first use.
  for (let round = 0; round < 50 && !FakePusher.latest(); round += 1) await flushPromises();
  // If no client has appeared after the 50 rounds, this line throws, so the test fails instead of
  // hanging.
  FakePusher.latest()!.connection.setState('connected');
  await done;
}

it("asks only for the result of the member's own entry, then mounts the game type's result", async () => {
  answerResult({ is_live: false, is_complete: true });
  await openPage();
  await advanceTimers(0);
  expect(await screen.findByTestId('game-type-placeholder-pick_winner')).toBeTruthy();
  expect(rest.requests.map((request) => request.path)).toEqual(['/daily-fantasy/ranking/result/10036']);
  // A complete contest: nothing more, ever.
  await advanceTimers(180000);
  // 180000 ms spans three polling periods of 60000 ms, so a poll left running would have shown up
  // in the count.
  expect(rest.requests).toHaveLength(1);
});

it("refuses another member's entry when its standings are refused", async () => {
  // Entrant 99 is not the member, so the page asks for the standings too. Their 403 decides,
  // although the result itself was answered well.
  answerResult({}, 99);
  rest.on('GET', '/daily-fantasy/ranking/list/10036', {
    status: 403,
    body: { error: { code: 'hidden', message: 'Not yet visible.', detail: {} } },
  });
  await openPage();
  expect(await screen.findByText('Not yet visible.')).toBeTruthy();
  expect(rest.sent('/daily-fantasy/ranking/list/10036')[0]?.query).toEqual({ page: '1' });
});

it('polls every 60000 ms while live without real time, and stops once complete', async () => {
  answerResult();
  // The first poll finds the contest still live and goes on; the next finds it complete, which
  // makes the second poll the last.
  rest.once('GET', '/daily-fantasy/ranking/live/10036', { body: { data: { contest: contest() } } });
  rest.on('GET', '/daily-fantasy/ranking/live/10036', {
    body: { data: { contest: contest({ is_live: false, is_complete: true }) } },
  });
  await openPage();
  // One millisecond short of the period, then the one that completes it: the first poll comes a
  // full 60000 ms after opening.
  await advanceTimers(59999);
  expect(live()).toHaveLength(0);
  await advanceTimers(1);
  expect(live()).toHaveLength(1);
  await advanceTimers(60000);
  expect(live()).toHaveLength(2);
  await advanceTimers(180000);
  expect(live()).toHaveLength(2);
});

describe('on the real-time channel', () => {
  it('asks once, within 5000 ms, for events that arrive while an update waits', async () => {
    await connect();
    answerResult();
    rest.on('GET', '/daily-fantasy/ranking/live/10036', { body: { data: { contest: contest() } } });
    await openPage(true);
    // The channel name ends in contest id 104, which the page learns only from the result answer.
    const channel = FakePusher.latest()!.channels.get(CHANNEL)!;
    expect(channel).toBeTruthy();
    act(() => {
      // Neither an explicit false nor an absent should_update leads to a request, even after the
      // full 5000 ms.
      channel.emit(EVENT, { should_update: false });
      channel.emit(EVENT, {});
    });
    await advanceTimers(5000);
    expect(live()).toHaveLength(0);
    act(() => {
      // The three events fold into one waiting update. Its delay may lie anywhere within 5000 ms,
      // so the whole span is run before counting.
      channel.emit(EVENT, { should_update: true });
      channel.emit(EVENT, { should_update: true });
      channel.emit(EVENT, { should_update: true });
    });
    await advanceTimers(5000);
    expect(live()).toHaveLength(1);
    // No polling beside the channel.
    await advanceTimers(120000);
    expect(live()).toHaveLength(1);
  });

  it('falls back to polling after a subscription error', async () => {
    await connect();
    answerResult();
    rest.on('GET', '/daily-fantasy/ranking/live/10036', { body: { data: { contest: contest() } } });
    await openPage(true);
    const client = FakePusher.latest()!;
    // On this error the page gives the channel up and the polling timer takes over, with its first
    // request a full 60000 ms later.
    act(() => client.channels.get(CHANNEL)!.emit('pusher:subscription_error', {}));
    await flushPromises();
    expect(client.unsubscribe).toHaveBeenCalledWith(CHANNEL);
    await advanceTimers(60000);
    expect(live()).toHaveLength(1);
  });

  it('drops a waiting update when the page closes', async () => {
    await connect();
    answerResult();
    await openPage(true);
    const channel = FakePusher.latest()!.channels.get(CHANNEL)!;
    act(() => channel.emit(EVENT, { should_update: true }));
    // Unmounting happens while the update still waits. Its timer has to go with the page, or a
    // request would follow within 5000 ms.
    screen.unmount();
    await advanceTimers(5000);
    expect(live()).toHaveLength(0);
  });
});

it('watches the start time, read as UTC, and polls once the contest reports live', async () => {
  // 18:30 UTC, half an hour after the demo clock.
  answerResult({ is_live: false, start_date: '2026-03-14 18:30:00' });
  // The first check says not live and the second says live, so the watch needs two checks, at
  // 18:30 and 18:31.
  rest.once('GET', '/daily-fantasy/contests/info/104', { body: { data: contest({ is_live: false }) } });
  rest.on('GET', '/daily-fantasy/contests/info/104', { body: { data: contest({ is_live: true }) } });
  rest.on('GET', '/daily-fantasy/ranking/live/10036', { body: { data: { contest: contest() } } });
  await openPage();
  const info = () => rest.sent('/daily-fantasy/contests/info/104');
  // Brings the clock to 18:29, one minute before the start, when nothing may have been asked yet.
  await advanceTimers(60000 * 29);
  expect(info()).toHaveLength(0);
  await advanceTimers(60000);
  expect(info()).toHaveLength(1);
  await advanceTimers(60000);
  expect(info()).toHaveLength(2);
  // The check at 18:31 reported live, but polling begins with a fresh 60000 ms period: its first
  // request falls at 18:32, and the info count stays at 2.
  expect(live()).toHaveLength(0);
  await advanceTimers(60000);
  expect(live()).toHaveLength(1);
  expect(info()).toHaveLength(2);
});

// '12a' shows that leading digits are not enough. An invalid id gives the general message at once
// instead of a spinner.
it.each(['abc', '0', '12a'])('asks nothing for the ranking id %p', async (id) => {
  renderEntryRoute('ranking/[rankingId]', RankingScreen, { initialUrl: `/ranking/${id}` });
  await flushPromises();
  expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy();
  expect(rest.requests).toHaveLength(0);
});

describe('timing paths', () => {
  it('polls while the connection is down and takes the channel again once it is back', async () => {
    await connect();
    answerResult();
    rest.on('GET', '/daily-fantasy/ranking/live/10036', { body: { data: { contest: contest() } } });
    await openPage(true);
    const client = FakePusher.latest()!;
    expect(client.subscribe).toHaveBeenCalledTimes(1);
    // Losing the connection releases the channel and starts polling. When the state is connected
    // again, the page subscribes a second time by itself.
    act(() => client.connection.setState('unavailable'));
    await flushPromises();
    expect(client.unsubscribe).toHaveBeenCalledWith(CHANNEL);
    await advanceTimers(60000);
    expect(live()).toHaveLength(1);
    act(() => client.connection.setState('connected'));
    await flushPromises();
    expect(client.subscribe).toHaveBeenCalledTimes(2);
    // No polling beside the channel again.
    await advanceTimers(180000);
    // This is still the one poll from the time without a connection; three more periods add none,
    // so the timer was stopped.
    expect(live()).toHaveLength(1);
  });

  it('holds no channel and asks nothing more for a contest complete at opening, real time up', async () => {
    await connect();
    answerResult({ is_live: false, is_complete: true });
    await openPage(true);
    await advanceTimers(180000);
    // A working connection alone does not lead to a subscription: the contest must not be
    // complete.
    expect(FakePusher.latest()!.subscribe).not.toHaveBeenCalled();
    expect(rest.requests.map((request) => request.path)).toEqual(['/daily-fantasy/ranking/result/10036']);
  });

  it('stops watching the start once the contest info is refused', async () => {
    // The start equals the fixed clock, so one minute is enough for the first check.
    answerResult({ is_live: false, start_date: '2026-03-14 18:00:00' });
    rest.on('GET', '/daily-fantasy/contests/info/104', {
      status: 404,
      body: { error: { code: 'not_found', message: 'Contest not found.', detail: {} } },
    });
    await openPage();
    await advanceTimers(60000);
    expect(rest.sent('/daily-fantasy/contests/info/104')).toHaveLength(1);
    // Five more periods bring no second check: a refused answer ends the watch and is not tried
    // again.
    await advanceTimers(60000 * 5);
    expect(rest.sent('/daily-fantasy/contests/info/104')).toHaveLength(1);
    expect(live()).toHaveLength(0);
  });
});
