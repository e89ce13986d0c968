/*
 * Submits a margin entry as one pick form: `winnerPairFields` joins the winner and margin maps
 * into the fields that `postPickForm` sends. Omitted maps count as empty, and an omitted ranking
 * id as 0.
 */
import { defineRestGroup, type RestCall } from '@/core/api/restGroup';

import { postPickForm, winnerPairFields } from '../api';

export interface DfMarginPickemSubmit {
  contestId?: number | string;
  winnerIds?: Record<string, number>;
  margins?: Record<string, number>;
  rankingId?: number | string;
}

const { api, cancel } = defineRestGroup({
  submit: (
    { contestId = '', winnerIds = {}, margins = {}, rankingId = 0 }: DfMarginPickemSubmit,
    call: RestCall,
  ) => postPickForm(call, contestId, winnerPairFields(winnerIds, 'margin', margins), rankingId),
});

export const DfMarginPickemApi = api;
export const CancelDfMarginPickemApi = cancel;
