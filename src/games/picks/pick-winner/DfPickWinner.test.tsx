/*
 * Runs the winner enter screen against a prepared store and a mocked REST layer, checking what the
 * user sees and which requests leave. `open` renders a draft, the tests press tiles by label, and
 * `rest` supplies the answers and records the calls. Answers have to be registered before the
 * press that triggers them. In the fixtures used here, match 1 has team 11 at home, and the value
 * 0 stands for a draw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RestMock } from '@/core/api/testing/restMock';

import { DfContestSliceData } from '@/contest';

import {
  CONTEST_ID,
  fixture,
  lastForm,
  pickRest,
  pickStore,
  press,
  renderEnter,
} from '../testing/pickHarness';

import { DfPickWinner } from './DfPickWinner';

let rest: RestMock;
// A new mock for each test keeps the recorded requests apart, which the exact request counts below
// rely on.
beforeEach(() => {
  rest = pickRest();
});
afterEach(() => rest.restore());

/**
 * Waits for the heading, so a test starts once the screen has rendered. A `rankingId` turns the
 * run into an edit of that entry; the empty default is a new one. The store is returned for tests
 * that check the draft itself.
 */
async function open(draft: Record<string, unknown>, contest: Record<string, unknown> = {}, rankingId = '') {
  const store = pickStore({ draft, contest, rankingId });
  renderEnter(DfPickWinner, store, rankingId);
  await screen.findByText('Select Winners');
  return store;
}

// The second case holds a draw: { 1: 11, 2: 0 } gives 2 picks of 5, so a 0 must not be read as no
// pick. The other two cover the singular label and an empty list.
it.each([
  [[fixture(1)], { 1: 11 }, '1 of 1 match picked'],
  [[1, 2, 3, 4, 5].map((id) => fixture(id)), { 1: 11, 2: 0 }, '2 of 5 matches picked'],
  [[], {}, '0 of 0 matches picked'],
])('counts the picks of the listed matches: %#', async (fixtures, selections, label) => {
  await open({ fixtures, selections });
  expect(screen.getByText(label)).toBeTruthy();
});

it('refuses an incomplete submit: "Pick needed" on the open matches and the hint in the bar', async () => {
  await open({ fixtures: [fixture(1), fixture(2), fixture(3), fixture(4)], selections: { 1: 11 } });
  press('Submit');
  expect(await screen.findByText('Pick the winners of 3 more matches')).toBeTruthy();
  // Four matches with one saved pick leave 3 marks.
  expect(screen.getAllByText('Pick needed')).toHaveLength(3);
  press('Away 2');
  press('Home 3');
  // Hint and marks follow the picks without another press on Submit: 3 of 4 are now picked, so 1
  // is left.
  expect(await screen.findByText('Pick the winner of 1 more match')).toBeTruthy();
  expect(screen.getAllByText('Pick needed')).toHaveLength(1);
  // An incomplete entry must not reach the server at all.
  expect(rest.sent('/daily-fantasy/contests/submit-pick')).toHaveLength(0);
});

it('offers a draw only in leagues with draws, and keeps a pick when its tile is pressed again', async () => {
  await open({ fixtures: [fixture(1)] }, { sport: { allow_draw: true } });
  press('Draw');
  expect(screen.getByRole('button', { name: 'Draw' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  press('Home 1');
  // The second press writes the same value again instead of taking the pick back, so the count
  // stays at 1.
  press('Home 1');
  expect(screen.getByRole('button', { name: 'Home 1' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByText('1 of 1 match picked')).toBeTruthy();
});

it('has no draw chip without draws; a saved draw still counts', async () => {
  // The contest has no draw setting here, so the tile is absent, yet the saved 0 is still a pick
  // of match 1.
  await open({ fixtures: [fixture(1)], selections: { 1: 0 } });
  expect(screen.queryByRole('button', { name: 'Draw' })).toBeNull();
  expect(screen.getByText('1 of 1 match picked')).toBeTruthy();
});

it('sends the picks of a free contest at once and replaces the route with the entry page', async () => {
  rest.on('POST', '/daily-fantasy/contests/submit-pick', {
    body: { data: { status: true, ranking_id: 321 } },
  });
  await open({ fixtures: [fixture(1), fixture(2)], selections: { 2: 22 } });
  press('Home 1');
  press('Submit');
  expect(await screen.findByTestId('entry-page')).toBeTruthy();
  // The form follows the order of the pick array: the saved pick of match 2 seeds it and the press
  // on match 1 is added behind. The exact list also proves that a new entry sends no `ranking_id`.
  expect(lastForm(rest)).toEqual([
    ['contest_id', '5'],
    ['winner_id[2]', '22'],
    ['winner_id[1]', '11'],
  ]);
  expect(JSON.parse(screen.getByTestId('entry-page').props.children)).toMatchObject({
    contestId: '5',
    rankingId: '321',
  });
  // The user is requested again after the submit; this may come later than the route change, hence
  // the wait.
  await waitFor(() => expect(rest.sent('/user/me').length).toBeGreaterThan(0));
});

it('edits without a fee question, names the entry last and opens the entry page as edited', async () => {
  rest.on('POST', '/daily-fantasy/contests/submit-pick', {
    body: { data: { status: true, ranking_id: 40 } },
  });
  // The contest has a fee, but the ranking id marks an existing entry, so the screen goes straight
  // to the entry page.
  await open(
    { fixtures: [fixture(1)], selections: { 1: 12 } },
    { entry_fee: 5, entry_fee_format: '5 Credits' },
    '40',
  );
  press('Submit');
  expect(await screen.findByTestId('entry-page')).toBeTruthy();
  expect(lastForm(rest).at(-1)).toEqual(['ranking_id', '40']);
  expect(JSON.parse(screen.getByTestId('entry-page').props.children)).toMatchObject({ edited: '1' });
});

it('asks to confirm the fee of a new paid entry before sending', async () => {
  rest.on('POST', '/daily-fantasy/contests/submit-pick', { body: { data: { status: true, ranking_id: 1 } } });
  // Same fee as in the edit test, but without a ranking id, so the question must appear.
  await open(
    { fixtures: [fixture(1)], selections: { 1: 12 } },
    { entry_fee: 5, entry_fee_format: '5 Credits' },
  );
  press('Submit');
  expect(await screen.findByText('Confirm your entry')).toBeTruthy();
  // Nothing may be sent while the question is open; the request waits for "Confirm".
  expect(rest.sent('/daily-fantasy/contests/submit-pick')).toHaveLength(0);
  fireEvent.press(screen.getByText('Confirm'));
  expect(await screen.findByTestId('entry-page')).toBeTruthy();
});

it('after a refusal shows its message, reloads the draft and keeps the picks of matches still listed', async () => {
  rest.on('POST', '/daily-fantasy/contests/submit-pick', {
    status: 422,
    body: {
      error: {
        code: 'stale_selection',
        message: 'Some of your matches are no longer played.',
        detail: { player_ids: [], fixture_ids: [2] },
      },
    },
  });
  // The reloaded draft drops match 2 and brings a selection of its own, { 9: 1 }, to show that
  // this one is ignored.
  rest.on('GET', `/daily-fantasy/contests/enter/${CONTEST_ID}`, {
    body: { data: { contest: { id: CONTEST_ID }, fixtures: [fixture(1), fixture(3)], selections: { 9: 1 } } },
  });
  const store = await open({ fixtures: [fixture(1), fixture(2), fixture(3)], selections: {} });
  press('Home 1');
  press('Home 2');
  press('Away 3');
  press('Submit');
  expect(await screen.findByText('Some of your matches are no longer played.')).toBeTruthy();
  // Three picks were made; the one of match 2 goes with its match, which leaves 2 of 2.
  await waitFor(() => expect(screen.getByText('2 of 2 matches picked')).toBeTruthy());
  // The kept member stays the old draft's: the reload's own selections are not taken.
  expect(DfContestSliceData.getPickSelections(store.getState(), CONTEST_ID)).toEqual({});
  expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
});

it('shows a toast and reloads after an answer without a status', async () => {
  // A successful response whose data has no `status` is handled as a failure.
  rest.on('POST', '/daily-fantasy/contests/submit-pick', { body: { data: {} } });
  rest.on('GET', `/daily-fantasy/contests/enter/${CONTEST_ID}`, {
    body: { data: { contest: { id: CONTEST_ID }, fixtures: [fixture(1)] } },
  });
  await open({ fixtures: [fixture(1)], selections: { 1: 11 } });
  press('Submit');
  expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
  // Exactly one reload: a second request would fail the length check.
  await waitFor(() => expect(rest.sent(`/daily-fantasy/contests/enter/${CONTEST_ID}`)).toHaveLength(1));
});

it('shows the not-enough-credits alert with the server message, without a reload', async () => {
  rest.on('POST', '/daily-fantasy/contests/submit-pick', {
    status: 422,
    body: { error: { code: 'not_enough_fund', message: 'Your balance is too low.' } },
  });
  await open({ fixtures: [fixture(1)], selections: { 1: 11 } });
  press('Submit');
  expect(await screen.findByText('Your balance is too low.')).toBeTruthy();
  // Too few credits says nothing about the draft, so the picks stay as they are and no draft is
  // requested.
  expect(rest.sent(`/daily-fantasy/contests/enter/${CONTEST_ID}`)).toHaveLength(0);
});

it('resets after a confirmation; the missing marks then cover every match', async () => {
  await open({ fixtures: [fixture(1), fixture(2)], selections: { 1: 11, 2: 21 } });
  press('Submit');
  // Lets the pending work of the submit settle before the next press.
  await act(async () => undefined);
  press('Reset');
  expect(await screen.findByText('Are you sure you want to reset your selections?')).toBeTruthy();
  // "Reset" stands both in the bar and in the question; the last match is the one that confirms.
  fireEvent.press(screen.getAllByText('Reset').at(-1)!);
  expect(await screen.findByText('0 of 2 matches picked')).toBeTruthy();
});
