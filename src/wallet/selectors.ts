import { createSelector } from '@reduxjs/toolkit';

import { CreditConstant } from './CreditConstant';
import { transactionAdapter, type CreditSliceState } from './slice';

type State = { credit: CreditSliceState };

const slice = (state: State) => state.credit;

const NOT_OFFERED: readonly string[] = CreditConstant.TRANSACTION_TYPES_NOT_OFFERED;
const NO_TYPES: Readonly<Record<string, string>> = Object.freeze({});

/** The transaction types the filter offers, code to name (as text), in the order the config sends them. */
const getTransactionTypes = createSelector(
  // The config is kept as sent: its `types` may be anything.
  [(state: State): unknown => state.credit.config.types],
  (types): Readonly<Record<string, string>> => {
    if (!types || typeof types !== 'object') return NO_TYPES;
    return Object.fromEntries(
      Object.entries(types)
        .filter(([code]) => !NOT_OFFERED.includes(code))
        .map(([code, name]) => [code, String(name ?? '')]),
    );
  },
);

export const creditSelector = transactionAdapter.getSelectors(slice);

export const CreditSliceData = {
  getConfig: (state: State) => state.credit.config,
  getTransactionTypes,
  /** The rows of the list's current load, highest id first. */
  getData: () =>
    createSelector([(state: State) => state.credit.listIds], (ids) => [...ids].sort((a, b) => b - a)),
  getPaymentMethods: (state: State) => state.credit.paymentMethods,
  getDetail: (state: State, id: number) => state.credit.entities[id],
  getTransactionsVersion: (state: State) => state.credit.transactionsVersion ?? 0,
  getGeneration: (state: State) => state.credit.generation,
};
