import { createAsyncThunk } from '@reduxjs/toolkit';

import { defineRestGroup, type RestCall } from '@/core/api/restGroup';
import { readPath, readRaw } from '@/core/helpers/readPath';
import { asSent } from '@/core/helpers/records';

/** The query of GET /wallet/get_transactions; all five go out, empty when not given. */
export interface CreditTransactionQuery {
  page?: number;
  type?: string;
  date_type?: string;
  from_date?: string;
  to_date?: string;
  /** Read by the slice only: the list is being reloaded. */
  refreshing?: boolean;
  /** Read by the slice only: the list load this page belongs to. */
  generation?: number;
}

export interface CreditWithdrawRequest {
  amount?: string | number;
  type?: string;
  bank_account?: string;
  bank_account_confirmed?: string;
}

export interface CreditDepositRequest {
  amount?: string | number;
  gateway_id?: string | number;
  package_id?: string | number;
}

/** A text member as given, a number as it is, else "". */
const value = (request: unknown, key: string): string | number => {
  const found = readRaw(request, key);
  return asSent(found) ?? '';
};

const body = (request: unknown, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, value(request, key)]));

export function transactionQuery(query: CreditTransactionQuery = {}) {
  return {
    page: readPath(query, 'page', 1),
    type: readPath(query, 'type', ''),
    date_type: readPath(query, 'date_type', ''),
    from_date: readPath(query, 'from_date', ''),
    to_date: readPath(query, 'to_date', ''),
  };
}

const { api: restApi, cancel: CancelCreditApi } = defineRestGroup(
  {
    getConfig: (_request: Record<string, never>, { client, signal }: RestCall) =>
      client.get('/wallet/config', { signal }),
    getTransactions: (request: CreditTransactionQuery, { client, signal }: RestCall) =>
      client.get('/wallet/get_transactions', { params: transactionQuery(request), signal }),
    getPaymentMethods: (_request: Record<string, never>, { client, signal }: RestCall) =>
      client.get('/wallet/get_packages', { signal }),
    saveDeposit: (request: CreditDepositRequest, { client, signal }: RestCall) =>
      client.post('/wallet/store_deposit', body(request, ['amount', 'gateway_id', 'package_id']), { signal }),
    saveWithdraw: (request: CreditWithdrawRequest, { client, signal }: RestCall) =>
      client.post(
        '/wallet/store_withdraw',
        body(request, ['amount', 'type', 'bank_account', 'bank_account_confirmed']),
        { signal },
      ),
  },
  // The store actions carry no signal.
  ['getConfig', 'getTransactions', 'getPaymentMethods'],
);

/** The wallet's REST operations: store actions for the slice, plain calls that return the answer body. */
export const CreditApi = {
  getConfig: createAsyncThunk('credit/getConfig', () => restApi.getConfig()),
  getTransactions: createAsyncThunk('credit/getTransactions', (query: CreditTransactionQuery = {}) =>
    restApi.getTransactions(query),
  ),
  getPaymentMethods: createAsyncThunk('credit/getPackages', () => restApi.getPaymentMethods()),
  saveDeposit: restApi.saveDeposit,
  saveWithdraw: restApi.saveWithdraw,
};

export { CancelCreditApi };
