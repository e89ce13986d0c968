/*
 * Fills in and submits the redeem form as a member would and checks the bodies posted, the
 * messages shown and where the member ends up. Two variables hold the replies for the withdrawal
 * and for the member record; the mock reads them at each request, so a test can set them before
 * drawing or change them between two attempts. The transactions version in the store tells whether
 * the transaction list will be told to reload.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockRest, type RestMock, type RestReply } from '@/core/api/testing/restMock';
import { makeStore } from '@/core/store/store';
import { initAnswer, memberRecord } from '@/testing/fixtures';
import { renderRouterWithProviders } from '@/testing/renderWithProviders';

import { CreditSliceData } from '../selectors';
import { CreditWithdrawPage } from './CreditWithdrawPage';

/**
 * Ten credits make one unit of money, the minimums are in money and the fees in percent. The
 * PayPal minimum of 10 is therefore 100 credits and the bank minimum of 50 is 500 credits.
 */
const WALLET = {
  tokenName: 'Credits',
  exchangeRate: '10',
  fundTransferEnable: true,
  fundTransferPaypalEnable: true,
  fundTransferPaypalMinimum: '10',
  fundTransferPaypalFee: '2',
  fundTransferBankEnable: true,
  fundTransferBankMinimum: '50',
  fundTransferBankFee: '1',
};

let rest: RestMock;
/**
 * May be a promise, which lets a test keep a request open for as long as it needs.
 */
let withdrawReply: RestReply | Promise<RestReply>;
let meReply: RestReply;
beforeEach(() => {
  rest = mockRest();
  withdrawReply = { body: { data: { id: 1 } } };
  // The 180 differs from the balances the tests draw with, so an amount of 180 in a request can
  // only come from the fresh record.
  meReply = { body: { data: memberRecord({ wallet_balance: 180 }) } };
  rest.on('POST', '/wallet/store_withdraw', () => withdrawReply);
  rest.on('GET', '/user/me', () => meReply);
});
afterEach(() => rest.restore());

/**
 * `wallet` replaces the default config as a whole, while `member` is spread after the balance and
 * so wins over it. The page is opened directly by its URL, which leaves no earlier page to go back
 * to.
 */
function draw(
  balance: number,
  wallet: Record<string, unknown> = WALLET,
  member: Record<string, unknown> = {},
) {
  const base = makeStore().getState();
  const store = makeStore({
    settings: { ...base.settings, settings: initAnswer({ wallet }).data },
    user: {
      ids: [7],
      entities: { 7: memberRecord({ wallet_balance: balance, ...member }) as never },
      meId: 7,
      twoFactorCode: '',
    },
  });
  return renderRouterWithProviders(
    { 'profile/withdraw': () => <CreditWithdrawPage />, 'profile/wallet': () => <Text>wallet page</Text> },
    { store, initialUrl: '/profile/withdraw' },
  );
}

const sent = () => rest.sent('/wallet/store_withdraw').map((request) => request.body);

it('hides the form below the smallest minimum, compared in money', async () => {
  // 90 credits at a rate of 10 are 9.00 USD, just under the smaller of the two minimums, 10.00
  // USD.
  draw(90);
  expect(await screen.findByTestId('withdraw-below-minimum')).toHaveTextContent(
    'The minimum to redeem is 10.00 USD. Your balance is 90.00 Credits (9.00 USD).',
  );
  expect(screen.queryByTestId('withdraw-amount')).toBeNull();
});

it('shows each fee for the typed amount and selects PayPal again when the amount changes', async () => {
  draw(100);
  // 250 credits are 25.00 USD, so 2% gives a fee of 0.50 and 1% gives 0.25.
  fireEvent.changeText(await screen.findByTestId('withdraw-amount'), '250');
  expect(screen.getByText(/Paypal - Minimum 10.00 USD - Transfer fee is 0.50 USD \(2%\)/)).toBeTruthy();
  expect(
    screen.getByText(/Bank Transfer - Minimum 50.00 USD - Transfer fee is 0.25 USD \(1%\)/),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('withdraw-method-bank'));
  expect(screen.getByTestId('withdraw-method-bank')).toBeChecked();
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), '300');
  await waitFor(() => expect(screen.getByTestId('withdraw-method-paypal')).toBeChecked());
});

/** Types an amount and bank details, ready for "Proceed". */
async function fillBankTransfer(amount: string) {
  // The amount has to come first: changing it selects PayPal again and would undo the choice of
  // the bank.
  fireEvent.changeText(await screen.findByTestId('withdraw-amount'), amount);
  fireEvent.press(screen.getByTestId('withdraw-method-bank'));
  fireEvent.changeText(screen.getByTestId('withdraw-bank-detail'), 'IBAN');
}

// A comma before three digits is refused, as it could separate thousands or decimals; '12,5' in a
// later test is read as 12.5. Blanks alone count as no amount and get the other message.
it.each([
  ['12,345', 'Invalid amount'],
  ['abc', 'Invalid amount'],
  ['  ', 'Amount is required'],
])('refuses the typed amount "%s" with "%s" instead of sending it', async (amount, message) => {
  draw(100);
  await fillBankTransfer(amount);
  // An amount that cannot be read counts as zero in the fee line, so no NaN appears there.
  expect(screen.getByText(/Transfer fee is 0.00 USD \(2%\)/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('withdraw-proceed'));
  expect(await screen.findByText(message)).toBeTruthy();
  // Looks for the other of the two messages, since one mistake must not show both.
  expect(
    screen.queryByText(message === 'Invalid amount' ? 'Amount is required' : 'Invalid amount'),
  ).toBeNull();
  expect(sent()).toEqual([]);
});

// With `detail` the message belongs to a form field and is shown there; without it the general
// message of the refusal is used.
it.each([
  ['a field message on the field the member filled', { bank_detail: 'Bank details are incomplete.' }],
  ['the refusal message in a toast', undefined],
])('shows a refused request as %s and can send the kept form again', async (_case, detail) => {
  withdrawReply = {
    status: 422,
    body: { error: { code: 'withdraw_refused', message: 'Redeem is closed today.', detail } },
  };
  const { store } = draw(1000);
  await fillBankTransfer('20');
  fireEvent.press(screen.getByTestId('withdraw-proceed'));
  expect(await screen.findByText(detail ? detail.bank_detail : 'Redeem is closed today.')).toBeTruthy();
  expect(screen.queryByText('Your request has been submitted.')).toBeNull();
  // A refusal stored nothing, so the version stays at 0 and no reload is asked for.
  expect(CreditSliceData.getTransactionsVersion(store.getState())).toBe(0);
  await waitFor(() => expect(screen.getByTestId('withdraw-proceed')).not.toBeDisabled());
  expect(screen.getByTestId('withdraw-bank-detail').props.value).toBe('IBAN');

  // The second attempt uses the form as it was left: only the reply changes, and nothing is typed
  // again.
  withdrawReply = { body: { data: { id: 2 } } };
  fireEvent.press(screen.getByTestId('withdraw-proceed'));
  expect(await screen.findByText('Your request has been submitted.')).toBeTruthy();
  expect(sent()).toHaveLength(2);
});

it('says a failed transport went wrong and still has the list reloaded', async () => {
  withdrawReply = 'network';
  const { store } = draw(1000);
  await fillBankTransfer('20');
  fireEvent.press(screen.getByTestId('withdraw-proceed'));
  expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
  // Without an answer the app cannot know whether the request was stored, so the version goes from
  // 0 to 1 although the member sees an error.
  expect(CreditSliceData.getTransactionsVersion(store.getState())).toBe(1);
  expect(screen.queryByText('Your request has been submitted.')).toBeNull();
});

it('sends one request for a double press of "Proceed"', async () => {
  let answer: (reply: RestReply) => void = () => undefined;
  // Stays open until `answer` is called, so the presses below all fall within one running request.
  withdrawReply = new Promise<RestReply>((resolve) => {
    answer = resolve;
  });
  draw(1000);
  await fillBankTransfer('20');
  fireEvent.press(screen.getByTestId('withdraw-proceed'));
  // Pressed again without waiting in between; the third press further down meets a button already
  // disabled.
  fireEvent.press(screen.getByTestId('withdraw-proceed'));
  await waitFor(() => expect(sent()).toHaveLength(1));
  expect(screen.getByTestId('withdraw-proceed')).toBeDisabled();
  fireEvent.press(screen.getByTestId('withdraw-proceed'));
  answer({ body: { data: { id: 1 } } });
  expect(await screen.findByText('Your request has been submitted.')).toBeTruthy();
  expect(sent()).toHaveLength(1);
});

it('gives way to the wallet once the request is in when opened with nothing to go back to', async () => {
  draw(1000);
  await fillBankTransfer('20');
  fireEvent.press(screen.getByTestId('withdraw-proceed'));
  expect(await screen.findByText('wallet page')).toBeTruthy();
  // The form must be gone as well, which shows that the wallet took its place.
  expect(screen.queryByTestId('withdraw-proceed')).toBeNull();
  expect(sent()).toHaveLength(1);
});

it('sends a bank transfer with a decimal comma read, without the PayPal confirmation typed before', async () => {
  const { store } = draw(1000);
  // The comma is read as a decimal point, and a typed amount is sent as text: '12.5'.
  fireEvent.changeText(await screen.findByTestId('withdraw-amount'), '12,5');
  fireEvent.changeText(screen.getByLabelText('Paypal email'), 'ada@example.com');
  fireEvent.changeText(screen.getByLabelText('Re-type Paypal email'), 'ada@example.com');
  fireEvent.press(screen.getByTestId('withdraw-method-bank'));
  fireEvent.changeText(screen.getByTestId('withdraw-bank-detail'), 'IBAN DE00');
  fireEvent.press(screen.getByTestId('withdraw-proceed'));
  await waitFor(() => expect(sent()).toHaveLength(1));
  // Compared in full, so an extra field would fail the test. The confirmation is empty because it
  // belongs to PayPal, although one was typed before the switch to the bank.
  expect(sent()[0]).toEqual({
    amount: '12.5',
    type: 'bank',
    bank_account: 'IBAN DE00',
    bank_account_confirmed: '',
  });
  expect(await screen.findByText('Your request has been submitted.')).toBeTruthy();
  expect(CreditSliceData.getTransactionsVersion(store.getState())).toBe(1);
});

it('takes the whole balance from a fresh member record', async () => {
  draw(1000);
  fireEvent.press(await screen.findByTestId('withdraw-all'));
  fireEvent.changeText(screen.getByLabelText('Paypal email'), 'ada@example.com');
  fireEvent.changeText(screen.getByLabelText('Re-type Paypal email'), 'ada@example.com');
  fireEvent.press(screen.getByTestId('withdraw-proceed'));
  await waitFor(() => expect(sent()).toHaveLength(1));
  // The store said 1000 when the form opened, but the fresh record's 180 is sent, and as a number
  // where a typed amount goes as text.
  expect(sent()[0]).toMatchObject({ amount: 180, type: 'paypal', bank_account_confirmed: 'ada@example.com' });
});

it.each([
  ['nothing', null],
  ['a record', { amount: 180 }],
  ['a text that is not a number', 'abc'],
  ['a negative number', -5],
  ['zero', 0],
])('sends no whole-balance request when the fresh record holds %s', async (_case, balance) => {
  // The balance is laid over the finished record, so each odd value takes the place of the
  // fixture's own.
  meReply = { body: { data: { ...memberRecord(), wallet_balance: balance } } };
  draw(1000);
  fireEvent.press(await screen.findByTestId('withdraw-all'));
  fireEvent.press(screen.getByTestId('withdraw-method-bank'));
  fireEvent.changeText(screen.getByTestId('withdraw-bank-detail'), 'IBAN');
  fireEvent.press(screen.getByTestId('withdraw-proceed'));
  expect(await screen.findByText('Invalid amount')).toBeTruthy();
  // The store took the fresh record, so the page now reads a balance below the minimum.
  expect(await screen.findByTestId('withdraw-below-minimum')).toBeTruthy();
  expect(sent()).toEqual([]);
});

it('sends a whole balance the fresh record gives as decimal text as its number', async () => {
  // Text that reads as a number is accepted: '75.50' is sent as 75.5, unlike the 'abc' of the
  // cases above.
  meReply = { body: { data: memberRecord({ wallet_balance: '75.50' }) } };
  draw(1000);
  fireEvent.press(await screen.findByTestId('withdraw-all'));
  fireEvent.press(screen.getByTestId('withdraw-method-bank'));
  fireEvent.changeText(screen.getByTestId('withdraw-bank-detail'), 'IBAN');
  fireEvent.press(screen.getByTestId('withdraw-proceed'));
  await waitFor(() => expect(sent()).toHaveLength(1));
  expect(sent()[0]).toMatchObject({ amount: 75.5, type: 'bank' });
});

it('sends nothing when the fresh member record is refused', async () => {
  // Without a fresh balance there is no amount to send, so the refusal's message is shown, no
  // withdrawal is posted and the button becomes usable again.
  meReply = { status: 403, body: { error: { code: 'forbidden', message: 'Your account is locked.' } } };
  draw(1000);
  fireEvent.press(await screen.findByTestId('withdraw-all'));
  fireEvent.press(screen.getByTestId('withdraw-method-bank'));
  fireEvent.changeText(screen.getByTestId('withdraw-bank-detail'), 'IBAN');
  fireEvent.press(screen.getByTestId('withdraw-proceed'));
  expect(await screen.findByText('Your account is locked.')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('withdraw-proceed')).not.toBeDisabled());
  expect(sent()).toEqual([]);
});

it('offers "Contact admin" when no method is offered', async () => {
  // Only the two method switches change; 100 credits still reach the PayPal minimum, so the
  // balance is not what stops the member.
  draw(100, { ...WALLET, fundTransferPaypalEnable: false, fundTransferBankEnable: false });
  expect(
    await screen.findByText('Payment method is not available. Please contact the admin for details.'),
  ).toBeTruthy();
  expect(screen.getByText('Contact admin')).toBeTruthy();
});

it('sends a member who may not redeem to the wallet', async () => {
  // The site allows transfers in WALLET, so the member's own permission alone causes the redirect.
  const view = draw(100, WALLET, { permissions: { 'wallet.transfer_fund': false } });
  await waitFor(() => expect(view.getPathname()).toBe('/profile/wallet'));
});
