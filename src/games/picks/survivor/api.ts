/*
 * Posts a survivor pick as a single form field, with the match id in the field's name and the team
 * id as its value: match 7 and team 71 give `winner_id[7]` = 71.
 */
import { defineRestGroup, type RestCall } from '@/core/api/restGroup';

import { postPickForm } from '../api';

export interface DfSurvivorSubmit {
  contestId?: number | string;
  fixtureId?: number;
  teamId?: number;
  rankingId?: number | string;
}

const { api, cancel } = defineRestGroup({
  // Exactly one pick in all: the team for the open round.
  submit: ({ contestId = '', fixtureId = 0, teamId = 0, rankingId = 0 }: DfSurvivorSubmit, call: RestCall) =>
    postPickForm(call, contestId, [[`winner_id[${fixtureId}]`, teamId]], rankingId),
});

export const DfSurvivorApi = api;
export const CancelDfSurvivorApi = cancel;
