import { readAnswer } from '@/core/api/answer';
import { readNumber } from '@/core/helpers/readPath';

/** A typed amount as it is sent: trimmed, with a decimal comma ("12,5", "12,50") read as a point. */
export function normalizeAmount(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value).trim();
  return /^\d+,\d{1,2}$/.test(text) ? text.replace(',', '.') : text;
}

/** True when a normalised amount is a plain decimal the server can read. */
export const isPlainAmount = (amount: string) => /^\d+(\.\d+)?$/.test(amount);

/** The number of an amount that will be sent; anything but a plain decimal above 0 counts as 0. */
export function amountValue(amount: unknown): number {
  const text = normalizeAmount(amount);
  if (!isPlainAmount(text)) return 0;
  const number = Number(text);
  return number > 0 ? number : 0;
}

export interface CreditWithdrawMethod {
  id: 'paypal' | 'bank';
  name: string;
  minimum: number;
  fee: number;
}

interface WalletSettings {
  getFundTransferPaypalEnable: boolean;
  getFundTransferPaypalMinimum: number;
  getFundTransferPaypalFee: number;
  getFundTransferBankEnable: boolean;
  getFundTransferBankMinimum: number;
  getFundTransferBankFee: number;
}

/** PayPal first, then bank transfer, each when the site offers it. */
export function withdrawMethods(
  setting: WalletSettings,
  names: { paypal: string; bank: string },
): CreditWithdrawMethod[] {
  const methods: CreditWithdrawMethod[] = [];
  if (setting.getFundTransferPaypalEnable) {
    methods.push({
      id: 'paypal',
      name: names.paypal,
      minimum: setting.getFundTransferPaypalMinimum,
      fee: setting.getFundTransferPaypalFee,
    });
  }
  if (setting.getFundTransferBankEnable) {
    methods.push({
      id: 'bank',
      name: names.bank,
      minimum: setting.getFundTransferBankMinimum,
      fee: setting.getFundTransferBankFee,
    });
  }
  return methods;
}

/** The lowest minimum of the methods (one that is not a number counts as 0); 0 with no method. */
export function smallestMinimum(methods: CreditWithdrawMethod[]): number {
  if (methods.length === 0) return 0;
  return Math.min(...methods.map((method) => (Number.isFinite(method.minimum) ? method.minimum : 0)));
}

/** The redeem request: the bank confirmation field goes only with PayPal. */
export function withdrawRequest(values: {
  amount: string | number;
  type: string;
  bank_account: string;
  bank_account_confirmed: string;
  bank_detail: string;
}) {
  const paypal = values.type === 'paypal';
  return {
    amount: values.amount,
    type: values.type,
    bank_account: paypal ? values.bank_account : values.bank_detail,
    bank_account_confirmed: paypal ? values.bank_account_confirmed : '',
  };
}

/**
 * A fresh "me" answer as "All current balance" reads it: unusable when it names a refusal code or holds
 * no data; the balance is 0 unless it reads as a number.
 */
export const readFreshBalance = (payload: unknown) =>
  readAnswer(payload, (data) => ({
    present: data !== undefined && data !== null,
    balance: readNumber(data, 'wallet_balance', 0),
  }));

/** A withdrawal answer: whether it holds any `data`. */
export const readWithdrawAnswer = (answer: unknown) => readAnswer(answer, (data) => data !== undefined);
