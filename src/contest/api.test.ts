/*
 * Runs the operations of DfApi against a mocked REST layer and checks what leaves the client, not
 * what comes back. Store actions are dispatched on a fresh store and plain calls are made
 * directly, but both end in the same request log, so one table of cases serves the two kinds.
 * Further groups check that an unusable id stops a call before anything is sent, that aborting
 * reaches the right requests, and that the cancel map matches the operations name for name. The
 * mock and the store are shared variables, set again before each test.
 */
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { makeStore, type AppStore } from '@/core/store/store';

import { CancelDfApi, DF_INVALID_ID, DfApi } from './api';

/**
 * Reassignable because the abort tests swap in a mock that leaves GET requests open; the hook
 * after each test restores whichever mock is held here at that point.
 */
let rest: RestMock;
beforeEach(() => {
  // A new mock per test starts with an empty request log, which the exact counts of 0 and 1 below
  // depend on.
  rest = mockRest();
  // One catch-all answer per method is enough, since the request cases look only at what was sent.
  rest.on('GET', /.*/, { body: { data: 'Ok' } });
  rest.on('POST', /.*/, { body: { data: 'Ok' } });
});
afterEach(() => rest.restore());

/**
 * Returns the single request of the test. The length check comes first, so a call that sends
 * nothing or sends twice fails here, and the non-null assertion after it holds.
 */
const only = () => {
  expect(rest.requests).toHaveLength(1);
  return rest.requests[0]!;
};

/**
 * In order: title, call, method, path, query and body. Query values are strings even where the
 * code passes numbers, so a page of 2 is expected as '2'. The body is undefined for a GET.
 */
type Case = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];

let store: AppStore;
// A separate store for each test keeps results reduced by one dispatched action out of the next.
// The plain calls do not need it.
beforeEach(() => {
  store = makeStore();
});

describe('request shapes', () => {
  // Neighbouring cases pin differences that are easy to lose. An empty sport alias is dropped by
  // newContests but sent by featuredContests. A search with at least one key sends its whole key
  // set, blanks included, while {} sends none. For enterContest, 'new', 0 and -3 are not positive
  // ids, so the path stops at /12, while 7 and '7' both give /12/7. In saveContest, 'single' turns
  // a per-member limit of 5 into an empty text.
  it.each<Case>([
    [
      'newContests, defaults',
      () => store.dispatch(DfApi.newContests()),
      'GET',
      '/daily-fantasy/contests/new',
      { page: '1' },
      undefined,
    ],
    [
      'newContests, sport and filled search',
      () =>
        store.dispatch(
          DfApi.newContests({ page: 2, sportAlias: 'nba', search: { keyword: 'cup', game_type: 'tiers' } }),
        ),
      'GET',
      '/daily-fantasy/contests/new',
      {
        page: '2',
        sport_alias: 'nba',
        keyword: 'cup',
        game_type: 'tiers',
        prize_type: '',
        entry_fee_from: '',
        entry_fee_to: '',
      },
      undefined,
    ],
    [
      'newContests, search of empty members still sends all five',
      () => store.dispatch(DfApi.newContests({ sportAlias: '', search: { keyword: '' } })),
      'GET',
      '/daily-fantasy/contests/new',
      { page: '1', keyword: '', game_type: '', prize_type: '', entry_fee_from: '', entry_fee_to: '' },
      undefined,
    ],
    [
      'newContests, empty search sends none',
      () => store.dispatch(DfApi.newContests({ search: {} })),
      'GET',
      '/daily-fantasy/contests/new',
      { page: '1' },
      undefined,
    ],
    [
      'featuredContests, empty sport alias is sent empty',
      () => store.dispatch(DfApi.featuredContests({ sportAlias: '' })),
      'GET',
      '/daily-fantasy/contests/featured',
      { page: '1', sport_alias: '' },
      undefined,
    ],
    [
      'featuredContests, a member without a value sends nothing',
      () => store.dispatch(DfApi.featuredContests({ sportAlias: undefined, page: 3 })),
      'GET',
      '/daily-fantasy/contests/featured',
      { page: '3' },
      undefined,
    ],
    [
      'singleEntryContests',
      () => store.dispatch(DfApi.singleEntryContests({ page: 2 })),
      'GET',
      '/daily-fantasy/contests/single',
      { page: '2' },
      undefined,
    ],
    [
      'recommendedContests',
      () => store.dispatch(DfApi.recommendedContests()),
      'GET',
      '/daily-fantasy/contests/recommended',
      { page: '1' },
      undefined,
    ],
    [
      'contestInfo',
      () => store.dispatch(DfApi.contestInfo({ id: '12' })),
      'GET',
      '/daily-fantasy/contests/info/12',
      {},
      undefined,
    ],
    [
      'enterContest, new',
      () => store.dispatch(DfApi.enterContest({ id: 12 })),
      'GET',
      '/daily-fantasy/contests/enter/12',
      {},
      undefined,
    ],
    [
      'enterContest, "new"',
      () => store.dispatch(DfApi.enterContest({ id: 12, rankingId: 'new' })),
      'GET',
      '/daily-fantasy/contests/enter/12',
      {},
      undefined,
    ],
    [
      'enterContest, 0',
      () => store.dispatch(DfApi.enterContest({ id: 12, rankingId: 0 })),
      'GET',
      '/daily-fantasy/contests/enter/12',
      {},
      undefined,
    ],
    [
      'enterContest, negative',
      () => store.dispatch(DfApi.enterContest({ id: 12, rankingId: -3 })),
      'GET',
      '/daily-fantasy/contests/enter/12',
      {},
      undefined,
    ],
    [
      'enterContest, edit 7',
      () => store.dispatch(DfApi.enterContest({ id: 12, rankingId: 7 })),
      'GET',
      '/daily-fantasy/contests/enter/12/7',
      {},
      undefined,
    ],
    [
      'enterContest, edit "7"',
      () => store.dispatch(DfApi.enterContest({ id: 12, rankingId: '7' })),
      'GET',
      '/daily-fantasy/contests/enter/12/7',
      {},
      undefined,
    ],
    [
      'upcomingContests',
      () => store.dispatch(DfApi.upcomingContests({ page: 2 })),
      'GET',
      '/daily-fantasy/contests/upcoming',
      { page: '2' },
      undefined,
    ],
    [
      'liveContests',
      () => store.dispatch(DfApi.liveContests()),
      'GET',
      '/daily-fantasy/contests/live',
      { page: '1' },
      undefined,
    ],
    [
      'historyContests',
      () => store.dispatch(DfApi.historyContests()),
      'GET',
      '/daily-fantasy/contests/history',
      { page: '1' },
      undefined,
    ],
    [
      'rankingList',
      () => store.dispatch(DfApi.rankingList({ rankingId: 4, page: 2 })),
      'GET',
      '/daily-fantasy/ranking/list/4',
      { page: '2' },
      undefined,
    ],
    [
      'rankingResult',
      () => store.dispatch(DfApi.rankingResult({ id: 4 })),
      'GET',
      '/daily-fantasy/ranking/result/4',
      {},
      undefined,
    ],
    [
      'rankingDetail',
      () => store.dispatch(DfApi.rankingDetail({ rankingId: 4 })),
      'GET',
      '/daily-fantasy/ranking/detail/4',
      {},
      undefined,
    ],
    [
      'liveUpdate',
      () => store.dispatch(DfApi.liveUpdate({ rankingId: 4 })),
      'GET',
      '/daily-fantasy/ranking/live/4',
      {},
      undefined,
    ],
    [
      'daftPlayerList with a search',
      () => store.dispatch(DfApi.daftPlayerList({ id: 3, search: { keyword: 'jo', tier: 2 } })),
      'GET',
      '/daily-fantasy/contests/player-list/3',
      { page: '1', fixture_id: '', position_id: '', keyword: 'jo', tier: '2' },
      undefined,
    ],
    [
      'playerDetail',
      () => DfApi.playerDetail({ contestId: 3, playerId: 9 }),
      'GET',
      '/daily-fantasy/contests/player-detail/3/9',
      {},
      undefined,
    ],
    [
      'entry',
      () => DfApi.entry({ id: 3, rankingId: 8 }),
      'GET',
      '/daily-fantasy/contests/entry/3/8',
      {},
      undefined,
    ],
    [
      'createContestForm',
      () => DfApi.createContestForm(),
      'GET',
      '/daily-fantasy/contests/create/form',
      {},
      undefined,
    ],
    [
      'createContestEvents',
      () => DfApi.createContestEvents({ sportId: 2 }),
      'GET',
      '/daily-fantasy/contests/create/events/2',
      {},
      undefined,
    ],
    [
      'createContestFixtures',
      () => DfApi.createContestFixtures({ sportId: 2, eventId: '5' }),
      'GET',
      '/daily-fantasy/contests/create/fixtures/2/5',
      {},
      undefined,
    ],
    [
      'createContestGameTypes',
      () => DfApi.createContestGameTypes({ sportId: 2 }),
      'GET',
      '/daily-fantasy/contests/create/gametypes/2',
      {},
      undefined,
    ],
    [
      'saveContest, multi entry',
      () =>
        DfApi.saveContest(
          {
            sport_id: 2,
            event_id: '5',
            fixtures: [11, 12],
            game_type: 'tiers',
            name: 'Cup',
            contest_size: '10',
            entry_fee: '5',
            prize_type: 'top3',
            multi_entry: 'multi',
            member_entry_max: '3',
            multi_payout_value: '[{"rank":1}]',
          },
          false,
        ),
      'POST',
      '/daily-fantasy/contests/create',
      {},
      {
        df_sport_id: 2,
        df_event_id: '5',
        fixtures: '11,12',
        game_type: 'tiers',
        name: 'Cup',
        contest_size: '10',
        entry_fee: '5',
        prize_type: 'top3',
        multi_entry: 1,
        member_entry_max: '3',
        multi_payout_value: '[{"rank":1}]',
      },
    ],
    [
      'saveContest, single entry drops the per-member limit',
      () => DfApi.saveContest({ multi_entry: 'single', member_entry_max: 5 }),
      'POST',
      '/daily-fantasy/contests/create',
      {},
      {
        df_sport_id: 0,
        df_event_id: '',
        fixtures: '',
        game_type: '',
        name: '',
        contest_size: '',
        entry_fee: '',
        prize_type: '',
        multi_entry: 0,
        member_entry_max: '',
        multi_payout_value: '',
      },
    ],
    [
      'sendInvitation without a token',
      () => DfApi.sendInvitation({ contestId: 3, emails: 'a@b.c', message: 'Join' }),
      'POST',
      '/daily-fantasy/contests/invite',
      {},
      { contest_id: 3, emails: 'a@b.c', message: 'Join' },
    ],
    [
      'sendInvitation with a token',
      () => DfApi.sendInvitation({ contestId: 3, token: 'tok' }),
      'POST',
      '/daily-fantasy/contests/invite',
      {},
      { contest_id: 3, emails: '', message: '', token: 'tok' },
    ],
    [
      'leaveContest',
      () => DfApi.leaveContest({ contestId: 3, rankingId: 8 }, false),
      'POST',
      '/daily-fantasy/contests/leave/3/8',
      {},
      {},
    ],
    ['howToPlay', () => DfApi.howToPlay(), 'GET', '/daily-fantasy/how-to-play', {}, undefined],
    [
      'contestHowToPlay',
      () => DfApi.contestHowToPlay({ id: 3 }),
      'GET',
      '/daily-fantasy/contests/how-to-play/3',
      {},
      undefined,
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    // A dispatched thunk resolves even when it fails, so this line does not throw for one; the
    // checks on the logged request decide the case.
    await call();
    const request = only();
    // Compared as one array, so a failure shows method, path and query together.
    expect([request.method, request.path, request.query]).toEqual([method, path, query]);
    expect(request.body).toEqual(body);
  });
});

describe('ids that go into a path', () => {
  // One bad id is enough: idPath gives a path only when every id is positive, so entry with 3 and
  // '8#x' is refused although 3 is fine. Ids are joined into the path unescaped, so '3?page=9'
  // would otherwise add a query of its own. 9007199254740993 lies above the largest safe integer,
  // 9007199254740991, and could not be held exactly as a number.
  it.each<[string, () => Promise<unknown>]>([
    ['contestInfo with no id', () => store.dispatch(DfApi.contestInfo())],
    [
      'contestInfo with a path in the id',
      () => store.dispatch(DfApi.contestInfo({ id: '5/../../user/delete' })),
    ],
    ['enterContest with a leading zero', () => store.dispatch(DfApi.enterContest({ id: '012' }))],
    [
      'rankingDetail above the safe integers',
      () => store.dispatch(DfApi.rankingDetail({ rankingId: '9007199254740993' })),
    ],
    ['liveUpdate with a decimal', () => store.dispatch(DfApi.liveUpdate({ rankingId: 4.5 }))],
    ['daftPlayerList with a query in the id', () => store.dispatch(DfApi.daftPlayerList({ id: '3?page=9' }))],
    ['entry with a bad ranking id', () => DfApi.entry({ id: 3, rankingId: '8#x' })],
    ['leaveContest without a ranking', () => DfApi.leaveContest({ contestId: 3 }, false)],
    ['playerDetail with a negative player', () => DfApi.playerDetail({ contestId: 3, playerId: -9 })],
    ['createContestFixtures without an event', () => DfApi.createContestFixtures({ sportId: 2 })],
    ['contestHowToPlay with a text', () => DfApi.contestHowToPlay({ id: 'rules' })],
  ])('%s: nothing is sent and the answer is a refusal', async (_, call) => {
    const answer = await call();
    // A store action resolves to an action with the answer in its payload, a plain call to the
    // answer itself; this brings both to the same shape.
    const body = (answer as { payload?: unknown }).payload ?? answer;
    expect(rest.requests).toHaveLength(0);
    // The refusal is built locally in the form of a server error, with an empty message, so
    // callers can tell it apart by its code.
    expect(body).toEqual({ error: { code: DF_INVALID_ID, message: '', detail: {} } });
  });
});

describe('abort signals', () => {
  it('aborting a dispatched newContests aborts its request', async () => {
    // The mock from the hook answers at once, which would leave nothing to abort. It is restored
    // before another is installed.
    rest.restore();
    rest = mockRest();
    rest.on('GET', /.*/, 'hang');
    const pending = makeStore().dispatch(DfApi.newContests({ page: 1 }));
    // Lets the thunk get as far as sending. Aborted sooner, it could end with no request made, and
    // the count of 1 below would fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    pending.abort();
    const action = await pending;
    // Aborting does not make the dispatch promise reject; the outcome is read from the action's
    // meta.
    expect(action.meta.requestStatus).toBe('rejected');
    expect(rest.requests).toHaveLength(1);
  });

  it('a plain call carries its cancel handle unless told not to', async () => {
    rest.restore();
    rest = mockRest();
    rest.on('GET', /.*/, 'hang');
    const cancelled = DfApi.howToPlay();
    // The second argument, false, leaves the cancel handle off this call. The id must be a valid
    // one, because a refusal would settle immediately and spoil the race below.
    const unguarded = DfApi.contestHowToPlay({ id: 3 }, false);
    // Both handles are aborted after both calls have started, so the flag is the only difference
    // that matters between them.
    CancelDfApi.howToPlay.handle().abort();
    CancelDfApi.contestHowToPlay.handle().abort();
    // A cancelled plain call resolves to an empty object instead of rejecting, so callers must
    // expect an answer with neither data nor error.
    await expect(cancelled).resolves.toEqual({});
    // A request that hangs cannot be awaited, so it races a 20 ms timer; the timer's text wins
    // only if the call has not settled by then.
    const raced = await Promise.race([
      unguarded,
      new Promise((resolve) => setTimeout(() => resolve('still open'), 20)),
    ]);
    expect(raced).toBe('still open');
  });

  it('has one cancel entry per operation name', () => {
    // Sorted because only the names matter, not their order. playerDetail has an entry too,
    // although its request carries the caller's own signal.
    expect(Object.keys(CancelDfApi).sort()).toEqual(Object.keys(DfApi).sort());
    // 14 store actions and 11 plain calls. Both are spread into one object, so a name used in both
    // groups would overwrite the first and lower this count. Adding an operation means raising it.
    expect(Object.keys(DfApi)).toHaveLength(25);
  });
});
