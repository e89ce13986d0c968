import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';

import { AppHelper, type EntityId, type TaggedRecord } from '@/core/helpers/AppHelper';
import { isRecord, readRaw } from '@/core/helpers/readPath';
import { recordFlag, wholeNumber } from '@/core/helpers/records';

import { readPrizeTableRow } from './answers';
import type { DfContestSearch } from './api';
import type { DfPrizeTableRow } from './prizes';
import { isEmptyPlayer, readDfContest, type DfContest, type DfPlayer, type DfSlot } from './records';
import { dfEnterKey, type ContestSliceState, type DfContestRecord, type DfEnterDraftRecord } from './slice';
import { canPlacePlayer } from './slotRules';

type State = { dfContest: ContestSliceState };
type Id = number | string;

// Shared empties keep selector results stable, so screens are not re-rendered for nothing.
const EMPTY_DRAFT: DfEnterDraftRecord = Object.freeze({}) as DfEnterDraftRecord;
const EMPTY_LIST: readonly never[] = Object.freeze([]);
const EMPTY_MAP: Readonly<Record<string, number>> = Object.freeze({});

const listOf = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : EMPTY_LIST);

const getEnterContest = (state: State, contestId: Id, rankingId: Id = ''): DfEnterDraftRecord =>
  state.dfContest.enter[dfEnterKey(contestId, rankingId)] ?? EMPTY_DRAFT;

const getDraftLineup = (state: State, contestId: Id, rankingId: Id = ''): readonly DfSlot[] =>
  listOf<DfSlot>(getEnterContest(state, contestId, rankingId).lineup);

const getEnterContestFixtures = (state: State, contestId: Id, rankingId: Id = '') =>
  listOf<Record<string, unknown>>(getEnterContest(state, contestId, rankingId).fixtures);

const getDetail = (state: State, contestId: Id): DfContestRecord | undefined =>
  state.dfContest.entities[wholeNumber(contestId)];

/** The ids of the placed players, in slot order; one answer per stored lineup. */
const getDraftSelectionInfo = createSelector([getDraftLineup], (lineup) => ({
  selectPlayerIds: lineup
    .filter((slot) => !isEmptyPlayer(slot.player))
    .map((slot) => readRaw(slot.player, 'id')),
}));

/** A member of the stored contest that holds a list: the stored list, else the shared empty one. */
const contestList = (state: State, contestId: Id, name: 'fixtures' | 'prizes'): readonly unknown[] =>
  listOf<unknown>(getDetail(state, contestId)?.[name]);

/** The stored contest as a typed record, one per stored record; nothing when none is stored. */
const getContest = createSelector([getDetail], (record): DfContest | undefined =>
  record ? readDfContest(record) : undefined,
);

/**
 * A selector of one row's typed contest, to make once per row (`useMemo`): it remembers only its last
 * record, so a long list keeps typed records for the rows on screen, not for every row it has shown.
 */
const rowContestSelector = () =>
  createSelector(
    [getDetail],
    (record): DfContest | undefined => (record ? readDfContest(record) : undefined),
    {
      memoize: lruMemoize,
      argsMemoize: lruMemoize,
    },
  );

/** The stored contest's prize rows as the prize table shows them, one list per stored list. */
const getPrizeTable = createSelector(
  [(state: State, contestId: Id) => contestList(state, contestId, 'prizes')],
  (prizes): readonly DfPrizeTableRow[] => prizes.map(readPrizeTableRow),
);

/** The contest slice's readers; `state` is the whole store state, ids may be numbers or texts. */
export const DfContestSliceData = {
  /** A selector of the ids of list `type`, in stamp order (every stored contest without a type). */
  getNewContests: (type: string) =>
    type
      ? (state: State): readonly EntityId[] => state.dfContest.lists[type] ?? EMPTY_LIST
      : createSelector(
          [(state: State) => state.dfContest.ids, (state: State) => state.dfContest.entities],
          (ids, entities): readonly EntityId[] =>
            AppHelper.getIdsByType('')(ids.map((id) => entities[id]).filter(Boolean) as TaggedRecord[]),
          // A record's change leaves the ids as they were: the same list, so the list is not re-rendered.
          { memoizeOptions: { resultEqualityCheck: shallowEqual } },
        ),
  getDetail,
  getContest,
  rowContestSelector,
  getPrizeTable,
  /** True once the contest is live or complete. */
  isPicksOpen: (state: State, contestId: Id) => {
    const contest = getDetail(state, contestId);
    return recordFlag(contest?.is_live) || recordFlag(contest?.is_complete);
  },
  getEnterContest,
  getEnterContestFixtures,
  /** The draft's matches that are records: an entry that is not is no match, neither listed nor counted. */
  getEnterContestMatches: createSelector([getEnterContestFixtures], (fixtures) => fixtures.filter(isRecord)),
  /** Fixture id (as text) to the picked team id: a map, as the draft holds it. */
  getPickSelections: (state: State, contestId: Id, rankingId: Id = ''): Readonly<Record<string, number>> => {
    const selections = getEnterContest(state, contestId, rankingId).selections;
    return isRecord(selections) ? (selections as Record<string, number>) : EMPTY_MAP;
  },
  getDraftLineup,
  getDraftPositions: (state: State, contestId: Id, rankingId: Id = '') =>
    listOf<Record<string, unknown>>(getEnterContest(state, contestId, rankingId).player_positions),
  /** Whether the slot rules find room for the player; salaries are not looked at. */
  canAddDraft: (state: State, contestId: Id, rankingId: Id, player: DfPlayer, preferredSlotId: unknown = 0) =>
    canPlacePlayer(getDraftLineup(state, contestId, rankingId), player, preferredSlotId),
  getDraftSelectionInfo,
  /** The stored contest's matches as sent. */
  getFixtures: (state: State, contestId: Id) => contestList(state, contestId, 'fixtures'),
  /** The stored contest's prize rows as sent. */
  getPrizes: (state: State, contestId: Id) => contestList(state, contestId, 'prizes'),
  getSearch: (state: State): DfContestSearch => state.dfContest.search,
  isTeamSport: (state: State, contestId: Id) =>
    recordFlag(readRaw(getDetail(state, contestId), 'sport.team_sport')),
  isAllowDraw: (state: State, contestId: Id) =>
    recordFlag(readRaw(getDetail(state, contestId), 'sport.allow_draw')),
};
