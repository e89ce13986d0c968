/*
 * Checks how a typed withdrawal amount becomes the text to send and the number to reckon with, and
 * how site settings and form values become the offered methods and the request.
 */
import { amountValue, normalizeAmount, smallestMinimum, withdrawMethods, withdrawRequest } from './withdraw';

// A lone comma followed by one or two digits counts as a decimal point; 12,345 has three, so it
// stays as typed.
it.each([
  [undefined, ''],
  [' 12,5 ', '12.5'],
  ['12,50', '12.50'],
  ['12,345', '12,345'],
  ['1.234,5', '1.234,5'],
  ['12 credits', '12 credits'],
  [250, '250'],
])('normalizeAmount(%j) gives %j', (value, expected) => {
  expect(normalizeAmount(value)).toBe(expected);
});

it.each([
  ['250', 250],
  ['12,5', 12.5],
  ['12,345', 0],
  ['-4', 0],
  ['abc', 0],
])('the fee is taken from exactly the amount sent: %j counts as %p', (value, expected) => {
  // The text is normalised first: 12,5 becomes 12.5, while 12,345 keeps its comma, fails the plain
  // decimal check and counts as 0.
  expect(amountValue(value)).toBe(expected);
});

const site = {
  getFundTransferPaypalEnable: true,
  getFundTransferPaypalMinimum: 10,
  getFundTransferPaypalFee: 2,
  getFundTransferBankEnable: true,
  getFundTransferBankMinimum: 50,
  getFundTransferBankFee: 1,
};

it('lists PayPal then bank transfer, each only when offered, with the smallest minimum', () => {
  const names = { paypal: 'Paypal', bank: 'Bank Transfer' };
  expect(withdrawMethods(site, names).map((method) => method.id)).toEqual(['paypal', 'bank']);
  expect(withdrawMethods({ ...site, getFundTransferPaypalEnable: false }, names).map((m) => m.id)).toEqual([
    'bank',
  ]);
  expect(smallestMinimum(withdrawMethods(site, names))).toBe(10);
  // The empty list needs its own answer, since Math.min without arguments gives Infinity.
  expect(smallestMinimum([])).toBe(0);
});

it('sends the PayPal confirmation only with PayPal', () => {
  const values = {
    amount: '10',
    bank_account: 'a@b.co',
    bank_account_confirmed: 'a@b.co',
    bank_detail: 'IBAN 1',
  };
  // With bank, the bank_detail text is sent as bank_account, and the confirmation is blanked even
  // though the form still holds one.
  expect(withdrawRequest({ ...values, type: 'bank' })).toEqual({
    amount: '10',
    type: 'bank',
    bank_account: 'IBAN 1',
    bank_account_confirmed: '',
  });
  expect(withdrawRequest({ ...values, type: 'paypal' })).toMatchObject({
    bank_account: 'a@b.co',
    bank_account_confirmed: 'a@b.co',
  });
});
