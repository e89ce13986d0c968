/*
 * Checks how a transaction reads, both as the plain result of `transactionLook` and as the
 * rendered row. Records reach the row the way a loaded page does, through the fulfilled action of
 * `getTransactions`.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CreditApi } from '../api';
import { CreditTransactionItem, transactionLook } from './CreditTransactionItem';

// Each case gives a name, a partial record, the net text expected on screen and the expected look.
it.each([
  [
    'a completed debit',
    { status: 'completed', net: '-5.00' },
    '-5.00',
    { gain: false, counted: true, debit: true },
  ],
  ['a settled buy', { type: 'buy', status: '', net: '10.00' }, '+10.00', { gain: true, counted: true }],
  [
    'a pending buy',
    { type: 'buy', status: 'pending', net: '10.00' },
    '10.00',
    { gain: false, counted: false },
  ],
  [
    'a withdraw in processing',
    { type: 'withdraw', status: 'processing', net: '-20.00' },
    '-20.00',
    { gain: false, counted: true },
  ],
  ['a settled zero', { status: 'completed', net: '0.00' }, '0.00', { gain: false, counted: true }],
])('%s reads as %s', async (_name, record, shown, look) => {
  // `toMatchObject` compares just the keys listed, so a case may leave out `debit`.
  expect(transactionLook({ id: 1, ...record })).toMatchObject(look);
  // The row is mounted before its record exists and renders nothing; the dispatch below has to
  // make it appear.
  const { store } = renderWithProviders(<CreditTransactionItem item={1} />);
  act(() => {
    store.dispatch(
      CreditApi.getTransactions.fulfilled({ data: { items: [{ id: 1, ...record }] } }, 'r', { page: 1 }),
    );
  });
  expect(await screen.findByTestId('transaction-net-1')).toHaveTextContent(shown);
});

// One case for each status that has a chip.
it.each([
  ['pending', 'Pending'],
  ['processing', 'Processing'],
  ['failed', 'Failed'],
  ['cancelled', 'Cancelled'],
])('a %s row carries the chip %s', async (status, label) => {
  const { store } = renderWithProviders(<CreditTransactionItem item={2} />);
  act(() => {
    store.dispatch(
      CreditApi.getTransactions.fulfilled({ data: { items: [{ id: 2, status, net: '1.00' }] } }, 'r', {
        page: 1,
      }),
    );
  });
  expect(await screen.findByText(label)).toBeTruthy();
});
