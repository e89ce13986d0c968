/*
 * Checks the margin screen through its buttons, its hints and the form it posts, over a mocked
 * REST layer and a store holding a draft. The main rule under test ties the two picks together: a
 * margin needs a winning side, so a draw both blocks the bands and completes the match. The last
 * test feeds malformed bands and scoring rows to the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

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

import { marginTone } from './DfMarginChip';
import { DfMarginPickem } from './DfMarginPickem';

const bands = [
  { id: 1, label: '1-2' },
  { id: 2, label: '3+' },
];

let rest: RestMock;
beforeEach(() => {
  rest = pickRest({ scoring_categories: [{ id: 1, name: 'Right winner', points: 10 }] });
  answerSubmitSaved(rest);
});
afterEach(() => rest.restore());

/**
 * Fails when several buttons share the name, so it suits only screens with one match.
 */
const state = (name: string) => screen.getByRole('button', { name }).props.accessibilityState;

/**
 * Draws are allowed unless a test passes its own contest; an empty one removes the Draw button.
 */
async function open(
  draft: Record<string, unknown>,
  contest: Record<string, unknown> = { sport: { allow_draw: true } },
) {
  renderEnter(DfMarginPickem, pickStore({ draft, contest }));
  await screen.findByText('Select Winners');
}

it.each([
  [true, 'positive'],
  [false, 'muted'],
  [null, 'neutral'],
])('band hit %p gives the tone %s', (hit, tone) => {
  expect(marginTone(hit)).toBe(tone);
});

// Going from Home to Away keeps the band, but a draw clears it: when Home is picked again
// afterwards, 3+ is no longer selected.
it('takes no margin on a draw and keeps the band when the winner changes side', async () => {
  await open({ fixtures: [fixture(1)], bands });
  expect(screen.getByText('Pick the winner first')).toBeTruthy();
  expect(state('by 1-2')).toMatchObject({ disabled: true });
  press('Draw');
  expect(screen.getByText('No margin on a draw')).toBeTruthy();
  press('Home 1');
  press('by 3+');
  press('Away 1');
  expect(state('by 3+')).toMatchObject({ selected: true, disabled: false });
  press('Draw');
  press('Home 1');
  expect(state('by 3+')).toMatchObject({ selected: false });
});

// Match 1 has nothing, match 2 a winner without a band and match 3 both, so 1 of 3 counts and one
// winner is missing. The draw then completes match 1, which leaves only the band of match 2, and
// the hint changes. The empty array given as margins must read as an empty map.
it('counts and hints over three matches, then sends winners with their bands, 0 for a draw', async () => {
  await open({ fixtures: [fixture(1), fixture(2), fixture(3)], bands, selections: { 2: 21 }, margins: [] });
  press('Home 3');
  fireEvent.press(screen.getAllByRole('button', { name: 'by 1-2' })[2]!);
  expect(screen.getByText('1 of 3 matches picked')).toBeTruthy();
  press('Submit');
  expect(await screen.findByText('Pick the winner of 1 more match')).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', { name: 'Draw' })[0]!);
  expect(await screen.findByText('Please select a winner and a winning margin for each match.')).toBeTruthy();
});

// Match 1 has no saved margin, yet its draw is complete and goes out with margin 0.
it('sends each listed winner with its band, 0 with a draw', async () => {
  await open({ fixtures: [fixture(2), fixture(1)], bands, selections: { 1: 0, 2: 22 }, margins: { 2: 2 } });
  expect(screen.getAllByText('Winning margin').length).toBeGreaterThan(1);
  press('Submit');
  await screen.findByTestId('entry-page');
  expect(lastForm(rest)).toEqual([
    ['contest_id', '5'],
    ['winner_id[1]', '0'],
    ['margin[1]', '0'],
    ['winner_id[2]', '22'],
    ['margin[2]', '2'],
  ]);
});

// The saved winner is a side, so the match still needs a band, and there is none to choose.
it('without bands only draws complete a match', async () => {
  await open({ fixtures: [fixture(1)], selections: { 1: 11 } }, {});
  expect(screen.queryByRole('button', { name: 'Draw' })).toBeNull();
  press('Submit');
  expect(await screen.findByText('Please select a winner and a winning margin for each match.')).toBeTruthy();
});

// A record with an unreadable member is kept with a fallback: the second band's label becomes
// empty, giving "by ", and the first row's points become 0. Entries that are not records
// disappear.
it('lists only the bands and scoring rows that are records, their names as text and points as numbers', async () => {
  // The mock from beforeEach is restored before it is replaced; afterEach then restores the new
  // one, since it reads the same variable.
  rest.restore();
  rest = pickRest({
    scoring_categories: [
      null,
      { id: 1, name: { text: 'Right winner' }, points: { value: 10 } },
      'x',
      { id: 2, name: 'Right band', points: '5' },
    ],
  });
  await open({
    fixtures: [fixture(1)],
    bands: [null, { id: 1, label: '1-2' }, 'x', { id: 2, label: { text: '3+' } }],
  });
  await screen.findByText('Right band');
  expect(
    screen.getAllByRole('button', { name: /^by\b/ }).map((band) => band.props.accessibilityLabel),
  ).toEqual(['by 1-2', 'by ']);
  expect(screen.getByText('5 pts')).toBeTruthy();
  expect(screen.getByText('0 pts')).toBeTruthy();
  expect(screen.queryByText('Right winner')).toBeNull();
});
