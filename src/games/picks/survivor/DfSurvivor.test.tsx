/*
 * Tests the survivor game from its pure readers up to the rendered screen. Tables check how a
 * saved pick, an entry's state and an outcome are derived; the enter screen is then driven from a
 * stored draft to the posted form; and the status banner, round chips and standings badge are
 * rendered from contest and ranking records. One REST mock is renewed for each test and answers
 * the submit.
 */
import { screen } from '@testing-library/react-native';

import type { RestMock } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { readDfContest, readDfRankingEntry } from '@/contest';

import { fixture, lastForm, pickRest, pickStore, press, renderEnter } from '../testing/pickHarness';

import { entryState, savedPick } from '../records';

import { DfSurvivor } from './DfSurvivor';
import { DfRoundChips, DfSurvivorRankingBadge, DfSurvivorStatus, outcomeOf } from './status';

// With { 7: 71, 3: 32 } the pick of match 3 is returned although it is written second; JavaScript
// itself lists integer keys in ascending order. The keys 0 and "abc" are no usable match ids, so
// they give null, as do an empty record, a list and undefined.
it.each([
  [{}, null],
  [[], null],
  [undefined, null],
  [
    { 7: 71, 3: 32 },
    { fixtureId: 3, teamId: 32 },
  ],
  [{ 0: 5 }, null],
  [{ abc: 5 }, null],
])('reads the saved pick of %p', (selections, pick) => {
  expect(savedPick(selections)).toEqual(pick);
});

// Being out outranks waiting, and a round of 0 still counts as out. Only a null or absent round
// leaves the entry in the game.
it.each([
  [{ eliminated_round: 0 }, 'out'],
  [{ eliminated_round: 2, waiting: true }, 'out'],
  [{ waiting: true }, 'waiting'],
  [{ eliminated_round: null }, 'open'],
])('derives the entry state of %p', (draft, state) => {
  expect(entryState(draft)).toBe(state);
});

// A draw carries the negative tone, unlike a called-off match, which is neutral. An unknown word
// such as "later" falls back to "Pending".
it.each([
  ['won', 'Won', 'positive'],
  ['draw', 'Draw', 'negative'],
  ['called_off', 'Called off', 'neutral'],
  ['later', 'Pending', 'pending'],
])('names the outcome %s', (outcome, word, tone) => {
  expect(outcomeOf(outcome)).toEqual({ word, tone });
});

let rest: RestMock;
beforeEach(() => {
  rest = pickRest();
  // Names entry 40 as the saved one, the same entry that the edit test opens.
  rest.on('POST', '/daily-fantasy/contests/submit-pick', {
    body: { data: { status: true, ranking_id: 40 } },
  });
});
afterEach(() => rest.restore());

// The draft lists team 11 as used, as a string, and that team is Home 1, whose button must
// therefore be disabled. No selection is saved, so the screen starts without a pick.
it('picks one team in all; a used team cannot be pressed; an edit sends its entry', async () => {
  const store = pickStore({
    rankingId: 40,
    contest: { alive: 1 },
    draft: {
      fixtures: [fixture(1), fixture(2)],
      round: { number: 2, length: 3, deadline_format: 'Sat 14:00' },
      used_teams: ['11'],
      selections: {},
    },
  });
  renderEnter(DfSurvivor, store, 40);
  expect(await screen.findByText('Round 2 of 3')).toBeTruthy();
  expect(screen.getByText('Picks close Sat 14:00')).toBeTruthy();
  expect(screen.getByText('1 entry still in')).toBeTruthy();
  expect(screen.getByText('No team picked yet')).toBeTruthy();
  press('Submit');
  expect(await screen.findByText('Pick one team to win its match.')).toBeTruthy();
  // Both cards are marked after the early submit, yet a single pick further down clears both,
  // because the round needs one team in all and not one for each match.
  expect(screen.getAllByText('Pick needed')).toHaveLength(2);

  expect(screen.getByRole('button', { name: 'Home 1' }).props.accessibilityState).toMatchObject({
    disabled: true,
  });
  expect(screen.getByText('Used')).toBeTruthy();
  // A press on the used team must leave the pick empty.
  press('Home 1');
  expect(screen.getByText('No team picked yet')).toBeTruthy();

  // The second press replaces the first even though it belongs to another match, so the form below
  // holds one winner_id field, for match 2.
  press('Away 1');
  press('Home 2');
  expect(screen.getByText('Your pick: Home 2')).toBeTruthy();
  expect(screen.queryByText('Pick needed')).toBeNull();
  press('Submit');
  expect(await screen.findByTestId('entry-page')).toBeTruthy();
  expect(lastForm(rest)).toEqual([
    ['contest_id', '5'],
    ['winner_id[2]', '21'],
    ['ranking_id', '40'],
  ]);
});

// The draft still contains a match, so the missing "Home 1" shows that the entry's state hides the
// cards, not an empty list.
it.each([
  [{ eliminated_round: 1 }, 'Your entry went out in round 1.'],
  [{ waiting: true }, 'This round is over: the next one opens when its matches are known.'],
])('shows only the banner for a closed entry (%p)', async (state, message) => {
  renderEnter(DfSurvivor, pickStore({ draft: { fixtures: [fixture(1)], ...state } }));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByText('Pick a team to win')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  expect(screen.queryByText('Home 1')).toBeNull();
});

/**
 * Base contest for the status tests. With rounds at 0 the title is just "Round 3", and alive at 0
 * checks that a zero count is still printed.
 */
const live = { id: 5, is_live: true, round: 3, rounds: 0, alive: 0, round_open: true };

// Entry 1 went out and may not pick, entry 2 still needs a pick, so exactly one "Make your pick"
// button is expected.
it('lists two entries with their chips and pick buttons while the round is open', () => {
  renderWithProviders(
    <DfSurvivorStatus
      contest={readDfContest({
        ...live,
        viewer_entries: [
          { id: 1, entry_number: 1, eliminated_round: 3, can_pick: false },
          { id: 2, entry_number: 2, eliminated_round: null, can_pick: true, pick_needed: true },
        ],
      })}
    />,
  );
  expect(screen.getByText('Round 3')).toBeTruthy();
  expect(screen.getByText('0 entries still in')).toBeTruthy();
  expect(screen.getByText('Out in round 3')).toBeTruthy();
  expect(screen.getByText('Alive')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Make your pick' })).toHaveLength(1);
});

// The two rounds differ, so the message names neither and the chip of each entry has to show its
// own.
it('says all entries are out when every one is', () => {
  renderWithProviders(
    <DfSurvivorStatus
      contest={readDfContest({
        ...live,
        viewer_entries: [
          { id: 1, entry_number: 1, eliminated_round: 2 },
          { id: 2, entry_number: 2, eliminated_round: 4 },
        ],
      })}
    />,
  );
  expect(screen.getByText('All your entries are out.')).toBeTruthy();
  expect(screen.getByText('Out in round 2')).toBeTruthy();
});

// The base contest stays live with an open round, so either finishing flag must outweigh those to
// hide the status.
it.each([[{ is_complete: true }], [{ is_cancelled: true }]])(
  'shows no status for a finished contest',
  (finished) => {
    renderWithProviders(<DfSurvivorStatus contest={readDfContest({ ...live, ...finished })} />);
    expect(screen.queryByText('Round 3')).toBeNull();
  },
);

// The rows drop one prop at a time to show the order: waiting beats in play, and in play beats the
// deadline.
it.each([
  [{ waiting: true, inPlay: true, deadline: 'Sat' }, 'Waiting for the next round'],
  [{ inPlay: true, deadline: 'Sat' }, 'In play'],
  [{ deadline: 'Sat' }, 'Picks close Sat'],
])('shows the first state chip that applies', (props, text) => {
  renderWithProviders(<DfRoundChips number={2} length={4} {...props} />);
  expect(screen.getByText('Round 2 of 4')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});

// The eliminated round is the same in both renders. Only the contest's flags change, and a
// completed contest counts as started without is_live.
it('badges a standings row only once the contest has started', () => {
  const { rerender } = renderWithProviders(
    <DfSurvivorRankingBadge
      ranking={readDfRankingEntry({ eliminated_round: 2, contest: { is_live: false } })}
    />,
  );
  expect(screen.queryByText('Out in round 2')).toBeNull();
  rerender(
    <DfSurvivorRankingBadge
      ranking={readDfRankingEntry({ eliminated_round: 2, contest: { is_complete: true } })}
    />,
  );
  expect(screen.getByText('Out in round 2')).toBeTruthy();
});
