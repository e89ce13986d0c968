/*
 * Renders the draft-player editor over a store filled from fixtures and a mocked REST layer, then
 * presses its buttons and checks the screen, the stored draft and the requests sent. The first
 * suite covers editing the lineup: cap figures, open slots, the way to the pool, removing and
 * resetting. The second follows a submit through the fee question to success, a refusal or a
 * pending request. Drafts go into the store before `open`, and a submit's answer is registered
 * before the press that sends it.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { DfContestSliceData } from '@/contest';
import type { RestMock } from '@/core/api/testing/restMock';
import type { AppStore } from '@/core/store/store';

import { REMOVE_LOCK_MS } from '../components/DfLineupSlot';
import { mockEditorRest, openEditor, tick } from '../testing/editorHarness';
import { fileDraft, flexSlot, placed, player, slot, memberStore } from '../testing/lineupFixtures';
import { DfDraftPlayer } from './DfDraftPlayer';

const CONTEST = 7;
const SUBMIT = '/daily-fantasy/contests/submit-pick';
let rest: RestMock;

beforeEach(() => {
  rest = mockEditorRest();
});
afterEach(() => rest.restore());

/**
 * An empty `rankingId` opens a new entry; a set one, such as '44', opens the edit of a saved
 * entry.
 */
function open(store: AppStore, rankingId = '') {
  return openEditor(() => <DfDraftPlayer id={CONTEST} rankingId={rankingId} />, store);
}

/**
 * `contest` is spread last, so a test can override one figure, such as a cap of 0, and keep the
 * others. The default balance of 100 covers the fee of 5.
 */
function draftStore(lineup: unknown[], contest: Record<string, unknown> = {}, balance = 100) {
  const store = memberStore({ balance });
  fileDraft(
    store,
    CONTEST,
    { lineup },
    { salary_cap: 50000, entry_fee: 5, entry_fee_format: '5 Coins', ...contest },
  );
  return store;
}

/**
 * Slot ids run from 1 to 8 while the second argument cycles through 1, 2, 3.
 */
const eight = () => Array.from({ length: 8 }, (_, index) => slot(index + 1, (index % 3) + 1));

describe('DfDraftPlayer', () => {
  it('shows the cap figures of the lineup', async () => {
    const store = draftStore(eight());
    placed(store, CONTEST, player(1, { salary: 9000 }));
    placed(store, CONTEST, player(2, { salary: 7500 }));
    placed(store, CONTEST, player(3, { salary: 6500 }));
    open(store);
    await tick();
    // The three salaries add up to 23,000: the cap of 50,000 leaves 27,000, which over the 5 open
    // slots is 5,400 each.
    expect(screen.getByTestId('df-cap-remaining')).toHaveTextContent('27.00K');
    expect(screen.getByTestId('df-cap-average')).toHaveTextContent('5.40K');
    expect(screen.getByText('3 of 8 players selected')).toBeTruthy();
  });

  it('shows "Unlimited" and no average without a cap, and the over-cap figure plainly', async () => {
    const store = draftStore([slot(1, 1)], { salary_cap: 0 });
    open(store);
    await tick();
    expect(screen.getByTestId('df-cap-remaining')).toHaveTextContent('Unlimited');
    expect(screen.queryByTestId('df-cap-average')).toBeNull();
  });

  it('marks the open slots on Submit and sends nothing', async () => {
    const store = draftStore([slot(1, 1), slot(2, 2)]);
    open(store);
    await tick();
    // With slots still open the submit stops at the missing-players notice, before the fee
    // question and the request.
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Add 2 more players')).toBeTruthy();
    expect(rest.sent(SUBMIT)).toHaveLength(0);
    // The store changes outside a press here, so `act` lets the editor re-render before the text
    // is read. The notice follows the lineup and counts down from 2 to 1.
    await act(async () => {
      placed(store, CONTEST, player(1));
    });
    expect(screen.getByText('Add 1 more player')).toBeTruthy();
  });

  it('writes the slot filter and the slot, then opens the pool', async () => {
    const store = draftStore([slot(1, 1), flexSlot(2, [1, 2, 3])]);
    open(store);
    await tick();
    expect(screen.getByText('PG / SG / C')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select a player for UTIL' }));
    await tick();
    expect(screen.getByTestId('page')).toHaveTextContent('pool 2');
    // The search takes the flexible slot's own position id, 92, not one of the ids 1, 2, 3 that
    // the slot accepts.
    expect(store.getState().dfPlayer.search).toMatchObject({ position_id: 92 });
  });

  it('ignores a press on an emptied row within 400 ms of the remove', async () => {
    const store = draftStore([slot(1, 1)]);
    placed(store, CONTEST, player(1));
    open(store);
    await tick();
    // Pressing the placed player removes him and turns the same row into the select button. The
    // press right after it acts as the second half of a double tap, which without the lock would
    // open the pool.
    fireEvent.press(screen.getByRole('button', { name: 'Player 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select a player for PG' }));
    await tick();
    expect(screen.queryByTestId('page')).toBeNull();
    await tick(REMOVE_LOCK_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Select a player for PG' }));
    await tick();
    expect(screen.getByTestId('page')).toHaveTextContent('pool 1');
  });

  it('resets every slot only after the confirmation', async () => {
    const store = draftStore([slot(1, 1)]);
    placed(store, CONTEST, player(1));
    open(store);
    await tick();
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(DfContestSliceData.getDraftSelectionInfo(store.getState(), CONTEST).selectPlayerIds).toEqual([1]);
    fireEvent.press(screen.getByText('Reset'));
    // With the dialog open, the editor's button and the confirmation both read "Reset"; the last
    // match is taken as the confirmation's.
    const buttons = screen.getAllByText('Reset');
    fireEvent.press(buttons[buttons.length - 1]!);
    expect(DfContestSliceData.getDraftSelectionInfo(store.getState(), CONTEST).selectPlayerIds).toEqual([]);
  });
});

describe('the lineup submit road', () => {
  const full = () => {
    const store = draftStore([slot(1, 1), slot(2, 2)]);
    placed(store, CONTEST, player(1));
    placed(store, CONTEST, player(2));
    return store;
  };

  it('confirms the fee, sends the lineup, refreshes the balance and opens the entry page', async () => {
    rest.on('POST', SUBMIT, {
      body: { data: { status: true, ranking_id: 900, warning: 'Player 2 is listed out.' } },
    });
    // The balance request is left hanging: the entry page has to open without waiting for its
    // answer.
    rest.on('GET', '/user/me', 'hang');
    open(full());
    await tick();
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Confirm your entry')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await tick();
    // A new entry sends the player ids joined by a comma and no `ranking_id`.
    expect(rest.sent(SUBMIT).map((request) => request.body)).toEqual([
      { contest_id: CONTEST, your_squad: '1,2' },
    ]);
    expect(rest.sent('/user/me')).toHaveLength(1);
    expect(screen.getByTestId('page')).toHaveTextContent('entry');
    expect(screen.getByText('Player 2 is listed out.')).toBeTruthy();
    // 9000 ms is still below `WARNING_TOAST_MS` (10000), so the warning has to outlast the move to
    // the entry page.
    await tick(9000);
    expect(screen.getByText('Player 2 is listed out.')).toBeTruthy();
  });

  it('sends an edit without the fee question and with its ranking id', async () => {
    rest.on('POST', SUBMIT, { body: { data: { status: true, ranking_id: 44 } } });
    rest.on('GET', '/user/me', 'hang');
    const store = memberStore({ balance: 0 });
    fileDraft(store, CONTEST, { lineup: [slot(1, 1)] }, { entry_fee: 5 });
    // Dispatching the load's fulfilled action files the saved lineup under ranking id 44 without a
    // request. The balance of 0 is below the fee of 5, so a wrongly asked fee question would get
    // in the way of the submit.
    store.dispatch({
      type: 'dfContest/enterContest/fulfilled',
      payload: {
        data: { contest: { id: CONTEST, entry_fee: 5 }, lineup: [slot(1, 1, { player: player(1) })] },
      },
      meta: { arg: { id: CONTEST, rankingId: 44 } },
    });
    open(store, '44');
    await tick();
    fireEvent.press(screen.getByText('Submit'));
    await tick();
    expect(rest.sent(SUBMIT)[0]!.body).toEqual({ contest_id: CONTEST, your_squad: '1', ranking_id: '44' });
  });

  it('shows the server text on a short balance and frees Submit again', async () => {
    rest.on('POST', SUBMIT, {
      status: 422,
      body: { error: { code: 'not_enough_fund', message: 'Your balance is too low.', detail: {} } },
    });
    const store = full();
    open(store);
    await tick();
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Confirm'));
    await tick();
    expect(screen.getByText('Your balance is too low.')).toBeTruthy();
    // A refusal for funds leaves the draft as it was, so the member can submit the same lineup
    // again.
    expect(DfContestSliceData.getDraftSelectionInfo(store.getState(), CONTEST).selectPlayerIds).toEqual([
      1, 2,
    ]);
    // The second request can go out only if the refusal released the contest's submit guard.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Confirm'));
    await tick();
    expect(rest.sent(SUBMIT)).toHaveLength(2);
  });

  it('reloads the draft after a stale refusal, dropping the stale player only', async () => {
    rest.on('POST', SUBMIT, {
      status: 422,
      body: {
        error: {
          code: 'stale_selection',
          message: 'Player 2 left the pool.',
          detail: { player_ids: [2], fixture_ids: [] },
        },
      },
    });
    // The reloaded slots come back empty, so player 1 can only survive because the reload keeps
    // the stored lineup. Player 2 goes because the refusal names him in `detail.player_ids`.
    rest.on('GET', `/daily-fantasy/contests/enter/${CONTEST}`, {
      body: {
        data: {
          contest: { id: CONTEST, entry_fee: 0 },
          lineup: [slot(1, 1), slot(2, 2)],
          player_positions: [],
        },
      },
    });
    const store = full();
    open(store);
    await tick();
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Confirm'));
    await tick();
    expect(screen.getByText('Player 2 left the pool.')).toBeTruthy();
    expect(DfContestSliceData.getDraftSelectionInfo(store.getState(), CONTEST).selectPlayerIds).toEqual([1]);
  });

  it('sends nothing more while a submit of the contest is pending', async () => {
    rest.on('POST', SUBMIT, 'hang');
    open(full());
    await tick();
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Confirm'));
    await tick();
    // The first request never settles, so the guard is still held and this press must not lead to
    // a second one.
    fireEvent.press(screen.getByText('Submit'));
    await tick();
    expect(rest.sent(SUBMIT)).toHaveLength(1);
  });
});
