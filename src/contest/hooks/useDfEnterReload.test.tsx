/*
 * Checks the reload hook through a mocked REST layer and a store, judging it by the requests sent
 * and the player ids left in the draft. Each test starts with contest 5 already loaded with
 * players 7 and 8. Later loads answer with empty slots, so a player still placed after a reload
 * can only have come from the kept lineup.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { makeStore, type AppStore } from '@/core/store/store';

import { DfApi } from '../api';
import { DfContestSliceData } from '../selectors';
import { useDfEnterReload } from './useDfEnterReload';

let rest: RestMock;
let store: AppStore;

const slot = (id: number, playerId: number) => ({
  id,
  position: { id: 1, accepts: [] },
  player: { id: playerId, position: { id: 1 } },
});
const emptySlot = (id: number) => ({ id, position: { id: 1, accepts: [] }, player: [] });
const enterAnswer = (lineup: unknown[]) => ({ body: { data: { contest: { id: 5 }, fixtures: [], lineup } } });

beforeEach(async () => {
  rest = mockRest();
  store = makeStore();
  rest.once('GET', '/daily-fantasy/contests/enter/5', enterAnswer([slot(1, 7), slot(2, 8)]));
  await store.dispatch(DfApi.enterContest({ id: 5 }));
  // Registered after the first load has used up the one-time answer, so just the reloads see the
  // empty slots.
  rest.on('GET', '/daily-fantasy/contests/enter/5', enterAnswer([emptySlot(1), emptySlot(2)]));
});
afterEach(() => rest.restore());

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const placedIds = () => DfContestSliceData.getDraftSelectionInfo(store.getState(), 5).selectPlayerIds;

// The request count includes the load made in the setup: 1 means no reload happened, 2 means one
// did. In the stale row player 7 is dropped and 8 stays; that answer is wrapped in `payload`, the
// shape of a completed store action.
it.each<[string, unknown, number, unknown[]]>([
  ['nothing after a "not_enough_fund" refusal', { error: { code: 'not_enough_fund' } }, 1, [7, 8]],
  [
    'a fresh draft without player 7 after a "stale_selection" refusal',
    { payload: { error: { code: 'stale_selection', detail: { player_ids: [7] } } } },
    2,
    [8],
  ],
  ['a reload with empty drop lists after any other refusal', { error: { code: 'closed' } }, 2, [7, 8]],
])('reloads: %s', async (_, answer, requests, placed) => {
  const { result } = renderHook(() => useDfEnterReload(5, '', ['lineup']), { wrapper });
  await act(async () => {
    await result.current(answer);
  });
  expect(rest.sent('/daily-fantasy/contests/enter/5')).toHaveLength(requests);
  expect(placedIds()).toEqual(placed);
});

it('stays the same operation while the ids and keep names are the same', () => {
  const { result, rerender } = renderHook(({ keep }: { keep: string[] }) => useDfEnterReload(5, '', keep), {
    wrapper,
    initialProps: { keep: ['selections', 'confidence'] },
  });
  const first = result.current;
  rerender({ keep: ['selections', 'confidence'] });
  expect(result.current).toBe(first);
  rerender({ keep: ['selections'] });
  expect(result.current).not.toBe(first);
});
