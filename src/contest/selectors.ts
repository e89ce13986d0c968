import { createSelector } from '@reduxjs/toolkit';

import { AppHelper, type EntityId, type TaggedRecord } from '@/core/helpers/AppHelper';
import { isRecord, readPath, readRaw } from '@/core/helpers/readPath';

import { readPrizeTableRow } from './answers';
import type { DfContestSearch } from './api';
import type { DfPrizeTableRow } from './prizes';
import {
  isEmptyPlayer,
  readDfContest,
  recordFlag,
  wholeNumber,
  type DfContest,
  type DfPlayer,
  type DfSlot,
} from './records';
import { dfEnterKey, type ContestSliceState, type DfContestRecord, type DfEnterDraftRecord } from './slice';
import { canPlacePlayer } from './slotRules';

type State = { dfContest: ContestSliceState };
type Id = number | string;

// Shared empties keep selector results stable, so screens are not drawn again for nothing.
const EMPTY_DRAFT: DfEnterDraftRecord = Object.freeze({}) as DfEnterDraftRecord;
const EMPTY_LIST: readonly never[] = Object.freeze([]);
const EMPTY_MAP: Readonly<Record<string, number>> = Object.freeze({});

const listOf = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : EMPTY_LIST);

const getEnterContest = (state: State, contestId: Id, rankingId: Id = ''): DfEnterDraftRecord =>
  state.dfContest.enter[dfEnterKey(contestId, rankingId)] ?? EMPTY_DRAFT;

const getDraftLineup = (state: State, contestId: Id, rankingId: Id = ''): readonly DfSlot[] =>
  listOf<DfSlot>(getEnterContest(state, contestId, rankingId).lineup);

const getDetail = (state: State, contestId: Id): DfContestRecord | undefined =>
  state.dfContest.entities[wholeNumber(contestId)];

// One typed copy per stored record, so a selector answers the same object until the record changes.
const typedContests = new WeakMap<DfContestRecord, DfContest>();
const typedPrizes = new WeakMap<readonly unknown[], DfPrizeTableRow[]>();
const NO_PRIZES: unknown[] = [];

/** The stored contest as a typed record, or nothing when none is stored. */
function getContest(state: State, contestId: Id): DfContest | undefined {
  const record = getDetail(state, contestId);
  if (!record) return undefined;
  let contest = typedContests.get(record);
  if (!contest) {
    contest = readDfContest(record);
    typedContests.set(record, contest);
  }
  return contest;
}

/** The stored contest's prize rows as the prize table shows them. */
function getPrizeTable(state: State, contestId: Id): readonly DfPrizeTableRow[] {
  const prizes = readPath(getDetail(state, contestId), 'prizes', NO_PRIZES);
  let rows = typedPrizes.get(prizes);
  if (!rows) {
    rows = prizes.map(readPrizeTableRow);
    typedPrizes.set(prizes, rows);
  }
  return rows;
}

const selectionInfo = new WeakMap<readonly DfSlot[], { selectPlayerIds: unknown[] }>();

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
        ),
  getDetail,
  getContest,
  getPrizeTable,
  /** True once the contest is live or complete. */
  isPicksOpen: (state: State, contestId: Id) => {
    const contest = getDetail(state, contestId);
    return recordFlag(contest?.is_live) || recordFlag(contest?.is_complete);
  },
  getEnterContest,
  getEnterContestFixtures: (state: State, contestId: Id, rankingId: Id = '') =>
    listOf<Record<string, unknown>>(getEnterContest(state, contestId, rankingId).fixtures),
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
  /** The ids of the placed players, in slot order. */
  getDraftSelectionInfo: (state: State, contestId: Id, rankingId: Id = '') => {
    const lineup = getDraftLineup(state, contestId, rankingId);
    let info = selectionInfo.get(lineup);
    if (!info) {
      info = {
        selectPlayerIds: lineup
          .filter((slot) => !isEmptyPlayer(slot.player))
          .map((slot) => readRaw(slot.player, 'id')),
      };
      selectionInfo.set(lineup, info);
    }
    return info;
  },
  getSearch: (state: State): DfContestSearch => state.dfContest.search,
  isTeamSport: (state: State, contestId: Id) =>
    recordFlag(readRaw(getDetail(state, contestId), 'sport.team_sport')),
  isAllowDraw: (state: State, contestId: Id) =>
    recordFlag(readRaw(getDetail(state, contestId), 'sport.allow_draw')),
};
