/*
 * Tests the score predictor at three depths: the pure step and read functions, single cards and
 * chips rendered alone, and the whole enter screen from a stored draft to the posted form. The
 * screen tests fill a store, press buttons by their accessible names and then compare the last
 * form that the REST mock received. That mock is shared through one variable, renewed before each
 * test and restored after it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RestMock } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  answerSubmitSaved,
  fixture,
  lastForm,
  pickRest,
  pickStore,
  press,
  renderEnter,
} from '../testing/pickHarness';

import { readDfPickMatch, readPredictions } from '../records';

import { DfPredictionEnterRow, DfScorePredictor } from './DfScorePredictor';
import { stepDown, stepUp } from './DfScoreStepper';
import { DfPredictionHitBadge } from './results';

// Either button turns an unset side into 0. A saved score above the maximum is treated differently
// by each: with 8 and a maximum of 5, plus gives min(5, 9) = 5, while minus only guards the lower
// bound and gives 7.
it.each([
  ['minus from unset', stepDown(null), 0],
  ['plus from unset', stepUp(null, 5), 0],
  ['minus at 0', stepDown(0), 0],
  ['plus at the maximum', stepUp(5, 5), 5],
  ['plus above the maximum', stepUp(8, 5), 5],
  ['minus above the maximum', stepDown(8), 7],
])('steps a score: %s', (_name, value, expected) => {
  expect(value).toBe(expected);
});

it('loads saved pairs with a missing or empty side as 0; a list loads nothing', () => {
  expect(readPredictions({ 3: [2], 4: ['', '1'] })).toEqual({ 3: [2, 0], 4: [0, 1] });
  expect(readPredictions([])).toEqual({});
});

it.each([
  ['exact', 'Exact score'],
  ['difference', 'Right score difference'],
  ['result', 'Right result'],
])('names the hit "%s"', (hit, text) => {
  renderWithProviders(<DfPredictionHitBadge hit={hit} />);
  expect(screen.getByText(text)).toBeTruthy();
});

it('shows no hit chip for another value', () => {
  renderWithProviders(<DfPredictionHitBadge hit="close" />);
  for (const text of ['Exact score', 'Right score difference', 'Right result']) {
    expect(screen.queryByText(text)).toBeNull();
  }
});

let rest: RestMock;
beforeEach(() => {
  rest = pickRest();
  answerSubmitSaved(rest);
});
afterEach(() => rest.restore());

/**
 * Waits for the heading, so the presses that follow act on a mounted screen.
 */
async function open(draft: Record<string, unknown>, contest: Record<string, unknown> = {}) {
  renderEnter(DfScorePredictor, pickStore({ draft, contest }));
  await screen.findByText('Predict the scores');
}

// A 2-2 pair is complete, so the bar counts 1 of 1 even though the draw blocks sending. The
// refusal text then stands in the head, in the bar's hint and on the card's chip, hence at least
// three matches.
it('refuses a draw where the league has none, counting it as picked, until the scores differ', async () => {
  await open({ fixtures: [fixture(1)], predictions: { 1: [2, 2] }, max_score: 9 });
  expect(screen.getByText('Enter the final score of each match, from 0 to 9.')).toBeTruthy();
  press('Submit');
  expect(screen.getByText('1 of 1 match picked')).toBeTruthy();
  expect(screen.getAllByText('A draw cannot be predicted in this league.').length).toBeGreaterThanOrEqual(3);
  expect(rest.sent('/daily-fantasy/contests/submit-pick')).toHaveLength(0);
  // Home goes from 2 to 3, which ends the draw, and the same Submit button now sends the form.
  press('Raise the score of Home 1');
  press('Submit');
  await screen.findByTestId('entry-page');
  expect(lastForm(rest)).toEqual([
    ['contest_id', '5'],
    ['score1[1]', '3'],
    ['score2[1]', '2'],
  ]);
});

// Match 2 has no pair yet, so the missing scores decide the hint. One minus and one plus press
// then set its sides to 0 and 0, which shows that a first press on either button counts as
// entering a score.
it('asks for scores before it speaks of draws, and sends draws where the league has them', async () => {
  await open(
    { fixtures: [fixture(1), fixture(2)], predictions: { 1: [0, 0] }, max_score: 3 },
    { sport: { allow_draw: true } },
  );
  press('Submit');
  expect(await screen.findByText('Please enter a score for each team of each match.')).toBeTruthy();
  press('Lower the score of Home 2');
  press('Raise the score of Away 2');
  press('Submit');
  await screen.findByTestId('entry-page');
  expect(lastForm(rest)).toEqual([
    ['contest_id', '5'],
    ['score1[1]', '0'],
    ['score2[1]', '0'],
    ['score1[2]', '0'],
    ['score2[2]', '0'],
  ]);
});

/**
 * Unmounts before returning, so that a later call in the same test finds one card by its test id
 * and not two.
 */
async function cardOf(flags: { incomplete?: boolean; refusedDraw?: boolean }) {
  const { unmount } = await renderWithProviders(
    <DfPredictionEnterRow
      fixture={readDfPickMatch(fixture(1))}
      prediction={[2, 2]}
      onScore={() => undefined}
      {...flags}
    />,
    { theme: 'light' },
  );
  const { borderWidth, borderColor } = StyleSheet.flatten(screen.getByTestId('pick-card').props.style);
  const pickNeeded = screen.queryByText('Pick needed') !== null;
  unmount();
  return { borderWidth, borderColor, pickNeeded };
}

it('gives a card whose only fault is a refused draw the pending border, without "Pick needed"', async () => {
  const missing = await cardOf({ incomplete: true });
  expect(missing).toMatchObject({ borderWidth: 2, pickNeeded: true });
  // Spreading the incomplete card's values demands the same border width and colour, with only the
  // "Pick needed" text differing.
  expect(await cardOf({ refusedDraw: true })).toEqual({ ...missing, pickNeeded: false });
  expect(await cardOf({})).toMatchObject({ borderWidth: 1, pickNeeded: false });
  expect((await cardOf({})).borderColor).not.toBe(missing.borderColor);
});
