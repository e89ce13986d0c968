/*
 * Drives the wallet page through its rendered controls and checks the transaction requests it
 * sends and the rows it then shows. Before each test a REST mock is installed that answers with
 * rows named after the requested type, and a store is built with member 7 signed in. Tests that
 * need other answers restore that mock and install their own before drawing. Most checks count the
 * requests, so a reload that should not happen fails a test as surely as a missing one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { devicePlatform } from '@/core/platform/fakes';
import { makeStore } from '@/core/store/store';
import { initAnswer, memberRecord } from '@/testing/fixtures';
import { renderRouterWithProviders, renderWithProviders } from '@/testing/renderWithProviders';

import { CreditSliceAction } from '../slice';
import { CreditAddFundPage } from './CreditAddFundPage';
import { CreditTransactionPage } from './CreditTransactionPage';

// With the list's own bound checks turned into no-ops, a further page is requested where a test
// calls onEndReached itself, which keeps the request counts exact.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useBoundDetection', () => ({
  useBoundDetection: () => ({ checkBounds: () => undefined, runAutoScrollToBottomCheck: () => undefined }),
}));

/**
 * The page offers three of these four: `send` is left out, which makes `buy` the first choice.
 */
const TYPES = { send: 'Send', buy: 'Buy credits', withdraw: 'Redeem', entry_fee: 'Entry fee' };

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
  rest.on('GET', '/wallet/config', { body: { data: { types: TYPES } } });
  // The description repeats the requested type, so a visible "Row withdraw" proves which filter
  // was sent. The ids differ too (20 against 10), so rows of two filters cannot pass for the same
  // record.
  rest.on('GET', '/wallet/get_transactions', (request) => ({
    body: {
      data: {
        items: [
          { id: request.query.type === 'withdraw' ? 20 : 10, description: `Row ${request.query.type}` },
        ],
        has_next_page: false,
      },
    },
  }));
});
afterEach(() => {
  rest.restore();
  jest.restoreAllMocks();
});

/**
 * The first store is made just to read the default settings state; the second takes that state
 * with the given config laid in. `meId` must match the key in `entities` for member 7 to be the
 * signed-in one.
 */
function storeWith(config: Record<string, unknown> = {}, member: Record<string, unknown> = {}) {
  const store = makeStore();
  const base = store.getState();
  return makeStore({
    settings: { ...base.settings, settings: initAnswer(config).data },
    user: { ids: [7], entities: { 7: memberRecord(member) as never }, meId: 7, twoFactorCode: '' },
  });
}

/** Chooses an option of a filter select. */
function pick(name: string, label: string) {
  // The menu items can be pressed once the select is open, so the order of the two presses
  // matters. A choice alone loads nothing; the tests press "Apply" for that.
  fireEvent.press(screen.getByTestId(`option-select-${name}`));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

/**
 * Moves the fake clock on by 100 ms and lets pending promises run. Used before checking that
 * something did not happen, since such a check would pass too early otherwise.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
/**
 * Reads `rest` at the time of the call, so it also works in tests that put a new mock in its
 * place.
 */
const queries = () => rest.sent('/wallet/get_transactions').map((request) => request.query);

function drawWallet(path = '/profile/wallet', store = storeWith()) {
  // A path other than the plain wallet one is served by the slug route; both routes draw the same
  // page.
  const file = path === '/profile/wallet' ? 'profile/wallet/index' : 'profile/wallet/[slug]';
  return renderRouterWithProviders(
    {
      [file]: () => <CreditTransactionPage />,
      index: () => <Text>home</Text>,
      'profile/deposit': () => <Text>deposit page</Text>,
    },
    { store, initialUrl: path },
  );
}

it('first loads the first offered type over the past 30 days, without dates', async () => {
  drawWallet();
  await waitFor(() => expect(queries()).toHaveLength(1));
  // Query values are compared as text, so the page is '1', and a fixed period sends both dates
  // empty.
  expect(queries()[0]).toEqual({ page: '1', type: 'buy', date_type: '30_day', from_date: '', to_date: '' });
  fireEvent.press(screen.getByTestId('option-select-type'));
  expect(screen.getAllByRole('menuitem')).toHaveLength(3);
  expect(screen.queryByText('Send')).toBeNull();
  expect(await screen.findByText('Row buy')).toBeTruthy();
});

it('shows only the rows of the filter applied', async () => {
  drawWallet();
  expect(await screen.findByText('Row buy')).toBeTruthy();
  pick('type', 'Redeem');
  fireEvent.press(screen.getByTestId('transactions-apply'));
  expect(await screen.findByText('Row withdraw')).toBeTruthy();
  expect(screen.queryByText('Row buy')).toBeNull();
  expect(queries().at(-1)).toMatchObject({ page: '1', type: 'withdraw' });
});

it('drops a page that arrives after a refresh', async () => {
  // Does nothing until the second request runs, which puts its own resolver here.
  let answerLate: () => void = () => undefined;
  rest.restore();
  rest = mockRest();
  rest.on('GET', '/wallet/config', { body: { data: { types: TYPES } } });
  // The two `once` answers serve page 1 and page 2 in that order; the `on` handler below them
  // answers the reload after the refresh.
  rest.once('GET', '/wallet/get_transactions', () => ({
    body: { data: { items: [{ id: 1, description: 'Row first' }] } },
  }));
  rest.once(
    'GET',
    '/wallet/get_transactions',
    () =>
      new Promise((resolve) => {
        answerLate = () => resolve({ body: { data: { items: [{ id: 99, description: 'Row stale' }] } } });
      }),
  );
  rest.on('GET', '/wallet/get_transactions', {
    body: { data: { items: [{ id: 10, description: 'Row buy' }], has_next_page: false } },
  });
  drawWallet();
  expect(await screen.findByText('Row first')).toBeTruthy();
  // The first page says more follow: the list asks for page 2, which hangs on until after the refresh.
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
  await waitFor(() => expect(queries()).toHaveLength(2));
  await settle();
  // "Apply" waits while a page loads; a pull does not.
  await act(async () => {
    // The refresh starts while page 2 is still open, so that page now belongs to an earlier
    // generation of the list.
    screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh();
  });
  // Answered only now, row 99 would join the fresh rows if the store did not compare generations.
  answerLate();
  await settle();
  await waitFor(() => expect(screen.getByText('Row buy')).toBeTruthy());
  expect(screen.queryByText('Row stale')).toBeNull();
});

it('reloads page 1 when the transactions change while it is open', async () => {
  const { store } = drawWallet();
  await waitFor(() => expect(queries()).toHaveLength(1));
  act(() => {
    // Stands for a change made elsewhere in the app: no control of the page is touched, yet page 1
    // is requested again with the same filter.
    store.dispatch(CreditSliceAction.transactionsChanged());
  });
  await waitFor(() => expect(queries()).toHaveLength(2));
  expect(queries()[1]).toMatchObject({ page: '1', type: 'buy' });
});

it('reloads after a change made while another page lay on top once it is in front again', async () => {
  const { store } = drawWallet();
  expect(await screen.findByText('Row buy')).toBeTruthy();
  act(() => router.push('/profile/deposit'));
  expect(await screen.findByText('deposit page')).toBeTruthy();
  act(() => {
    store.dispatch(CreditSliceAction.transactionsChanged());
  });
  // Gives a reload behind the other page time to show itself; the count must still be 1 here and
  // rise to 2 after going back.
  await settle();
  expect(queries()).toHaveLength(1);
  act(() => router.back());
  await waitFor(() => expect(queries()).toHaveLength(2));
  expect(queries()[1]).toMatchObject({ page: '1', type: 'buy' });
  expect(await screen.findByText('Row buy')).toBeTruthy();
});

it('sends the days picked for a custom period', async () => {
  drawWallet();
  expect(await screen.findByText('Row buy')).toBeTruthy();
  expect(screen.queryByTestId('date-field-from_date')).toBeNull();
  pick('date_type', 'Custom');
  fireEvent.press(await screen.findByTestId('date-field-from_date'));
  // Months count from zero in Date: month 0 with day 5 is sent as 2026-01-05, and month 1 with day
  // 9 below as 2026-02-09.
  act(() => devicePlatform.dateTimePicker.confirm(new Date(2026, 0, 5, 12, 0)));
  fireEvent.press(screen.getByTestId('date-field-to_date'));
  act(() => devicePlatform.dateTimePicker.confirm(new Date(2026, 1, 9, 12, 0)));
  fireEvent.press(screen.getByTestId('transactions-apply'));
  await waitFor(() => expect(queries()).toHaveLength(2));
  expect(queries()[1]).toEqual({
    page: '1',
    type: 'buy',
    date_type: 'custom',
    from_date: '2026-01-05',
    to_date: '2026-02-09',
  });
});

it('offers no type select for a config of types not offered and loads nothing until Apply', async () => {
  rest.restore();
  rest = mockRest();
  // Neither type is one the page offers, so there is no first option to take. The request sent by
  // "Apply" then carries an empty type.
  rest.on('GET', '/wallet/config', { body: { data: { types: { send: 'Send', payment: 'Pay' } } } });
  rest.on('GET', '/wallet/get_transactions', { body: { data: { items: [], has_next_page: false } } });
  drawWallet();
  await settle();
  expect(queries()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('transactions-apply'));
  await waitFor(() => expect(queries()).toHaveLength(1));
  expect(queries()[0]).toMatchObject({ type: '', date_type: '30_day' });
});

it('moves on to the add-credits page for the "deposit" slug', async () => {
  drawWallet('/profile/wallet/deposit');
  expect(await screen.findByText('deposit page')).toBeTruthy();
});

it('asks an unverified member to verify first where the site requires it', async () => {
  // Replaced by a stub, so the press on "Verify now" records its target and the test needs no
  // verification route.
  const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
  drawWallet(
    '/profile/wallet',
    storeWith({
      userVerifyEnable: true,
      wallet: { fundTransferEnable: true, fundTransferVerifyEnable: true },
    }),
  );
  fireEvent.press(await screen.findByTestId('wallet-withdraw'));
  expect(await screen.findByText('Profile Verification')).toBeTruthy();
  fireEvent.press(screen.getByText('Verify now'));
  expect(navigate).toHaveBeenCalledWith('/verify-profile');
});

it('sends a member home while money is hidden', async () => {
  // This config switch is what hides money here; the redirect lands on the `index` route drawn as
  // "home".
  drawWallet('/profile/wallet', storeWith({ daily_fantasy: { money_enabled: false } }));
  expect(await screen.findByText('home')).toBeTruthy();
});

it('shows the balance and its money value', async () => {
  // Zero is a real balance: it must be drawn with two decimals in both units and not be taken for
  // a missing value.
  drawWallet('/profile/wallet', storeWith({}, { wallet_balance: 0 }));
  expect(await screen.findByTestId('wallet-balance')).toHaveTextContent('0.00 Coins');
  expect(screen.getByText('~ 0.00 USD')).toBeTruthy();
});

it('opens the web wallet from the add-credits page', async () => {
  renderWithProviders(<CreditAddFundPage />, { store: storeWith(), route: '/profile/deposit' });
  fireEvent.press(await screen.findByTestId('deposit-here'));
  await settle();
  // The platform fake keeps the addresses it was asked to open, so the target can be read without
  // a browser.
  expect(devicePlatform.openedUrls).toEqual(['/profile/wallet']);
});

it('shows the rows of a filter applied after a change of the transactions', async () => {
  const { store } = drawWallet();
  expect(await screen.findByText('Row buy')).toBeTruthy();
  act(() => {
    store.dispatch(CreditSliceAction.transactionsChanged());
  });
  // Both waits matter: the reload must be sent and also answered, because "Apply" does not load
  // while a page is still loading.
  await waitFor(() => expect(queries()).toHaveLength(2));
  await settle();
  pick('type', 'Redeem');
  fireEvent.press(screen.getByTestId('transactions-apply'));
  expect(await screen.findByText('Row withdraw')).toBeTruthy();
});
