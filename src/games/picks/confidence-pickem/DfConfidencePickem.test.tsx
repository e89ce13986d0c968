/*
 * Checks the confidence screen at two levels: the pure swap rule on plain maps, then the whole
 * screen rendered over a mocked REST layer and a store holding a draft. The screen tests press
 * real buttons and select options, then read either the visible hints or the form that was posted.
 * Each test gets a new mock, which is restored afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { RestMock } from '@/core/api/testing/restMock';

import {
  answerSubmitSaved,
  fixture,
  lastForm,
  pickRest,
  pickStore,
  press,
  renderEnter,
} from '../testing/pickHarness';

import { DfConfidencePickem, takeOrSwap } from './DfConfidencePickem';

// Each row gives the map before, the chosen match, the value and the map after. In the last row
// match 2 gives up its 1 for a 3 held by both 1 and 4: match 1 receives the 1 and match 4 keeps
// its 3.
it.each([
  ['takes a value another match holds from it when the chosen match had none', { 1: 3 }, 2, 3, { 2: 3 }],
  ['swaps with the match that held the value', { 1: 3, 2: 5 }, 2, 3, { 1: 5, 2: 3 }],
  ['changes only the chosen match for a free value', { 1: 3 }, 2, 4, { 1: 3, 2: 4 }],
  ['affects only the lowest id among repeated values', { 1: 3, 4: 3, 2: 1 }, 2, 3, { 1: 1, 2: 3, 4: 3 }],
])('%s', (_name, before, fixtureId, value, after) => {
  expect(takeOrSwap(before, fixtureId, value)).toEqual(after);
});

let rest: RestMock;
beforeEach(() => {
  rest = pickRest();
  answerSubmitSaved(rest);
});
afterEach(() => rest.restore());

/**
 * Waits for the heading, so a test presses nothing before the screen has been drawn.
 */
async function open(draft: Record<string, unknown>, contest: Record<string, unknown> = {}) {
  renderEnter(DfConfidencePickem, pickStore({ draft, contest }));
  await screen.findByText('Select Winners');
}

/** Opens the confidence select of the n-th card and chooses a value. */
function chooseConfidence(card: number, value: number) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Confidence' })[card]!);
  const options = screen.getAllByRole('menuitem');
  fireEvent.press(options.find((option) => within(option).queryByText(String(value)))!);
}

// The second hint has the same wording as the note in the heading, so finding the text twice
// proves that the hint is showing too.
it('asks for the missing winners first, then for the confidences', async () => {
  await open({ fixtures: [fixture(1), fixture(2)], confidence_max: 2 });
  expect(screen.getByText('Give each match a different confidence from 1 to 2.')).toBeTruthy();
  press('Submit');
  expect(await screen.findByText('Pick the winners of 2 more matches')).toBeTruthy();
  press('Home 1');
  press('Away 2');
  expect(await screen.findAllByText('Give each match a different confidence from 1 to 2.')).toHaveLength(2);
  expect(rest.sent('/daily-fantasy/contests/submit-pick')).toHaveLength(0);
});

// Integer-like object keys enumerate in ascending order, so match 1 comes first in the maps being
// sent although the screen lists match 2 first.
it('swaps confidences between cards and sends winners and confidences in fixture order', async () => {
  await open({
    fixtures: [fixture(2), fixture(1)],
    selections: { 1: 11, 2: 22 },
    confidence: { 1: 1, 2: 2 },
    confidence_max: 2,
  });
  expect(screen.getByText('2 of 2 matches picked')).toBeTruthy();
  // The first card is match 2 (confidence 2): giving it 1 swaps with match 1.
  chooseConfidence(0, 1);
  press('Submit');
  await screen.findByTestId('entry-page');
  expect(lastForm(rest)).toEqual([
    ['contest_id', '5'],
    ['winner_id[1]', '11'],
    ['confidence[1]', '2'],
    ['winner_id[2]', '22'],
    ['confidence[2]', '1'],
  ]);
});

// The saved winner 0 is a draw and counts as picked, so the missing confidence alone keeps the
// match incomplete.
it('offers no confidence when the draft has no highest value, so Submit stays refused', async () => {
  await open({ fixtures: [fixture(1)], selections: { 1: 0 } }, { sport: { allow_draw: true } });
  expect(screen.getByText('Give each match a different confidence from 1 to 0.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Confidence' }));
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  press('Submit');
  expect(await screen.findByText('Pick needed')).toBeTruthy();
  expect(rest.sent('/daily-fantasy/contests/submit-pick')).toHaveLength(0);
});

// With two matches the offer is min(1e7, 2) = 2. Without that limit, 2 ** 32 would exceed the
// longest array JavaScript allows and building the options would throw.
it.each([1e7, 2 ** 32, 1e308])(
  'offers no more confidences than there are matches for a highest value of %p',
  async (confidenceMax) => {
    await open({ fixtures: [fixture(1), fixture(2)], confidence_max: confidenceMax });
    fireEvent.press(screen.getAllByRole('button', { name: 'Confidence' })[0]!);
    expect(
      screen.getAllByRole('menuitem').map((option) => within(option).getByText(/^\d+$/).props.children),
    ).toEqual(['1', '2']);
  },
);
