/*
 * Checks the cost sum of a lineup with a captain multiple, then drives the rendered showdown
 * editor over a real store and a mocked REST layer. The editor tests file a draft and place any
 * players by dispatch before the screen is opened, then tick the fake clock so that pending work
 * settles. Only after that do they read the screen, the store or the body of the sent request.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { DfContestSliceData } from '@/contest';
import type { RestMock } from '@/core/api/testing/restMock';

import { showdownCost } from '../components/lineupFigures';
import { mockEditorRest, openEditor, tick } from '../testing/editorHarness';
import { fileDraft, placed, player, slot, memberStore } from '../testing/lineupFixtures';
import { DfShowdown } from './DfShowdown';

const CONTEST = 9;
const SUBMIT = '/daily-fantasy/contests/submit-pick';
let rest: RestMock;

// A new mock for each test, made before anything renders: it also switches on the fake timers that
// tick advances.
beforeEach(() => {
  rest = mockEditorRest();
});
afterEach(() => rest.restore());

// Six flexible-less slots of any position: showdown slots take every position here through tiers 0.
const showdownLineup = () =>
  Array.from({ length: 6 }, (_, index) => ({
    id: index + 1,
    position: { id: 50 + index, abbr: index === 0 ? 'CPT' : 'FLEX', accepts: [1, 2, 3] },
    tier: 0,
    player: [],
  }));

/**
 * A null captain leaves the field out of the draft instead of storing null, and a cap of 0 stands
 * for no cap.
 */
function store(captain: number | null = 1.5, cap = 50000) {
  const made = memberStore({ balance: 100 });
  fileDraft(
    made,
    CONTEST,
    { lineup: showdownLineup(), ...(captain === null ? {} : { captain }) },
    { salary_cap: cap },
  );
  return made;
}

const Editor = () => <DfShowdown id={CONTEST} />;
/**
 * An empty slot holds an empty array, which has no id, so it reads as 0 and keeps its place in the
 * result.
 */
const lineupIds = (made: ReturnType<typeof store>) =>
  DfContestSliceData.getDraftLineup(made.getState(), CONTEST).map(
    (entry) => (entry.player as { id?: number }).id ?? 0,
  );

describe('showdownCost', () => {
  it.each<[string, unknown[], number, number]>([
    [
      'counts the first slot the multiple times',
      [
        slot(1, 1, { player: player(1, { salary: 10000 }) }),
        slot(2, 1, { player: player(2, { salary: 8000 }) }),
      ],
      1.5,
      23000,
    ],
    ['counts empty slots and missing salaries as 0', [slot(1, 1), slot(2, 1, { player: { id: 3 } })], 1.5, 0],
    [
      'is the plain sum with multiple 1',
      [slot(1, 1, { player: player(1, { salary: 10 }) }), slot(2, 1, { player: player(2, { salary: 5 }) })],
      1,
      15,
    ],
  ])('%s', (_, lineup, multiple, cost) => {
    // First case: 10000 * 1.5 + 8000 = 23000; only the first slot is multiplied.
    expect(showdownCost(lineup as never, multiple)).toBe(cost);
  });
});

describe('DfShowdown', () => {
  it('counts the captain at the multiple and says so', async () => {
    const made = store();
    placed(made, CONTEST, player(1, { salary: 10000 }), 1);
    placed(made, CONTEST, player(2, { salary: 8000 }), 2);
    openEditor(Editor, made);
    await tick();
    // The captain costs 15000 and the other player 8000, so 50000 - 23000 = 27000 is left.
    expect(screen.getByTestId('df-cap-remaining')).toHaveTextContent('27.00K');
    // Four of the six slots are still empty: 27000 / 4 = 6750.
    expect(screen.getByTestId('df-cap-average')).toHaveTextContent('6.75K');
    expect(screen.getByText('Scores and costs 1.5x')).toBeTruthy();
    expect(
      screen.getByText(
        '6 players of the match, at least one of each team. Your captain scores 1.5 times the points and costs 1.5 times the salary.',
      ),
    ).toBeTruthy();
  });

  it('swaps a player with the captain, or moves him into an empty captain slot', async () => {
    const made = store();
    placed(made, CONTEST, player(1), 1);
    placed(made, CONTEST, player(2), 2);
    placed(made, CONTEST, player(3), 3);
    openEditor(Editor, made);
    await tick();
    // The captain has no such button, so index 1 is player 3, who trades places with player 1.
    fireEvent.press(screen.getAllByText('Make captain')[1]!);
    expect(lineupIds(made)).toEqual([3, 2, 1, 0, 0, 0]);
    // Pressing the captain himself takes him out, leaving [0, 2, 1]; the next press then moves
    // player 2 up and his old slot stays empty.
    fireEvent.press(screen.getByRole('button', { name: 'Player 3' }));
    await tick();
    fireEvent.press(screen.getAllByText('Make captain')[0]!);
    expect(lineupIds(made)).toEqual([2, 0, 1, 0, 0, 0]);
  });

  it('reads a draft without a multiple as 1', async () => {
    const made = store(null, 0);
    placed(made, CONTEST, player(1), 1);
    openEditor(Editor, made);
    await tick();
    expect(screen.getByText('Scores and costs 1x')).toBeTruthy();
    expect(screen.getByTestId('df-cap-remaining')).toHaveTextContent('Unlimited');
  });

  it('opens the pool with no position chosen', async () => {
    const made = store();
    openEditor(Editor, made);
    await tick();
    // Slot 1 is labelled CPT, so the first FLEX slot is the one with id 2, which the pool page
    // shows.
    fireEvent.press(screen.getAllByRole('button', { name: 'Select a player for FLEX' })[0]!);
    await tick();
    expect(made.getState().dfPlayer.search).toMatchObject({ position_id: 0 });
    expect(screen.getByTestId('page')).toHaveTextContent('pool 2');
  });

  it('sends the captain as the first id of the lineup', async () => {
    rest.on('POST', SUBMIT, { body: { data: { status: true, ranking_id: 5 } } });
    rest.on('GET', '/user/me', 'hang');
    const made = memberStore({ balance: 100 });
    // Cut to two slots, so the two players placed below fill the lineup before it is submitted.
    fileDraft(made, CONTEST, { lineup: showdownLineup().slice(0, 2), captain: 1.5 }, { entry_fee: 0 });
    placed(made, CONTEST, player(4), 1);
    placed(made, CONTEST, player(5), 2);
    openEditor(Editor, made);
    await tick();
    fireEvent.press(screen.getByText('Submit'));
    await tick();
    expect(rest.sent(SUBMIT)[0]!.body).toEqual({ contest_id: CONTEST, your_squad: '4,5', captain_id: 4 });
  });
});
