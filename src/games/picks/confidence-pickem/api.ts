/*
 * Posts a member's confidence picks as form fields that pair each match's winner with its
 * confidence, and exports the matching cancel.
 */
import { defineRestGroup, type RestCall } from '@/core/api/restGroup';

import { postPickForm, winnerPairFields } from '../api';

export interface DfConfidencePickemSubmit {
  contestId?: number | string;
  winnerIds?: Record<string, number>;
  confidence?: Record<string, number | null | undefined>;
  rankingId?: number | string;
}

const { api, cancel } = defineRestGroup({
  // Omitted maps count as empty, and an omitted ranking id is sent on as 0.
  submit: (
    { contestId = '', winnerIds = {}, confidence = {}, rankingId = 0 }: DfConfidencePickemSubmit,
    call: RestCall,
  ) => postPickForm(call, contestId, winnerPairFields(winnerIds, 'confidence', confidence), rankingId),
});

export const DfConfidencePickemApi = api;
export const CancelDfConfidencePickemApi = cancel;
