/*
 * Drives the contest slice through a real store: requests answered by the REST mock and plain
 * actions go in, and the results are read back through the selectors. The first half covers the
 * enter drafts, held per contest and ranking, with what survives a reload and how players find
 * slots. The second half covers the contest records, their list tags and order, and which selector
 * results keep their identity. Each test starts with an empty store, and a reply must be queued
 * before the action that uses it is dispatched.
 */
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { AppHelper, type TaggedRecord } from '@/core/helpers/AppHelper';
import { makeStore, type AppStore } from '@/core/store/store';

import { DfApi } from './api';
import type { DfPlayer, DfSlot } from './records';
import { DfContestSliceData } from './selectors';
import { DfContestSliceAction, dfEnterKey } from './slice';

let rest: RestMock;
let store: AppStore;
// A new store for each test keeps drafts, records and tags from leaking into the next one.
beforeEach(() => {
  rest = mockRest();
  store = makeStore();
});
afterEach(() => rest.restore());

const team = (id: number) => ({ id, name: `Team ${id}` });
const fixture = (id: number, home: number, away: number) => ({
  id,
  home_team: team(home),
  away_team: team(away),
});
/**
 * Without a team id the `team` member is absent altogether, which the lineup tests need for a
 * player who belongs to no known team.
 */
const player = (id: number, position: number, teamId?: number): DfPlayer => ({
  id,
  name: `Player ${id}`,
  salary: 1000,
  salary_format: '1,000',
  position: { id: position },
  ...(teamId === undefined ? {} : { team: { id: teamId } }),
});
/**
 * An empty slot holds an empty array in place of a player. `accepts` lists further position ids
 * the slot takes besides its own.
 */
const slot = (id: number, position: number, placed: DfPlayer | [] = [], accepts: number[] = []): DfSlot => ({
  id,
  position: { id: position, abbr: `P${position}`, accepts },
  player: placed,
});
/**
 * Boils a lineup down to one number per slot, with 0 for an empty one, so [101, 0, 103] reads as
 * slots one and three filled.
 */
const seating = (lineup: readonly DfSlot[]) =>
  lineup.map((entry) => (Array.isArray(entry.player) ? 0 : (entry.player as DfPlayer).id));

/** Answers the next enter request of contest 5 with `data`. */
function answerEnter(data: Record<string, unknown> | null, path = '/daily-fantasy/contests/enter/5') {
  // Null stands for a 422 refusal. The reply serves one request, so each load queues its own.
  rest.once(
    'GET',
    path,
    data ? { body: { data } } : { status: 422, body: { error: { code: 'closed', message: 'Closed' } } },
  );
}

async function load(
  data: Record<string, unknown> | null,
  arg: Parameters<typeof DfApi.enterContest>[0] = { id: 5 },
) {
  answerEnter(data);
  await store.dispatch(DfApi.enterContest(arg));
}

/**
 * Without a ranking id this reads the draft of a new entry, stored under "5:new".
 */
const draft = (rankingId: number | string = '') =>
  DfContestSliceData.getEnterContest(store.getState(), 5, rankingId);
const lineup = () => DfContestSliceData.getDraftLineup(store.getState(), 5);

describe('dfEnterKey', () => {
  // The contest part becomes a whole number, 0 when it can't be read. A ranking that is missing,
  // zero, negative or not a number means a new entry; decimals are cut off, so 12.7 and 34.2 give
  // "12:34".
  it.each<[unknown, unknown, string]>([
    ['12', '', '12:new'],
    [12, undefined, '12:new'],
    [12, 0, '12:new'],
    [12, -3, '12:new'],
    [12, 'new', '12:new'],
    [12, '34', '12:34'],
    [12.7, 34.2, '12:34'],
    ['abc', 5, '0:5'],
  ])('contest %j, ranking %j gives %s', (contest, ranking, key) => {
    expect(dfEnterKey(contest, ranking)).toBe(key);
  });
});

describe('storing an enter answer', () => {
  const first = { contest: { id: 5, name: 'Cup' }, fixtures: [fixture(1, 10, 11)], selections: { 1: 10 } };

  // The contest lands in two places: it stays inside the draft as sent, and it is stored among the
  // contest records, where the text id "5" finds it too.
  it('takes a first load unchanged and upserts its contest', async () => {
    await load(first);
    expect(draft()).toEqual(first);
    expect(DfContestSliceData.getDetail(store.getState(), '5')).toMatchObject({ id: 5, name: 'Cup' });
  });

  it('leaves the draft and the contest untouched after a refusal', async () => {
    await load(first);
    // Asks to keep a member as well, so the refusal is shown to stop the whole update and not only
    // the merging.
    await load(null, { id: 5, keep: ['selections'] });
    expect(draft()).toEqual(first);
    expect(DfContestSliceData.getDetail(store.getState(), 5)).toMatchObject({ name: 'Cup' });
  });

  it('stores an edit under its own key', async () => {
    answerEnter({ contest: { id: 5 }, selections: { 1: 11 } }, '/daily-fantasy/contests/enter/5/34');
    // Saved with the ranking as text and read with the number 34; both lead to the key "5:34",
    // while the new entry's draft stays empty.
    await store.dispatch(DfApi.enterContest({ id: 5, rankingId: '34' }));
    expect(draft(34)).toEqual({ contest: { id: 5 }, selections: { 1: 11 } });
    expect(draft()).toEqual({});
  });

  // In the first case the old pick 10 and confidence 3 win over the fresh 11 and 1. In the second,
  // the named member was not in the old draft, so nothing is carried over and the fresh values
  // stand.
  it.each<[string, string[], Record<string, unknown>]>([
    [
      'keeps the named members as they stood',
      ['selections', 'confidence'],
      { selections: { 1: 10 }, confidence: { 1: 3 } },
    ],
    [
      'keeps the fresh member the old draft lacks',
      ['predictions'],
      { selections: { 1: 11 }, confidence: { 1: 1 } },
    ],
  ])('%s', async (_, keep, expected) => {
    await load({ ...first, confidence: { 1: 3 } });
    await load(
      { contest: { id: 5 }, fixtures: [fixture(2, 12, 13)], selections: { 1: 11 }, confidence: { 1: 1 } },
      { id: 5, keep },
    );
    // The fixtures are not named in either case, so they come from the second answer.
    expect(draft()).toMatchObject({ ...expected, fixtures: [fixture(2, 12, 13)] });
  });

  // A bare text is not taken as a list of one name: the old draft is replaced whole, and even its
  // fixtures are gone.
  it('takes the new draft unchanged when keep is not a list', async () => {
    await load(first);
    const fresh = { contest: { id: 5 }, selections: { 1: 11 } };
    await load(fresh, { id: 5, keep: 'selections' as never });
    expect(draft()).toEqual(fresh);
  });
});

describe('keeping the lineup', () => {
  // Four players, each for a different rule: 101 and 104 play for teams of fixture 1, 102 belongs
  // to team 99, which is not in it, and 103 has no team. 101 and 104 also share position 1, so
  // they compete when slots are few.
  const oldLineup = [
    slot(1, 1, player(101, 1, 10)),
    slot(2, 2, player(102, 2, 99)),
    slot(3, 3, player(103, 3)),
    slot(4, 1, player(104, 1, 11)),
  ];

  // Loads the filled lineup first, then an answer with empty slots that keeps the lineup. The
  // result shows where the old players ended up in the new slots, not the old slots themselves.
  async function reload(newLineup: DfSlot[], fixtures: unknown[], drop: unknown = {}) {
    await load({ contest: { id: 5 }, fixtures: [fixture(1, 10, 11)], lineup: oldLineup });
    await load(
      { contest: { id: 5 }, fixtures, lineup: newLineup },
      { id: 5, keep: ['lineup'], drop: drop as never },
    );
    return seating(lineup());
  }

  // 102 goes because team 99 is in no new fixture, and 104 because the drop list names it. 103
  // can't be checked against the fixtures without a team, so it stays.
  it('drops stale players and players whose team left the fixtures, keeps players without a team', async () => {
    const seats = await reload([slot(1, 1), slot(2, 2), slot(3, 3), slot(4, 1)], [fixture(1, 10, 11)], {
      player_ids: [104],
    });
    expect(seats).toEqual([101, 0, 103, 0]);
  });

  // An empty fixture list says nothing about teams, so 102 keeps its slot here. The id to drop is
  // given as the text "104" instead of a list and still counts.
  it('re-places every non-dropped player when the new fixtures are empty', async () => {
    const seats = await reload([slot(1, 1), slot(2, 2), slot(3, 3), slot(4, 1)], [], { player_ids: '104' });
    expect(seats).toEqual([101, 102, 103, 0]);
  });

  // None of the old slot ids exist any more, so position decides: 101 takes slot 7, 103 slot 8,
  // and 104 finds 7 taken and goes to 9. Slot 9 would accept position 2 as well, but 102 is
  // already out because of its team.
  it('places a player whose old slot is gone by the search', async () => {
    const seats = await reload([slot(7, 1), slot(8, 3), slot(9, 1, [], [1, 2])], [fixture(1, 10, 11)]);
    expect(seats).toEqual([101, 103, 104]);
  });

  // 101 returns to its own slot 1, which leaves no position 1 slot for 104. It is left out without
  // pushing anyone aside.
  it('drops a player who fits no new slot', async () => {
    const seats = await reload([slot(1, 1), slot(3, 3)], [fixture(1, 10, 11)]);
    expect(seats).toEqual([101, 103]);
  });
});

describe('lineup actions', () => {
  // Slot 3 has no position of its own and accepts 1 and 2, so it takes the overflow of the first
  // two slots. The held salary is filed under the player's id.
  const enterDraft = {
    contest: { id: 5 },
    lineup: [slot(1, 1), slot(2, 2), slot(3, 0, [], [1, 2])],
    held_salaries: { 201: { salary: 900, salary_format: '900' } },
  };
  // Returning the promise makes the runner wait until the draft is stored; an action dispatched
  // earlier would find no draft to change.
  beforeEach(() => load(enterDraft));

  const add = (given: DfPlayer, lineupId?: number) =>
    store.dispatch(DfContestSliceAction.addDraft({ contestId: 5, player: given, lineupId }));

  // 201 takes slot 1, so 202 of the same position goes on to slot 3. 201 arrives with a salary of
  // 1000 but is stored with the held 900; 202 has no held salary and keeps its own.
  it('places a player and uses the salary an edited entry holds', () => {
    add(player(201, 1));
    add(player(202, 1));
    expect(seating(lineup())).toEqual([201, 0, 202]);
    expect(lineup()[0]!.player).toMatchObject({ salary: 900, salary_format: '900' });
    expect(lineup()[2]!.player).toMatchObject({ salary: 1000, salary_format: '1,000' });
  });

  // Slot 1 is free and matches the position, yet the player goes to slot 3 because that slot was
  // asked for.
  it('honours an empty preferred slot', () => {
    add(player(202, 1), 3);
    expect(seating(lineup())).toEqual([0, 0, 202]);
  });

  it('leaves the draft unchanged for a player who fits no slot', () => {
    const before = draft();
    add(player(203, 9));
    // The very same object, not just an equal one, so readers of the draft see no change at all.
    expect(draft()).toBe(before);
  });

  // The two players differ only in position, and position alone gives the two answers: 9 fits no
  // slot, while 2 fits the empty slot 2.
  it('checks room without salaries', () => {
    const state = store.getState();
    expect(DfContestSliceData.canAddDraft(state, 5, '', player(203, 9))).toBe(false);
    expect(DfContestSliceData.canAddDraft(state, 5, '', player(203, 2))).toBe(true);
  });

  // Ids are compared without converting: the text "201" removes nobody, the number 201 does. 202
  // stays in slot 2 instead of moving up, and the list of selected ids skips the empty slots.
  it('removes a player by the same number only, moving nobody', () => {
    add(player(201, 1));
    add(player(202, 2));
    store.dispatch(DfContestSliceAction.removeDraft({ contestId: 5, playerId: '201' }));
    expect(seating(lineup())).toEqual([201, 202, 0]);
    store.dispatch(DfContestSliceAction.removeDraft({ contestId: 5, playerId: 201 }));
    expect(seating(lineup())).toEqual([0, 202, 0]);
    expect(DfContestSliceData.getDraftSelectionInfo(store.getState(), 5)).toEqual({ selectPlayerIds: [202] });
  });

  it('empties every slot and keeps the slots', () => {
    add(player(201, 1));
    store.dispatch(DfContestSliceAction.clearAllDraft({ contestId: 5 }));
    // Equal to the lineup as first loaded: the slots keep their ids, positions and accepted
    // positions and lose only their players.
    expect(lineup()).toEqual(enterDraft.lineup);
  });

  // A patch replaces the members it names and leaves the rest, so the held salaries survive. For
  // contest 6, which was not loaded, no draft is created.
  it('patches a held draft and ignores a missing one', () => {
    store.dispatch(
      DfContestSliceAction.patchEnterContest({ contestId: 5, changes: { selections: { 1: 4 } } }),
    );
    store.dispatch(
      DfContestSliceAction.patchEnterContest({ contestId: 6, changes: { selections: { 1: 4 } } }),
    );
    expect(draft()).toMatchObject({ selections: { 1: 4 }, held_salaries: enterDraft.held_salaries });
    expect(DfContestSliceData.getEnterContest(store.getState(), 6)).toEqual({});
  });
});

describe('selectors', () => {
  // Two different missing contests must give the identical object; a new empty one per call would
  // look like a change to each screen that reads it.
  it('gives shared empties for a missing draft, and the selections as a map', () => {
    const state = store.getState();
    expect(DfContestSliceData.getEnterContest(state, 9)).toBe(DfContestSliceData.getEnterContest(state, 8));
    expect(DfContestSliceData.getPickSelections(state, 9)).toEqual({});
    expect(DfContestSliceData.getPickSelections(state, 9)).toBe(
      DfContestSliceData.getPickSelections(state, 8),
    );
    expect(DfContestSliceData.getEnterContestFixtures(state, 9)).toEqual([]);
    expect(DfContestSliceData.getDraftPositions(state, 9)).toEqual([]);
  });

  // The three booleans are picks open, team sport and draw allowed. A flag may arrive as the
  // number 1, as is_complete does here, and a contest without a sport reads as false for both
  // sport flags.
  it.each<[Record<string, unknown>, boolean, boolean, boolean]>([
    [{}, false, false, false],
    [{ is_live: true, sport: { team_sport: true } }, true, true, false],
    [{ is_complete: 1, sport: { allow_draw: true } }, true, false, true],
  ])('reads the flags of %j', async (contest, open, teamSport, draw) => {
    rest.once('GET', '/daily-fantasy/contests/info/5', { body: { data: { id: 5, ...contest } } });
    await store.dispatch(DfApi.contestInfo({ id: 5 }));
    const state = store.getState();
    expect(DfContestSliceData.isPicksOpen(state, 5)).toBe(open);
    expect(DfContestSliceData.isTeamSport(state, '5')).toBe(teamSport);
    expect(DfContestSliceData.isAllowDraw(state, 5)).toBe(draw);
  });

  it('keeps the lobby search until it is cleared', () => {
    store.dispatch(DfContestSliceAction.setSearch({ keyword: 'cup' }));
    expect(DfContestSliceData.getSearch(store.getState())).toEqual({ keyword: 'cup' });
    store.dispatch(DfContestSliceAction.clearSearch());
    expect(DfContestSliceData.getSearch(store.getState())).toEqual({});
  });
});

describe('contest lists', () => {
  const page = (ids: number[], more: Record<string, unknown> = {}) => ({
    body: { data: { items: ids.map((id) => ({ id, name: `Contest ${id}`, ...more })), has_next_page: true } },
  });
  // Can be shared by all tests although each has its own store: for a named list the selector
  // remembers nothing and reads the state it is given.
  const lobby = DfContestSliceData.getNewContests('lobby');

  // Order is that of arrival, not of ids: 3 and 1 from the first page, then 2. Asking page 1 again
  // starts the list over, so only 2 remains, now with its entries.
  it('tags pages in order, restarts on page 1 and merges copies member by member', async () => {
    rest.once('GET', '/daily-fantasy/contests/new', page([3, 1]));
    rest.once('GET', '/daily-fantasy/contests/new', page([2]));
    rest.once('GET', '/daily-fantasy/contests/new', page([2], { entries: 4 }));
    await store.dispatch(DfApi.newContests({ type: 'lobby', page: 1 }));
    await store.dispatch(DfApi.newContests({ type: 'lobby', page: 2 }));
    expect(lobby(store.getState())).toEqual([3, 1, 2]);
    await store.dispatch(DfApi.newContests({ type: 'lobby', page: 1 }));
    expect(lobby(store.getState())).toEqual([2]);
    expect(DfContestSliceData.getDetail(store.getState(), 2)).toMatchObject({
      name: 'Contest 2',
      entries: 4,
    });
  });

  it('lists a page in the order its tags give, a contest sent again moving to the end', async () => {
    // Works out the order from the tags on the records. The slice keeps ready-made lists beside
    // those tags, and after each page the two must agree.
    const byTags = () =>
      AppHelper.getIdsByType('lobby')(Object.values(store.getState().dfContest.entities) as TaggedRecord[]);
    // The clock is fixed for each answer and moved on by a second between pages, so the expected
    // order doesn't depend on how fast the test runs.
    const now = jest.spyOn(Date, 'now');
    // Within the first page 4 comes twice and counts at its last place, giving [2, 4]. The second
    // page sends 2 again, which moves it behind 7. The refreshing page 1 drops everything listed
    // before it, and the page after that adds to the new list.
    const pages: [Record<string, unknown>, number[]][] = [
      [{ page: 1 }, [4, 2, 4]],
      [{ page: 2 }, [7, 2]],
      [{ page: 3 }, [9]],
      [{ page: 1, refreshing: true }, [2, 5]],
      [{ page: 2 }, [4]],
    ];
    const seen: unknown[] = [];
    for (const [index, [arg, ids]] of pages.entries()) {
      now.mockReturnValue(1700000000000 + index * 1000);
      rest.once('GET', '/daily-fantasy/contests/new', page(ids));
      await store.dispatch(DfApi.newContests({ type: 'lobby', ...arg }));
      expect(lobby(store.getState())).toEqual(byTags());
      seen.push(lobby(store.getState()));
    }
    now.mockRestore();
    expect(seen).toEqual([
      [2, 4],
      [4, 7, 2],
      [4, 7, 2, 9],
      [2, 5],
      [2, 5, 4],
    ]);
    store.dispatch(DfContestSliceAction.clearByType('lobby'));
    expect(lobby(store.getState())).toEqual([]);
  });

  // Contests 1 and 2 carry equal but separate copies, as parsed JSON would; in the store they
  // share one object. Contest 3 has other fixtures and keeps its own, while its sport is shared
  // with the rest.
  it('holds a sport or fixtures value repeated alike in a page once, each record reading as sent', async () => {
    const sport = { id: 1, name: 'Basketball' };
    const fixtures = [fixture(31, 101, 106), fixture(32, 107, 105)];
    const other = [fixture(33, 108, 104)];
    const sent = {
      data: {
        items: [
          { id: 1, sport, fixtures },
          { id: 2, sport: { ...sport }, fixtures: structuredClone(fixtures) },
          { id: 3, sport: { ...sport }, fixtures: other },
        ],
        has_next_page: false,
      },
    };
    rest.once('GET', '/daily-fantasy/contests/new', { body: sent });
    const answer = await store.dispatch(DfApi.newContests({ type: 'lobby', page: 1 }));
    const stored = (id: number) => DfContestSliceData.getDetail(store.getState(), id)!;
    expect(lobby(store.getState())).toEqual([1, 2, 3]);
    expect([1, 2, 3].map((id) => stored(id).fixtures)).toEqual([fixtures, fixtures, other]);
    expect(stored(2).fixtures).toBe(stored(1).fixtures);
    expect(stored(3).fixtures).not.toBe(stored(1).fixtures);
    expect(stored(3).sport).toBe(stored(1).sport);
    expect(stored(2)).toEqual(expect.objectContaining({ id: 2, sport, fixtures }));
    // The answer handed back to the screen is left as it came.
    const items = (answer.payload as typeof sent).data.items;
    expect(items[1]!.fixtures).not.toBe(items[0]!.fixtures);
  });

  // The typed record hangs on the stored one: contest 1 is not in the second page, so it keeps its
  // object, while contest 2 gains entries and is read anew. A count missing from the answer reads
  // as 0, and an unknown id gives undefined.
  it('reads each stored contest once: the same typed record while it stays, a new one when it changes', async () => {
    rest.once('GET', '/daily-fantasy/contests/new', page([1, 2]));
    rest.once('GET', '/daily-fantasy/contests/new', page([2], { entries: 4 }));
    await store.dispatch(DfApi.newContests({ type: 'lobby', page: 1 }));
    const before = store.getState();
    const one = DfContestSliceData.getContest(before, 1);
    const two = DfContestSliceData.getContest(before, '2');
    expect(one).toMatchObject({ id: 1, name: 'Contest 1', entries: 0 });
    // Rows of other contests read in between keep each other's record.
    expect(DfContestSliceData.getContest(before, 1)).toBe(one);
    await store.dispatch(DfApi.newContests({ type: 'lobby', page: 2 }));
    const after = store.getState();
    expect(DfContestSliceData.getContest(after, 1)).toBe(one);
    expect(DfContestSliceData.getContest(after, 2)).not.toBe(two);
    expect(DfContestSliceData.getContest(after, 2)).toMatchObject({ id: 2, entries: 4 });
    expect(DfContestSliceData.getContest(after, 9)).toBeUndefined();
  });

  // Another contest's update leaves the row's record alone, as its own stored record did not
  // change. Only asking the same selector for a different id pushes the first one out; the new
  // reading is then equal but a different object.
  it("gives a row's own selector the same typed contest while the record stays, and remembers no other", async () => {
    rest.once('GET', '/daily-fantasy/contests/new', page([1, 2]));
    rest.once('GET', '/daily-fantasy/contests/new', page([2], { entries: 4 }));
    await store.dispatch(DfApi.newContests({ type: 'lobby', page: 1 }));
    const row = DfContestSliceData.rowContestSelector();
    const before = store.getState();
    const one = row(before, 1);
    expect(one).toMatchObject({ id: 1, entries: 0 });
    expect(row(before, 1)).toBe(one);
    await store.dispatch(DfApi.newContests({ type: 'lobby', page: 2 }));
    expect(row(store.getState(), 1)).toBe(one);
    // Only its last record is kept: another id in between makes the first one read afresh.
    expect(row(store.getState(), 2)).toMatchObject({ id: 2, entries: 4 });
    expect(row(store.getState(), 1)).not.toBe(one);
    expect(row(store.getState(), 1)).toEqual(one);
  });

  // Contest 2 is in both lists and must stay in the featured one. The empty type clears no list,
  // and untagging keeps the records; it takes `clearAll` to remove those.
  it('untags a list at once with clearByType, leaving the others', async () => {
    rest.once('GET', '/daily-fantasy/contests/new', page([1, 2]));
    rest.once('GET', '/daily-fantasy/contests/featured', page([2]));
    await store.dispatch(DfApi.newContests({ type: 'lobby', page: 1 }));
    await store.dispatch(DfApi.featuredContests({ type: 'featuredContest', page: 1 }));
    store.dispatch(DfContestSliceAction.clearByType('lobby'));
    store.dispatch(DfContestSliceAction.clearByType(''));
    expect(lobby(store.getState())).toEqual([]);
    expect(DfContestSliceData.getNewContests('featuredContest')(store.getState())).toEqual([2]);
    store.dispatch(DfContestSliceAction.clearAll());
    expect(DfContestSliceData.getDetail(store.getState(), 2)).toBeUndefined();
  });

  // Unlike a refused draft, a refused first page does not keep the old list. The lobby relies on
  // this: its refusal text appears in the place of an empty list.
  it('empties a list whose first page is refused', async () => {
    rest.once('GET', '/daily-fantasy/contests/new', page([1]));
    rest.once('GET', '/daily-fantasy/contests/new', { status: 500, body: { error: { code: 'server' } } });
    await store.dispatch(DfApi.newContests({ type: 'lobby', page: 1 }));
    await store.dispatch(DfApi.newContests({ type: 'lobby', page: 1 }));
    expect(lobby(store.getState())).toEqual([]);
  });

  // These answers carry the contest one level down, under `contest`. The exact comparison shows
  // that it is stored as sent, without a list tag.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'rankingResult',
      () => store.dispatch(DfApi.rankingResult({ id: 4 })),
      '/daily-fantasy/ranking/result/4',
    ],
    ['liveUpdate', () => store.dispatch(DfApi.liveUpdate({ rankingId: 4 })), '/daily-fantasy/ranking/live/4'],
  ])('stores the contest of a %s answer', async (_, action, path) => {
    rest.once('GET', path, { body: { data: { contest: { id: 8, is_live: true } } } });
    await action();
    expect(DfContestSliceData.getDetail(store.getState(), 8)).toEqual({ id: 8, is_live: true });
  });
});
