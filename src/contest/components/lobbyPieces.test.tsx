/*
 * Checks small contest components one at a time, along with the hook that reports money being
 * hidden or shown. Records reach them through `readDfContest` or `readDfRankingEntry`, while the
 * member, the balance and the money setting come from `lobbyStore`. Where a press should lead
 * somewhere, the test reads the fake router's list of moves and, for a guest, the path remembered
 * for after sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { peekAuthReturn, clearAuthReturn } from '@/core/hooks/authReturn';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useDfMoneyHiddenChange } from '../hooks/useDfMoneyHiddenChange';
import { readDfContest, readDfRankingEntry } from '../records';
import { contestRecord, lobbyStore, setDfSettings } from '../testing/lobbyStore';
import { moves, resetRoute } from '@/shell/testing/expoRouterMock';

import { DfContestRow } from './DfContestRow';
import { DfEnterButton } from './DfEnterButton';
import { DfEntriesBar } from './DfEntriesBar';
import { DfRankChip } from './DfRankChip';
import { DfStatusChip } from './DfStatusChip';

jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));

beforeEach(() => {
  resetRoute({ canGoBack: true });
  // The remembered path outlives a render, so one left by an earlier test would still be there in
  // the next.
  clearAuthReturn();
});

describe('the enter button', () => {
  // The fee is named only when there is one to pay and money is shown. A fee of 0 reads plain
  // 'Enter', although the record has the text 'Free' for it.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['a paid contest', { entry_fee: 5 }, false, 'Enter for 5.00 Credits'],
    ['a free contest', { entry_fee: 0, entry_fee_format: 'Free' }, false, 'Enter'],
    ['money hidden', { entry_fee: 5 }, true, 'Enter'],
  ])('reads for %s', (_, overrides, moneyHidden, label) => {
    renderWithProviders(
      <DfEnterButton contest={readDfContest(contestRecord(overrides))} moneyHidden={moneyHidden} withFee />,
      {
        store: lobbyStore(),
      },
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  // With the fee at 5, a balance of '5' is enough and '4.99' is not. Balances come as text here
  // and still have to compare as numbers.
  it.each<[string, string, boolean]>([
    ['equal to the fee', '5', true],
    ['a cent short', '4.99', false],
  ])('with a balance %s opens the enter page only when it pays', (_, balance, opens) => {
    renderWithProviders(<DfEnterButton contest={readDfContest(contestRecord())} withFee />, {
      store: lobbyStore({ member: { wallet_balance: balance } }),
    });
    fireEvent.press(screen.getByText('Enter for 5.00 Credits'));
    expect(moves()).toEqual(opens ? ['/contest/12'] : []);
    // Ties the two outcomes together: either the enter page opens or the prompt shows, not both.
    expect(screen.queryByText('Not enough credits') !== null).toBe(!opens);
  });

  it('sends a member straight in while money is hidden, whatever the balance', () => {
    // With money shown, a balance of 0 against a fee of 5 would stop at the credits prompt. The
    // prop and the store setting both say hidden, as they would in the app's own state.
    renderWithProviders(<DfEnterButton contest={readDfContest(contestRecord())} moneyHidden withFee />, {
      store: lobbyStore({ member: { wallet_balance: 0 }, df: { money_enabled: false } }),
    });
    fireEvent.press(screen.getByText('Enter'));
    expect(moves()).toEqual(['/contest/12']);
  });

  it('holds a guest at the sign-in prompt and remembers the contest only on "Login"', () => {
    renderWithProviders(<DfEnterButton contest={readDfContest(contestRecord())} withFee />, {
      store: lobbyStore({ member: null }),
    });
    fireEvent.press(screen.getByText('Enter for 5.00 Credits'));
    expect(screen.getByText('Sign in to enter this contest')).toBeTruthy();
    // A guest has no balance to judge, so the sign-in prompt takes the place of the credits
    // prompt.
    expect(screen.queryByText('Not enough credits')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    // Opening the prompt must not store the path yet, or it would stay behind after 'Cancel'.
    expect(peekAuthReturn()).toBe('');
    expect(moves()).toEqual([]);

    // The second round also shows that the prompt can be opened again after being cancelled.
    fireEvent.press(screen.getByText('Enter for 5.00 Credits'));
    fireEvent.press(screen.getByText('Login'));
    expect(peekAuthReturn()).toBe('/contest/12');
    expect(moves()).toEqual(['/login']);
  });
});

describe('the entries bar', () => {
  // The text gives the true figures even when entries exceed the size, 12 of 10, or the size is 0.
  // Figures sent as text read the same as numbers.
  it.each<[unknown, unknown, number, string]>([
    [10, 10, 10, '10 entries / 10'],
    [12, 10, 10, '12 entries / 10'],
    [3, 0, 0, '3 entries / 0'],
    ['7', '10', 7, '7 entries / 10'],
  ])('with %p entries of %p', (entries, size, value, text) => {
    renderWithProviders(<DfEntriesBar contest={readDfContest({ entries, contest_size: size })} />);
    expect(screen.getByText(text)).toBeTruthy();
    const bar = screen.getByRole('progressbar');
    expect(bar.props.accessibilityValue ?? bar.props['aria-valuenow']).toBeTruthy();
  });
});

describe('the status chip', () => {
  // One text per contest, picked by rank: cancelled and pending review both win over live. With no
  // state set the start date is used, falling back to the longer format when the short one is
  // empty, and `showStart` false leaves nothing at all.
  it.each<[Record<string, unknown>, boolean, string | null]>([
    [{ is_cancelled: true, is_live: true }, true, 'Cancelled'],
    [{ is_live: true, results_pending_review: true }, true, 'Results pending review'],
    [{ is_live: true }, true, 'Live'],
    [{ is_complete: true }, true, 'Completed'],
    [{ is_full: true }, true, 'Full'],
    [{ start_date_short_format: '', start_date_format: 'Mar 15, 18:00' }, true, 'Mar 15, 18:00'],
    [{ start_date_short_format: 'Mar 15' }, false, null],
  ])('for %p (start shown: %p) says %p', (contest, showStart, text) => {
    renderWithProviders(<DfStatusChip contest={readDfContest(contest)} showStart={showStart} />);
    // The pattern matches any text of at least one character, so null means the chip wrote
    // nothing.
    if (text === null) expect(screen.queryByText(/./)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the rank chip', () => {
  // The label is what gets shown, not the number: rank 4 with an empty label gives a dash rather
  // than '4'.
  it.each<[unknown, unknown, string]>([
    ['2', '2nd', '2nd'],
    [4, '', '-'],
    ['x', null, '-'],
  ])('for rank %p and label %p shows %p', (ranking, label, text) => {
    const entry = readDfRankingEntry({ ranking, ranking_format: label });
    renderWithProviders(<DfRankChip ranking={entry.ranking} label={entry.ranking_format} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the contest row', () => {
  // `overrides` is spread last and can replace any field of the entry, the nested contest
  // included. The second argument changes single fields of that contest, which is multi-entry
  // unless told otherwise.
  const entry = (overrides: Record<string, unknown> = {}, contest: Record<string, unknown> = {}) => ({
    id: 70,
    entry_number: 2,
    ranking: 1,
    ranking_format: '1st',
    points: 42,
    prize: 0,
    prize_format: '0.00 Credits',
    pending_payout: false,
    contest: contestRecord({ multi_entry: true, ...contest }),
    ...overrides,
  });

  it('offers "My entry" for a contest the member is in and cannot enter again', () => {
    renderWithProviders(
      <DfContestRow item={12} contest={readDfContest(contestRecord({ can_enter: false, entry_id: 7 }))} />,
      {
        store: lobbyStore(),
      },
    );
    fireEvent.press(screen.getByText('My entry'));
    // The page is opened by the entry's id, 7, not by the row's `item`, 12.
    expect(moves()).toEqual(['/ranking/7']);
  });

  it('has no action strip without an entry and without a way in', () => {
    renderWithProviders(
      <DfContestRow item={12} contest={readDfContest(contestRecord({ can_enter: false }))} />,
      {
        store: lobbyStore(),
      },
    );
    expect(screen.queryByText('My entry')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the entry number of a multi-entry contest in the member lists only', () => {
    renderWithProviders(
      <>
        <DfContestRow item={70} variant="history" entry={readDfRankingEntry(entry())} />
        <DfContestRow item={12} contest={readDfContest(contestRecord({ multi_entry: true }))} />
      </>,
      { store: lobbyStore() },
    );
    expect(screen.getByText('Mar 15 · Entry 2')).toBeTruthy();
    // A text is matched as a whole, so the history row's 'Mar 15 · Entry 2' does not count here.
    // The one match is the lobby row, which stays plain although its contest is multi-entry too.
    expect(screen.getAllByText('Mar 15')).toHaveLength(1);
  });

  // The value is read as a number to decide whether there is a prize, and 'lots', which is none,
  // counts as no prize. For '250' the record's ready-made text is shown, not the number.
  it.each<[unknown, string]>([
    ['0', 'No prize'],
    ['lots', 'No prize'],
    ['250', '200.00 Credits'],
  ])('with a prize of %p shows %p', (prize, text) => {
    renderWithProviders(<DfContestRow item={12} contest={readDfContest(contestRecord({ prize }))} />, {
      store: lobbyStore(),
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('marks pending winnings and a dash for none', () => {
    renderWithProviders(
      <>
        <DfContestRow item={70} variant="live" entry={readDfRankingEntry(entry({ pending_payout: true }))} />
      </>,
      { store: lobbyStore() },
    );
    // The entry's prize is 0, so a dash stands in place of its formatted '0.00 Credits'; the
    // pending mark does not depend on the amount.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  it('with money hidden keeps Rank and Points only, and no figures in the lobby', () => {
    renderWithProviders(
      <>
        <DfContestRow item={70} variant="history" entry={readDfRankingEntry(entry())} moneyHidden />
        <DfContestRow item={12} contest={readDfContest(contestRecord())} moneyHidden />
      </>,
      { store: lobbyStore() },
    );
    // `getByText` throws on a second match as well as on none, so these labels must come from the
    // history row alone.
    expect(screen.getByText('Rank')).toBeTruthy();
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.queryByText('Winnings')).toBeNull();
    expect(screen.queryByText('Entry Fee')).toBeNull();
    expect(screen.queryByText('Prize pool')).toBeNull();
    // The lobby row keeps its button, which loses the fee from its wording.
    expect(screen.getByText('Enter')).toBeTruthy();
  });
});

describe('useDfMoneyHiddenChange', () => {
  it('calls back on every later change, not at the first render', () => {
    const heard: boolean[] = [];
    function Probe() {
      const [, redraw] = useState(0);
      useDfMoneyHiddenChange((hidden) => heard.push(hidden));
      return <Text onPress={() => redraw((n) => n + 1)}>probe</Text>;
    }
    const store = lobbyStore();
    renderWithProviders(<Probe />, { store });
    // Redraws the probe with the setting unchanged. The callback is a new function on each render,
    // so a hook that fired whenever its callback changed would be heard here.
    fireEvent.press(screen.getByText('probe'));
    expect(heard).toEqual([]);
    // Each change gets its own `act`, so its effects run before the next one. Taken together, off
    // and on again would leave no difference to report.
    act(() => setDfSettings(store, { money_enabled: false }));
    act(() => setDfSettings(store, { money_enabled: true }));
    // The callback hears whether money is hidden, the opposite of `money_enabled`: switching to
    // false reports true.
    expect(heard).toEqual([true, false]);
  });
});
