import { createSelector } from '@reduxjs/toolkit';

import { DfContestSliceData, DfRankingSliceData } from '@/contest';
import { AppHelper, type EntityId, type TaggedRecord } from '@/core/helpers/AppHelper';
import { isRecord, readRaw } from '@/core/helpers/readPath';
import { readOnce, recordFlag, wholeNumber } from '@/core/helpers/records';
import { deepEqual } from '@/core/store/deepEqual';

import { readDfFixtureChip, readDfLineupPick, type DfFixtureChip, type DfLineupPick } from './records';
import { playerAdapter, SALARIES, type DfPlayer, type DfPlayerSearch, type PlayerSliceState } from './slice';

type State = { dfPlayer: PlayerSliceState };
type Id = number | string;

/** The list tag of a contest's pool. */
export const poolTag = (contestId: Id) => `draftPlayer${contestId}`;

const getDetail = (state: State, id: Id): DfPlayer | undefined => state.dfPlayer.entities[wholeNumber(id)];

// One view per record and contest, so a row reading the same record twice gets the same object.
const contestViews = new WeakMap<DfPlayer, Map<string, DfPlayer>>();

/** The record as contest `contestId` prices it: its salary and salary text are that contest's own. */
export function playerInContest(record: DfPlayer | undefined, contestId: Id): DfPlayer | undefined {
  if (!record) return undefined;
  const tag = poolTag(contestId);
  const priced = readRaw(record, [SALARIES, tag]);
  if (!isRecord(priced)) return record;
  let views = contestViews.get(record);
  if (!views) contestViews.set(record, (views = new Map()));
  let view = views.get(tag);
  if (!view) {
    view = { ...record, salary: priced.salary, salary_format: priced.salary_format };
    views.set(tag, view);
  }
  return view;
}

// The list bookkeeping of a pool ("type_draftPlayer{id}" and its order stamp) and the other contests'
// prices: a new answer rewrites them on every record, but a row shows none of them.
const isBookkeeping = (key: string) => key.startsWith('type_draftPlayer') || key === SALARIES;

/** Whether two records of a pool show the same player the same way (bookkeeping aside). */
export function samePoolPlayer(a: DfPlayer | undefined, b: DfPlayer | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const shown = (record: DfPlayer) => Object.keys(record).filter((key) => !isBookkeeping(key));
  const keys = shown(a);
  return (
    keys.length === shown(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]))
  );
}

/** The `dfPlayer` slice's readers; `state` is the whole store state. */
export const DfPlayerSliceData = {
  /** A selector of the ids tagged `type`, in list order. */
  getDraftPlayers: ({ type = '' }: { type?: string } = {}) =>
    createSelector(
      [(state: State) => state.dfPlayer.ids, (state: State) => state.dfPlayer.entities],
      (ids, entities): EntityId[] =>
        AppHelper.getIdsByType(type)(ids.map((id) => entities[id]) as unknown as TaggedRecord[]),
    ),
  getDetail,
  /** The record priced by one contest's answer (its own salary), or nothing. */
  getContestPlayer: (state: State, contestId: Id, id: Id) => playerInContest(getDetail(state, id), contestId),
  getSearch: (state: State): DfPlayerSearch => state.dfPlayer.search,
};

type ContestState = Parameters<typeof DfContestSliceData.getDetail>[0];
type RankingState = Parameters<typeof DfRankingSliceData.getDetail>[0];

const EMPTY: readonly never[] = Object.freeze([]);

const fixtureChipOf = readOnce(readDfFixtureChip);
const lineupPickOf = readOnce(readDfLineupPick);
const lineupPicksOf = readOnce((selections): readonly DfLineupPick[] =>
  Array.isArray(selections) ? selections.map(lineupPickOf) : EMPTY,
);

/** The readers of what the lineup views show of the contest and ranking slices. */
export const DfLineupData = {
  /**
   * The matches of the pool's strip: the draft's own, else the contest's that are neither postponed nor
   * canceled; an entry that is not a record is no match. Compare with `shallowEqual`.
   */
  getPoolFixtures: (state: ContestState, contestId: Id, rankingId: Id = ''): readonly DfFixtureChip[] => {
    const own = DfContestSliceData.getEnterContestFixtures(state, contestId, rankingId).filter(isRecord);
    if (own.length) return own.map(fixtureChipOf);
    const listed = readRaw(DfContestSliceData.getDetail(state, contestId), 'fixtures');
    if (!Array.isArray(listed)) return EMPTY;
    return listed
      .filter(isRecord)
      .filter((fixture) => fixture.status !== 'postponed' && fixture.status !== 'canceled')
      .map(fixtureChipOf);
  },
  /** A position's colour order in the draft, from 1; 0 when the draft has no such position. Ids compare as sent. */
  getPositionOrder: (state: ContestState, contestId: Id, rankingId: Id, positionId: unknown): number =>
    DfContestSliceData.getDraftPositions(state, contestId, rankingId).findIndex(
      (position) => readRaw(position, 'id') === positionId,
    ) + 1,
  /** A saved lineup's players with their points, one list per stored list. */
  getLineupPicks: (state: RankingState, rankingId: Id): readonly DfLineupPick[] =>
    lineupPicksOf(readRaw(DfRankingSliceData.getDetail(state, rankingId), 'selections')),
  /** Whether the entry's contest is of a team sport. */
  isTeamSport: (state: RankingState, rankingId: Id): boolean =>
    recordFlag(readRaw(DfRankingSliceData.getDetail(state, rankingId), 'contest.sport.team_sport')),
};

export const playerSelector = playerAdapter.getSelectors((state: State) => state.dfPlayer);
