/*
 * Drives the rendered tiers editor over a store holding a draft of three slots, one for each tier.
 * It checks that the salary cap plays no part, that a pressed slot narrows the pool by its tier,
 * and what a submitted lineup sends.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { RestMock } from '@/core/api/testing/restMock';

import { mockEditorRest, openEditor, tick } from '../testing/editorHarness';
import { fileDraft, placed, player, memberStore } from '../testing/lineupFixtures';
import { DfTiers } from './DfTiers';

const CONTEST = 11;
const SUBMIT = '/daily-fantasy/contests/submit-pick';
let rest: RestMock;

beforeEach(() => {
  rest = mockEditorRest();
});
afterEach(() => rest.restore());

/**
 * The slots accept no positions and have position id 0, so a player can only be matched to one by
 * tier.
 */
const tierLineup = () =>
  [1, 2, 3].map((tier) => ({
    id: tier,
    position: { id: 0, abbr: `T${tier}`, accepts: [] },
    tier,
    player: [],
  }));

function store() {
  const made = memberStore({ balance: 100 });
  // The cap is set on purpose, to show that the editor leaves it out even when the contest has
  // one.
  fileDraft(made, CONTEST, { lineup: tierLineup() }, { salary_cap: 50000, entry_fee: 0 });
  return made;
}

const Editor = () => <DfTiers id={CONTEST} />;

describe('DfTiers', () => {
  it('shows the tiers card and no cap figures, whatever the contest cap', async () => {
    openEditor(Editor, store());
    await tick();
    expect(screen.getByText('One player of each tier')).toBeTruthy();
    expect(screen.queryByTestId('df-cap-remaining')).toBeNull();
  });

  it('writes the pressed slot tier into the pool search', async () => {
    const made = store();
    openEditor(Editor, made);
    await tick();
    fireEvent.press(screen.getByRole('button', { name: 'Select a player for T2' }));
    await tick();
    // The tier comes from the slot, while position 0 and the empty texts narrow nothing.
    expect(made.getState().dfPlayer.search).toEqual({ position_id: 0, tier: 2, fixture_id: '', keyword: '' });
    expect(screen.getByTestId('page')).toHaveTextContent('pool 2');
  });

  it('sends one player per tier in lineup order and no captain', async () => {
    rest.on('POST', SUBMIT, { body: { data: { status: true, ranking_id: 5 } } });
    rest.on('GET', '/user/me', 'hang');
    const made = store();
    // Placed without a slot and out of order: each player lands in the slot of his tier, so the
    // squad still reads 10, 20, 30.
    placed(made, CONTEST, player(30, { tier: 3 }));
    placed(made, CONTEST, player(10, { tier: 1 }));
    placed(made, CONTEST, player(20, { tier: 2 }));
    openEditor(Editor, made);
    await tick();
    fireEvent.press(screen.getByText('Submit'));
    await tick();
    // toEqual would fail on an extra captain_id, so this also proves that none is sent.
    expect(rest.sent(SUBMIT)[0]!.body).toEqual({ contest_id: CONTEST, your_squad: '10,20,30' });
  });
});
