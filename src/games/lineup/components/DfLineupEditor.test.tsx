/*
 * Guards the editor's render cost by counting slot row renders while the pool fills and while one
 * player is added and removed. The real DfLineupSlot is wrapped in a counter that logs each
 * render, and the log is emptied between steps.
 */
import { act } from 'expo-router/testing-library';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';

import { DfDraftPlayer } from '../draft-player/DfDraftPlayer';
import { openEditor, tick } from '../testing/editorHarness';
import { fileDraft, filePool, placed, player, slot, memberStore } from '../testing/lineupFixtures';
import { DfContestSliceAction } from '@/contest';

const renders: string[] = [];
jest.mock('./DfLineupSlot', () => {
  const actual = jest.requireActual('./DfLineupSlot');
  const { memo, createElement } = jest.requireActual('react');
  // The counter is memoised itself, so it logs only renders in which a prop of the row really
  // changed.
  return {
    ...actual,
    DfLineupSlot: memo(function Counted(props: {
      abbr: string;
      first?: boolean;
      order?: number;
      player?: { id?: number };
    }) {
      renders.push(`${props.abbr}${props.order}`);
      return createElement(actual.DfLineupSlot, props);
    }),
  };
});

const CONTEST = 3;
let rest: RestMock;
beforeEach(() => {
  jest.useFakeTimers();
  rest = mockRest();
  rest.on('GET', /\/contests\/info\//, 'hang');
  renders.length = 0;
});
afterEach(() => rest.restore());

describe('lineup editor re-renders', () => {
  it('re-renders only the slot rows an add or a remove changes, not for a pool of 600', async () => {
    const store = memberStore();
    fileDraft(store, CONTEST, { lineup: [slot(1, 1), slot(2, 2), slot(3, 3)] }, { salary_cap: 50000 });
    openEditor(() => <DfDraftPlayer id={CONTEST} />, store);
    await tick();
    // Drops the renders of the first mount, which are not under test.
    renders.length = 0;
    await act(async () => {
      filePool(
        store,
        CONTEST,
        Array.from({ length: 600 }, (_, index) => player(index + 1)),
      );
    });
    // Filing 600 pool players must not touch any slot row.
    expect(renders).toEqual([]);
    await act(async () => {
      placed(store, CONTEST, player(2));
    });
    // Abbr SG followed by order 2: one render, of the second slot alone.
    expect(renders).toEqual(['SG2']);
    renders.length = 0;
    await act(async () => {
      store.dispatch(DfContestSliceAction.removeDraft({ contestId: CONTEST, rankingId: '', playerId: 2 }));
    });
    expect(renders).toEqual(['SG2']);
  });
});
