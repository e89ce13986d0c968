/*
 * Builds the plain records and filled stores that the lineup tests start from. Drafts and pools
 * get in by dispatching the same fulfilled actions that real answers produce, so the reducers
 * under test do the filing and no request is made. Fields given by the caller are spread last and
 * win over the defaults.
 */
import { DfContestSliceAction, DfApi } from '@/contest';
import { initAnswer, memberRecord } from '@/testing/fixtures';
import { settingsInitialState } from '@/core/store/settingsSlice';
import { makeStore, type AppStore } from '@/core/store/store';
import { UserSliceAction } from '@/core/store/userSlice';

type Json = Record<string, unknown>;

/**
 * The order counts, as the builders pick by index: player(4) gets (4 - 1) % 3 = 0, which is PG.
 */
export const positions = [
  { id: 1, abbr: 'PG' },
  { id: 2, abbr: 'SG' },
  { id: 3, abbr: 'C' },
];

/** A pool player of position 1..3 (tier 0 unless given). */
export const player = (id: number, fields: Json = {}): Json => ({
  id,
  name: `Player ${id}`,
  image: '',
  salary: 5000,
  salary_format: '5,000',
  tier: 0,
  position: positions[(id - 1) % 3],
  team: { id: 1 },
  status: { key: 'active', name: 'Active', available: true },
  ...fields,
});

/**
 * The positionId must be 1 to 3, since it is turned into an index by subtracting 1.
 */
export const slot = (id: number, positionId: number, fields: Json = {}): Json => ({
  id,
  position: { ...positions[positionId - 1], accepts: [] },
  tier: 0,
  player: [],
  ...fields,
});

/**
 * The position id starts from 90 to stay apart from the real ones: flexSlot(4, [1, 2]) has
 * position 94 and takes positions 1 and 2.
 */
export const flexSlot = (id: number, accepts: number[]): Json => ({
  id,
  position: { id: 90 + id, abbr: 'UTIL', accepts },
  tier: 0,
  player: [],
});

/** Files an enter draft and its contest as the enter page's first answer would. */
export function fileDraft(store: AppStore, contestId: number, draft: Json, contest: Json = {}) {
  // The empty rankingId in the meta matches the one that placed uses, so both work on the same
  // draft.
  store.dispatch({
    type: DfApi.enterContest.fulfilled.type,
    payload: {
      data: {
        contest: {
          id: contestId,
          entry_fee: 0,
          entry_fee_format: 'Free',
          salary_cap: 0,
          sport: { team_sport: true },
          ...contest,
        },
        player_positions: positions,
        fixtures: [],
        ...draft,
      },
    },
    meta: { arg: { id: contestId, rankingId: '' }, requestId: 'test', requestStatus: 'fulfilled' },
  });
}

/** Files a page of a contest's pool as its answer would. */
export function filePool(
  store: AppStore,
  contestId: number | string,
  items: Json[],
  page = 1,
  hasNext = false,
) {
  // The type must equal what poolTag builds for the contest, or the selectors find no list.
  store.dispatch({
    type: DfApi.daftPlayerList.fulfilled.type,
    payload: { data: { items, has_next_page: hasNext } },
    meta: {
      arg: { id: contestId, type: `draftPlayer${contestId}`, page },
      requestId: 'test',
      requestStatus: 'fulfilled',
    },
  });
}

/**
 * With lineupId left at 0 no slot is named, and the reducer picks a fitting one.
 */
export const placed = (store: AppStore, contestId: number, player: Json, lineupId: number | string = 0) =>
  store.dispatch(
    DfContestSliceAction.addDraft({ contestId, rankingId: '', player: player as never, lineupId }),
  );

/** A store with a signed-in member of the given balance, money shown. */
export function memberStore({ balance = 0 }: { balance?: number } = {}): AppStore {
  const store = makeStore({
    settings: {
      ...settingsInitialState(),
      settings: initAnswer({ daily_fantasy: { money_enabled: true } }).data,
    },
  });
  store.dispatch(UserSliceAction.setMe(memberRecord({ wallet_balance: balance })));
  return store;
}
