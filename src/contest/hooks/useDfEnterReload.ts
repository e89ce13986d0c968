import { useCallback } from 'react';

import { readRaw } from '@/core/helpers/readPath';
import { useAppDispatch } from '@/core/store/hooks';

import { DfApi } from '../api';
import { DfConstant } from '../constants';
import { readDfStaleSelection, type DfStaleSelection } from '../records';
import { isNotEnoughFund } from './useDfEntryFunds';

const bodyOf = (answer: unknown) => {
  const payload = readRaw(answer, 'payload');
  return payload === undefined ? answer : payload;
};

/** What a "stale_selection" refusal reports as no longer valid; empty lists for any other answer. */
export function staleSelection(answer: unknown): DfStaleSelection {
  const body = bodyOf(answer);
  if (readRaw(body, 'error.code') !== DfConstant.ERROR_STALE_SELECTION) {
    return { player_ids: [], fixture_ids: [] };
  }
  return readDfStaleSelection(readRaw(body, 'error.detail'));
}

const SEPARATOR = '\u0000';

/**
 * Reloads an enter draft after a refused submit, keeping the named draft members and dropping what the
 * server reported stale. Does nothing after a "not_enough_fund" refusal.
 */
export function useDfEnterReload(
  contestId: number | string,
  rankingId: number | string = '',
  keep: string[] = [],
) {
  const dispatch = useAppDispatch();
  // The operation stays the same while the names are the same, whatever list object holds them.
  const keepNames = keep.join(SEPARATOR);
  return useCallback(
    (answer?: unknown) => {
      if (isNotEnoughFund(answer)) return undefined;
      return dispatch(
        DfApi.enterContest({
          id: contestId,
          rankingId,
          keep: keepNames ? keepNames.split(SEPARATOR) : [],
          drop: staleSelection(answer),
        }),
      );
    },
    [contestId, dispatch, keepNames, rankingId],
  );
}
