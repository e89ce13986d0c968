import { defineRestGroup, type RestCall } from '@/core/api/restGroup';

import { ascendingIds, postPickForm, type PickField } from '../api';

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
  ) =>
    postPickForm(
      call,
      contestId,
      ascendingIds(winnerIds).flatMap((fixtureId): PickField[] => [
        [`winner_id[${fixtureId}]`, winnerIds[fixtureId]],
        [`margin[${fixtureId}]`, margins[fixtureId]],
      ]),
      rankingId,
    ),
});

export const DfMarginPickemApi = api;
export const CancelDfMarginPickemApi = cancel;
