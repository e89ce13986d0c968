import {
  createEntityAdapter,
  createSlice,
  type Update,
  current,
  isDraft,
  type Draft,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { AppHelper, type EntityId } from '@/core/helpers/AppHelper';
import { isRecord, readPath, readRaw } from '@/core/helpers/readPath';
import { keepUnchangedRecords, shareEqual, startedFrom } from '@/core/store/shareEqual';
import { recordNumber, wholeNumber } from '@/core/helpers/records';

import { DfApi, type DfContestSearch } from './api';
import {
  isEmptyPlayer,
  readDfStaleSelection,
  type DfPlayer,
  type DfSlot,
  type DfStoredRecord,
} from './records';
import { placePlayer } from './slotRules';

/** A stored contest: the server's members as sent, merged copy over copy, plus the list tags. */
export type DfContestRecord = DfStoredRecord;

/** A stored enter draft: the enter answer's `data`, kept whole. */
export type DfEnterDraftRecord = Record<string, unknown>;

/** The key of the draft of one entry: "12:new" for a new entry of contest 12, "12:34" for ranking 34. */
export function dfEnterKey(contestId: unknown, rankingId: unknown = ''): string {
  const ranking = wholeNumber(rankingId);
  return `${wholeNumber(contestId)}:${ranking > 0 ? ranking : 'new'}`;
}

export const contestAdapter = createEntityAdapter<DfContestRecord, number>({
  selectId: (contest) => wholeNumber(contest.id),
});

const initialState = () =>
  contestAdapter.getInitialState({
    search: {} as DfContestSearch,
    enter: {} as Record<string, DfEnterDraftRecord>,
    /** The ids of each tagged list in the order its tags give (see `keepListOrder`). */
    lists: {} as Record<string, EntityId[]>,
  });

export type ContestSliceState = ReturnType<typeof initialState>;

const isFilled = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

const plain = <T>(value: T): T => (isDraft(value) ? (current(value as Draft<T>) as T) : value);

/** The ids of the teams playing the draft's fixtures, home then away, only those above 0. */
function fixtureTeams(draft: DfEnterDraftRecord): number[] {
  return readPath(draft, 'fixtures', [] as unknown[])
    .flatMap((fixture) => [readRaw(fixture, 'home_team.id'), readRaw(fixture, 'away_team.id')])
    .map(wholeNumber)
    .filter((id) => id > 0);
}

/**
 * Re-places the old lineup's players into the new draft's slots, leaving out the dropped players and
 * those whose team plays in none of the new fixtures.
 */
function keptLineup(
  fresh: DfEnterDraftRecord,
  oldLineup: DfSlot[],
  newLineup: DfSlot[],
  dropped: number[],
): DfSlot[] {
  const teams = fixtureTeams(fresh);
  let lineup: DfSlot[] = newLineup.map((slot) => ({ ...slot, player: [] }));
  for (const slot of oldLineup) {
    if (isEmptyPlayer(slot.player)) continue;
    const player = slot.player as DfPlayer;
    if (dropped.includes(wholeNumber(player.id))) continue;
    const team = wholeNumber(readRaw(player, 'team.id'));
    if (team > 0 && teams.length > 0 && !teams.includes(team)) continue;
    lineup = placePlayer(lineup, player, readRaw(slot, 'id') ?? 0) ?? lineup;
  }
  return lineup;
}

/** The enter answer's draft, keeping the named members of the old draft (see `enterContest`'s `keep`). */
export function mergeEnterDraft(
  old: DfEnterDraftRecord | undefined,
  fresh: DfEnterDraftRecord,
  keep: unknown,
  drop: unknown,
): DfEnterDraftRecord {
  if (!isFilled(old) || !Array.isArray(keep) || keep.length === 0) return fresh;
  const merged: DfEnterDraftRecord = { ...fresh };
  for (const name of keep) {
    if (name !== 'lineup' && typeof name === 'string' && name in old) merged[name] = old[name];
  }
  if (keep.includes('lineup') && Array.isArray(fresh.lineup) && Array.isArray(old.lineup)) {
    const dropped = readDfStaleSelection(drop).player_ids;
    merged.lineup = keptLineup(fresh, old.lineup as DfSlot[], fresh.lineup as DfSlot[], dropped);
  }
  return merged;
}

interface DraftTarget {
  contestId?: number | string;
  rankingId?: number | string;
}

const emptySlots = (lineup: unknown): DfSlot[] =>
  (Array.isArray(lineup) ? (lineup as DfSlot[]) : []).map((slot) => ({ ...slot, player: [] }));

// Members that the contests of one page often repeat alike (the same sport, the same event's fixtures).
const SHARED_PARTS = ['sport', 'fixtures'] as const;

/**
 * The page answer with each repeated member held once: contests of one page that carry equal `sport` or
 * `fixtures` values get the same value, so a lobby of thousands of contests does not keep thousands of
 * copies. The stored records read exactly as sent.
 */
function withSharedParts<A extends { payload?: unknown }>(action: A): A {
  const items = readRaw(action.payload, 'data.items');
  if (!Array.isArray(items) || items.length < 2) return action;
  const seen = new Map<string, unknown>();
  const shared = items.map((item: unknown) => {
    if (!isRecord(item)) return item;
    let copy: Record<string, unknown> | null = null;
    for (const name of SHARED_PARTS) {
      const value = item[name];
      if (value === null || typeof value !== 'object') continue;
      const key = `${name}:${JSON.stringify(value)}`;
      const held = seen.get(key);
      if (held === undefined) seen.set(key, value);
      else (copy ??= { ...item })[name] = held;
    }
    return copy ?? item;
  });
  const payload = action.payload as Record<string, unknown>;
  return {
    ...action,
    payload: { ...payload, data: { ...(payload.data as Record<string, unknown>), items: shared } },
  };
}

/**
 * Keeps `lists[type]` in step with the tags a list page is about to set: a first page or a refresh
 * starts the list afresh, every contest of the page goes to its end (one already listed moves there,
 * as its new stamp sorts it last). Reading a busy list then costs nothing per page, where sorting the
 * tagged records costs a walk over every stored contest. Runs before the page's tags are stored.
 */
function keepListOrder(
  state: Draft<ContestSliceState>,
  action: { payload?: unknown; meta?: { arg?: unknown } },
) {
  const arg = action.meta?.arg;
  const type = readPath(arg, 'type', '');
  if (!type) return;
  const fresh = readPath(arg, 'refreshing', false) || readPath(arg, 'page', 0) === 1;
  const list = fresh ? [] : (state.lists[type] ?? []);
  const inPage = new Set<number>();
  for (const item of readPath(action.payload, 'data.items', [] as unknown[])) {
    if (!isRecord(item) || item.id === undefined) continue;
    const key = wholeNumber(item.id);
    const listed = inPage.has(key) || (!fresh && AppHelper.checkDataType(state.entities[key], type));
    if (listed) {
      const at = list.findIndex((id) => wholeNumber(id) === key);
      if (at >= 0) list.splice(at, 1);
    }
    inPage.add(key);
    list.push(item.id as EntityId);
  }
  state.lists[type] = shareEqual(startedFrom(state.lists)[type], plain(list));
}

/** Contest records tagged by list, the lobby search and the enter drafts by enter key. */
export const contestSlice = createSlice({
  name: 'dfContest',
  initialState,
  reducers: {
    setSearch(state, action: PayloadAction<DfContestSearch>) {
      state.search = shareEqual(startedFrom(state.search), isRecord(action.payload) ? action.payload : {});
    },
    clearSearch(state) {
      state.search = shareEqual(startedFrom(state.search), {});
    },
    clearAll(state) {
      contestAdapter.removeAll(state);
      state.lists = {};
    },
    clearByType(state, action: PayloadAction<string>) {
      if (!action.payload) return;
      state.lists[action.payload] = [];
      contestAdapter.updateMany(
        state,
        AppHelper.updateDataType([...state.ids], action.payload, false) as Update<DfContestRecord, number>[],
      );
    },
    patchEnterContest(state, action: PayloadAction<DraftTarget & { changes?: Record<string, unknown> }>) {
      const key = dfEnterKey(action.payload.contestId, action.payload.rankingId);
      const changes = action.payload.changes;
      if (isFilled(state.enter[key]) && isFilled(changes)) Object.assign(state.enter[key], changes);
    },
    addDraft(state, action: PayloadAction<DraftTarget & { player?: DfPlayer; lineupId?: number | string }>) {
      const key = dfEnterKey(action.payload.contestId, action.payload.rankingId);
      const draft = state.enter[key];
      const given = action.payload.player;
      if (!isFilled(draft) || !isFilled(given)) return;
      const held = readRaw(draft, ['held_salaries', String(given.id)]);
      const player = isFilled(held)
        ? { ...given, salary: recordNumber(held.salary), salary_format: String(held.salary_format ?? '') }
        : given;
      const lineup = plain(readPath(draft, 'lineup', [] as DfSlot[]));
      const placed = placePlayer(lineup, plain(player), action.payload.lineupId ?? 0);
      if (placed) draft.lineup = placed;
    },
    removeDraft(state, action: PayloadAction<DraftTarget & { playerId?: number | string }>) {
      const key = dfEnterKey(action.payload.contestId, action.payload.rankingId);
      const draft = state.enter[key];
      const playerId = action.payload.playerId ?? 0;
      if (playerId === 0 || !isFilled(draft)) return;
      const lineup = readPath(draft, 'lineup', [] as DfSlot[]);
      const slot = lineup.find(
        (entry) => !isEmptyPlayer(entry.player) && readRaw(entry.player, 'id') === playerId,
      );
      if (slot) slot.player = [];
    },
    clearAllDraft(state, action: PayloadAction<DraftTarget>) {
      const key = dfEnterKey(action.payload.contestId, action.payload.rankingId);
      const draft = state.enter[key];
      if (isFilled(draft)) draft.lineup = emptySlots(plain(draft.lineup));
    },
  },
  extraReducers: (builder) => {
    const upsertContest = (state: ContestSliceState, contest: unknown) => {
      if (!isFilled(contest)) return;
      contestAdapter.upsertOne(state, contest as DfContestRecord);
      keepUnchangedRecords(state, [contestAdapter.selectId(contest as DfContestRecord)]);
    };
    for (const list of [
      DfApi.newContests,
      DfApi.featuredContests,
      DfApi.singleEntryContests,
      DfApi.recommendedContests,
    ]) {
      builder.addCase(list.fulfilled, (state, action) => {
        const page = withSharedParts(action);
        keepListOrder(state, page);
        AppHelper.afterFetchListData(contestAdapter, state, page);
      });
    }
    builder
      .addCase(DfApi.contestInfo.fulfilled, (state, action) => {
        upsertContest(state, readRaw(action.payload, 'data'));
      })
      .addCase(DfApi.enterContest.fulfilled, (state, action) => {
        const arg = action.meta.arg ?? {};
        const data = readRaw(action.payload, 'data');
        if (wholeNumber(arg.id) === 0 || !isFilled(data)) return;
        upsertContest(state, data.contest);
        const key = dfEnterKey(arg.id, arg.rankingId);
        const old = plain(state.enter[key]);
        state.enter[key] = shareEqual(old, mergeEnterDraft(old, data, arg.keep, arg.drop));
      })
      .addCase(DfApi.rankingResult.fulfilled, (state, action) => {
        upsertContest(state, readRaw(action.payload, 'data.contest'));
      })
      .addCase(DfApi.liveUpdate.fulfilled, (state, action) => {
        upsertContest(state, readRaw(action.payload, 'data.contest'));
      });
  },
});

export const DfContestSliceAction = contestSlice.actions;
