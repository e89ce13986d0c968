import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { AppHelper } from '@/core/helpers/AppHelper';
import { readPath, readRaw } from '@/core/helpers/readPath';

import { CreditApi } from './api';

/** One wallet transaction row; amounts are texts the server formatted. */
export type CreditTransactionRecord = {
  id: number;
  type?: string;
  status?: string;
  description?: string;
  created_at?: string;
  gross?: string;
  fee?: string;
  net?: string;
} & Record<string, unknown>;

/** The `data` of GET /wallet/config: the transaction types by code, in the order the filter offers them. */
export interface CreditConfig {
  types?: Record<string, string>;
  [key: string]: unknown;
}

export const transactionAdapter = createEntityAdapter<CreditTransactionRecord, number>({
  selectId: (transaction) => transaction.id,
});

const initialState = () =>
  transactionAdapter.getInitialState({
    config: {} as CreditConfig,
    paymentMethods: {} as Record<string, unknown>,
    transactionsVersion: 0,
    /** The load the list shows; a page of an earlier load is dropped when it arrives. */
    generation: 0,
    /** The rows of the list's current load (its filter), in the order they arrived. */
    listIds: [] as number[],
  });

export type CreditSliceState = ReturnType<typeof initialState>;

/** Wallet configuration and transactions; the store's reset on "user/clearMe" drops them. */
export const creditSlice = createSlice({
  name: 'credit',
  initialState,
  reducers: {
    clearAllTransactions(state) {
      transactionAdapter.removeAll(state);
      state.listIds = [];
      state.generation += 1;
    },
    /** A list opened with its own filter: rows already held stay stored but are not shown. */
    startTransactionList(state) {
      state.listIds = [];
      state.generation += 1;
    },
    transactionsChanged(state) {
      state.transactionsVersion = (state.transactionsVersion ?? 0) + 1;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(CreditApi.getConfig.fulfilled, (state, action) => {
        state.config = readPath(action.payload, 'data', {} as CreditConfig);
      })
      .addCase(CreditApi.getTransactions.fulfilled, (state, action) => {
        const generation = readRaw(action.meta.arg, 'generation');
        // A page of a load the list has since replaced (a refresh, a new filter) is left out.
        if (typeof generation === 'number' && generation !== state.generation) return;
        AppHelper.afterFetchListData(transactionAdapter, state, {
          payload: action.payload,
          meta: { arg: { ...action.meta.arg, refreshing: action.meta.arg?.refreshing } },
        });
        // A refresh without a type has removed every stored row: the list keeps only rows still held.
        state.listIds = state.listIds.filter((id) => state.entities[id] !== undefined);
        const items = readPath(action.payload, 'data.items', [] as unknown[]);
        const known = new Set(state.listIds);
        for (const item of items) {
          const id = readRaw(item, 'id');
          if (typeof id === 'number' && !known.has(id)) {
            state.listIds.push(id);
            known.add(id);
          }
        }
      });
  },
});

export const CreditSliceAction = creditSlice.actions;
