/*
 * Submits winner picks as one form, a field per pick in array order: { id: 2, value: 22 } becomes
 * `winner_id[2]` with 22. A draw is sent as 0, while an open match has no field.
 */
import { defineRestGroup, type RestCall } from '@/core/api/restGroup';

import { postPickForm } from '../api';

/** One local pick: the fixture and the picked team, 0 for a draw. */
export interface DfWinnerPick {
  id: number;
  value: number;
}

export interface DfPickWinnerSubmit {
  contestId?: number | string;
  winnerIds?: readonly DfWinnerPick[];
  rankingId?: number | string;
}

const { api, cancel } = defineRestGroup({
  submit: ({ contestId = '', winnerIds = [], rankingId = 0 }: DfPickWinnerSubmit, call: RestCall) =>
    postPickForm(
      call,
      contestId,
      winnerIds.map((pick) => [`winner_id[${pick.id}]`, pick.value] as const),
      rankingId,
    ),
});

export const DfPickWinnerApi = api;
export const CancelDfPickWinnerApi = cancel;
