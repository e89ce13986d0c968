import { createSelector } from '@reduxjs/toolkit';

import { transactionAdapter, type CreditSliceState } from './slice';

type State = { credit: CreditSliceState };

const slice = (state: State) => state.credit;

export const creditSelector = transactionAdapter.getSelectors(slice);

export const CreditSliceData = {
  getConfig: (state: State) => state.credit.config,
  /** The rows of the list's current load, highest id first. */
  getData: () =>
    createSelector([(state: State) => state.credit.listIds], (ids) => [...ids].sort((a, b) => b - a)),
  getPaymentMethods: (state: State) => state.credit.paymentMethods,
  getDetail: (state: State, id: number) => state.credit.entities[id],
  getTransactionsVersion: (state: State) => state.credit.transactionsVersion ?? 0,
  getGeneration: (state: State) => state.credit.generation,
};
