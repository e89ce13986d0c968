/*
 * Renders the saved-lineup entry card from raw picks passed through `readDfSelection` and checks
 * the text a member sees. The picks differ in whether they carry a slot and in the form of their
 * status, the two things the card's position and availability depend on.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore } from '@/core/store/store';

import { readDfSelection } from '@/contest';

import { DfDraftPlayerEntry } from './DfDraftPlayerEntry';

/**
 * A flexible slot accepting positions 2 and 3, filled by a player of position 3. Its status is
 * plain text, which the last test relies on.
 */
const flexPick = readDfSelection({
  id: 7,
  slot: { id: 15, abbr: 'FLEX', accepts: [2, 3] },
  selection: {
    name: 'Ann Lee',
    salary_format: '$8,400',
    status: 'active',
    position: { id: 3, abbr: 'MID' },
    team: { id: 4 },
  },
});
/**
 * No slot record, so the chip has to come from the player's own position.
 */
const fixedPick = readDfSelection({
  id: 8,
  selection: { name: 'Bo Kim', salary_format: '$6,100', position: { id: 1, abbr: 'GK' }, team: { id: 5 } },
});

describe('DfDraftPlayerEntry', () => {
  it("shows a fixed slot's player with his own position and his salary in this contest", () => {
    renderWithProviders(<DfDraftPlayerEntry item={fixedPick} items={[fixedPick, flexPick]} />, {
      store: makeStore(),
    });
    expect(screen.getByText('Bo Kim')).toBeTruthy();
    expect(screen.getByText('GK')).toBeTruthy();
    expect(screen.getByText('$6,100')).toBeTruthy();
  });

  it("shows a flexible slot's player under the slot, with his own position beside it", () => {
    renderWithProviders(<DfDraftPlayerEntry item={flexPick} items={[fixedPick, flexPick]} />, {
      store: makeStore(),
    });
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('FLEX')).toBeTruthy();
    // A substring match, so the test does not depend on text drawn around the position.
    expect(screen.getByText('MID', { exact: false })).toBeTruthy();
    expect(screen.getByText('$8,400')).toBeTruthy();
  });

  it("shows the player's availability from his status record, and none for a text status", () => {
    // Here the status is a record with its own name, and that name is what the card must show.
    const injured = readDfSelection({
      id: 9,
      selection: {
        name: 'Cy Ray',
        status: { key: 'out', name: 'Out', available: false },
        position: { id: 1, abbr: 'GK' },
      },
    });
    renderWithProviders(<DfDraftPlayerEntry item={injured} items={[injured]} />, { store: makeStore() });
    expect(screen.getByText('Out')).toBeTruthy();
    // Removes the first card, so the query below sees only the second.
    screen.unmount();
    renderWithProviders(<DfDraftPlayerEntry item={flexPick} items={[flexPick]} />, { store: makeStore() });
    expect(screen.queryByText('active')).toBeNull();
  });
});
