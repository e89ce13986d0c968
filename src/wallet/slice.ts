import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

/** One wallet transaction. */
export type CreditTransaction = { id: number } & Record<string, unknown>;

export const transactionAdapter = createEntityAdapter<CreditTransaction, number>({
  selectId: (transaction) => transaction.id,
});

const initialState = () =>
  transactionAdapter.getInitialState({
    config: {} as Record<string, unknown>,
    paymentMethods: {} as Record<string, unknown>,
    transactionsVersion: 0,
  });

export type CreditSliceState = ReturnType<typeof initialState>;

/** Wallet configuration and transactions; the store's reset on "user/clearMe" drops them. */
export const creditSlice = createSlice({
  name: 'credit',
  initialState,
  reducers: {},
});
