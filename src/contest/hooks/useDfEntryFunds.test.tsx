/*
 * Exercises the balance check and the fee dialogs on a rendered contest screen, with the balance
 * and the money setting supplied by the store. A probe component hands the hook's current value
 * out to the tests, which call its functions directly and then read or press what appears. The
 * cases fall into the pure shortage check, the confirm path with and without a dialog, the alert
 * for a short balance, and recognising the server's refusal code.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';

import { memberStore, renderContestScreen, type HarnessOptions } from '../testing/contestHarness';
import { isNotEnoughFund, useDfEntryFunds } from './useDfEntryFunds';

let funds: ReturnType<typeof useDfEntryFunds> | undefined;

/**
 * Renders nothing; its effect has no dependency list, so `funds` is replaced after every render
 * and holds the functions bound to the latest balance.
 */
function FundsProbe() {
  const value = useDfEntryFunds();
  useEffect(() => {
    funds = value;
  });
  return null;
}

function mount(options: HarnessOptions) {
  // Cleared first, so a test can't go on with the functions bound to an earlier test's balance.
  funds = undefined;
  renderContestScreen(FundsProbe, memberStore(options));
  return funds!;
}

const contest = (entryFee: unknown = 20) => ({ id: 5, entry_fee: entryFee, entry_fee_format: '20.00 Coins' });

describe('isShort', () => {
  // Short means strictly below a fee above zero: 10 against 20 is short, 20 against the text '20'
  // is not. A fee that can't be read as a number counts like a free contest, and hidden money
  // turns the check off even at 10 against 20.
  it.each<[string, number, unknown, boolean, boolean]>([
    ['below the fee', 10, 20, true, true],
    ['equal to the fee', 20, '20', true, false],
    ['above the fee', 50, 20, true, false],
    ['a free contest', 0, 0, true, false],
    ['a fee that is no number', 0, 'abc', true, false],
    ['money hidden', 10, 20, false, false],
  ])('with a balance %s', (_, balance, fee, moneyEnabled, short) => {
    expect(mount({ balance, moneyEnabled }).isShort(contest(fee))).toBe(short);
  });
});

describe('confirming the fee', () => {
  // The balance decides which dialog opens. With 50.5 and a fee of 20 the confirm text shows 50.50
  // now and 30.50 after; with exactly 20 the entry is still allowed and leaves 0.00.
  it.each<[string, number, string, string, boolean]>([
    [
      'below the fee',
      10,
      'Not enough credits',
      'The entry fee is 20.00 Coins. Your balance is 10.00 Coins.',
      false,
    ],
    [
      'equal to the fee',
      20,
      'Confirm your entry',
      'The entry fee of 20.00 Coins is taken from your balance: 20.00 Coins now, 0.00 Coins after this entry.',
      true,
    ],
    [
      'above the fee',
      50.5,
      'Confirm your entry',
      'The entry fee of 20.00 Coins is taken from your balance: 50.50 Coins now, 30.50 Coins after this entry.',
      true,
    ],
  ])('with a balance %s shows "%s"', (_, balance, title, text, confirms) => {
    const onConfirm = jest.fn();
    const { confirmEntry } = mount({ balance });
    act(() => confirmEntry({ contest: contest(), onConfirm }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Opening the dialog must not enter the contest by itself; the callback waits for the Confirm
    // press.
    expect(onConfirm).not.toHaveBeenCalled();
    if (confirms) fireEvent.press(screen.getByText('Confirm'));
    else fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(confirms ? 1 : 0);
    expect(screen.queryByText(text)).toBeNull();
  });

  // No message is passed, so the alert writes its own text from `entry_fee_format`. A number is
  // shown as its bare digits, and an object gives an empty fee text, hence "is ." in the last row.
  it.each<[string, unknown, string]>([
    ['text', '20.00 Coins', 'The entry fee is 20.00 Coins. Your balance is 10.00 Coins.'],
    ['a number', 20, 'The entry fee is 20. Your balance is 10.00 Coins.'],
    ['neither', { amount: 20 }, 'The entry fee is . Your balance is 10.00 Coins.'],
  ])('names a fee text sent as %s when the balance is short', (_, format, text) => {
    const { showNotEnough } = mount({ balance: 10 });
    act(() => showNotEnough({ contest: { id: 5, entry_fee: 20, entry_fee_format: format } }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The balance is 0 in each row, so the paid contest of 20 would open the shortage alert if
  // editing or hidden money did not skip the fee step.
  it.each<[string, HarnessOptions, Record<string, unknown>]>([
    ['an edited entry of a paid contest', { balance: 0 }, { contest: contest(), isNew: false }],
    ['a free contest', { balance: 0 }, { contest: contest(0) }],
    ['a fee that is no number', { balance: 0 }, { contest: contest('n/a') }],
    ['money hidden', { balance: 0, moneyEnabled: false }, { contest: contest() }],
  ])('confirms %s at once, without a dialog', (_, options, args) => {
    const onConfirm = jest.fn();
    const { confirmEntry } = mount(options);
    act(() => confirmEntry({ ...args, onConfirm }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirm your entry')).toBeNull();
    expect(screen.queryByText('Not enough credits')).toBeNull();
  });
});

describe('the not-enough-credits alert', () => {
  // A callback that is no function is ignored, and the navigation follows either way.
  it.each<[string, unknown]>([
    ['calls onAddCredits, then opens', jest.fn()],
    ['opens with an onAddCredits that is not a function', 'nope'],
  ])('"Add Credits" %s the add-credits page', async (_, onAddCredits) => {
    const { showNotEnough } = mount({ balance: 5 });
    act(() => showNotEnough({ contest: contest(), message: 'Top up first', onAddCredits }));
    expect(screen.getByText('Top up first')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Credits'));
    expect(await screen.findByText('add credits')).toBeTruthy();
    if (typeof onAddCredits === 'function') expect(onAddCredits).toHaveBeenCalledTimes(1);
  });

  // With money hidden the alert gets neither a title nor buttons of its own, so "Ok" is the one
  // way out and nothing leads to the add-credits page.
  it('shows the server message without a title and with "Ok" only while money is hidden', () => {
    const { showNotEnough } = mount({ balance: 5, moneyEnabled: false });
    act(() => showNotEnough({ contest: contest(), message: 'Not enough funds.' }));
    expect(screen.getByText('Not enough funds.')).toBeTruthy();
    expect(screen.queryByText('Not enough credits')).toBeNull();
    expect(screen.queryByText('Add Credits')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Not enough funds.')).toBeNull();
  });
});

// The code is found both in a bare answer body and under `payload`; another code, a success body
// and undefined all give false.
it.each<[unknown, boolean]>([
  [{ error: { code: 'not_enough_fund' } }, true],
  [{ payload: { error: { code: 'not_enough_fund', message: 'Short' } } }, true],
  [{ error: { code: 'stale_selection' } }, false],
  [{ data: { status: true } }, false],
  [undefined, false],
])('isNotEnoughFund(%j) is %s', (answer, expected) => {
  expect(isNotEnoughFund(answer)).toBe(expected);
});
