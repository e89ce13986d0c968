/** @jest-environment node */
import { configureStore } from '@reduxjs/toolkit';

import { AxiosService } from '@/core/api/AxiosService';

import { httpSend, listenForTests } from '../../demo-server/testing/http';
import { DF_INVALID_ID, DfApi } from './api';
import { isEmptyPlayer, type DfPlayer } from './records';
import { DfContestSliceData } from './selectors';
import { contestSlice } from './slice';

// The contest requests as the app builds them, answered by the demo server's contest world.
const server = listenForTests();

/**
 * The contest slice sits under `dfContest`, the key the selectors are used with below, and a new
 * store per test keeps loaded contests apart.
 */
const makeContestStore = () => configureStore({ reducer: { dfContest: contestSlice.reducer } });

beforeEach(async () => {
  process.env.EXPO_PUBLIC_SERVER_URL = server.base;
  const answer = await httpSend('POST', `${server.base}/api/auth/login`, {
    body: { email: 'demo@example.com', password: 'demo1234' },
  });
  // The token is held by the shared `AxiosService` instance, so it must be set before a test
  // dispatches and cleared afterwards.
  AxiosService.instance().setToken(String((answer.json() as { data: { token: string } }).data.token));
});
afterEach(() => AxiosService.instance().clearToken());

it('pages the lobby with a search of empty members', async () => {
  const store = makeContestStore();
  const action = await store.dispatch(DfApi.newContests({ type: 'lobby', page: 1, search: { keyword: '' } }));
  // Checked first, so that a refused request is not mistaken for an empty lobby.
  expect(action.payload).not.toHaveProperty('error');
  expect(DfContestSliceData.getNewContests('lobby')(store.getState()).length).toBeGreaterThan(0);
});

it('reloads an edited lineup, keeping its players but the stale one', async () => {
  const store = makeContestStore();
  await store.dispatch(DfApi.enterContest({ id: 201, rankingId: 10088 }));
  // A function, so that it reads the store anew after the reload; unfilled slots are skipped and
  // the ids stay in slot order.
  const placed = () =>
    DfContestSliceData.getDraftLineup(store.getState(), 201, 10088)
      .filter((slot) => !isEmptyPlayer(slot.player))
      .map((slot) => (slot.player as DfPlayer).id);
  const before = placed();
  // With a single player `slice(1)` would be empty, and a lineup lost altogether would pass.
  expect(before.length).toBeGreaterThan(1);

  await store.dispatch(
    DfApi.enterContest({ id: 201, rankingId: 10088, keep: ['lineup'], drop: { player_ids: [before[0]!] } }),
  );
  // Dropping a from [a, b, c] has to leave [b, c], in the same order.
  expect(placed()).toEqual(before.slice(1));
});

it('sends nothing for an id that is not a positive id', async () => {
  const store = makeContestStore();
  const action = await store.dispatch(DfApi.contestInfo({ id: '201/../../user/me' }));
  expect(action.payload).toMatchObject({ error: { code: DF_INVALID_ID } });
  // `parseInt` would take 201 from that text, so contest 201 must not have been loaded either.
  expect(DfContestSliceData.getDetail(store.getState(), 201)).toBeUndefined();
});
