import { defineRestGroup, type RestCall } from '@/core/api/restGroup';

import { ascendingIds, postPickForm, type PickField } from '../api';

export interface DfConfidencePickemSubmit {
  contestId?: number | string;
  winnerIds?: Record<string, number>;
  confidence?: Record<string, number | null | undefined>;
  rankingId?: number | string;
}

const { api, cancel } = defineRestGroup({
  submit: (
    { contestId = '', winnerIds = {}, confidence = {}, rankingId = 0 }: DfConfidencePickemSubmit,
    call: RestCall,
  ) =>
    postPickForm(
      call,
      contestId,
      ascendingIds(winnerIds).flatMap((fixtureId): PickField[] => [
        [`winner_id[${fixtureId}]`, winnerIds[fixtureId]],
        [`confidence[${fixtureId}]`, confidence[fixtureId]],
      ]),
      rankingId,
    ),
});

export const DfConfidencePickemApi = api;
export const CancelDfConfidencePickemApi = cancel;
