import { createSelector } from '@reduxjs/toolkit';

import { AppHelper, type EntityId, type TaggedRecord } from '@/core/helpers/AppHelper';
import { isRecord, readRaw } from '@/core/helpers/readPath';
import { wholeNumber } from '@/core/helpers/records';
import { deepEqual } from '@/core/store/deepEqual';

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

export const playerSelector = playerAdapter.getSelectors((state: State) => state.dfPlayer);
