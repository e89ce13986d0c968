/*
 * Turns the predictions into form fields, two for each match, and posts them through the pick
 * games' shared form helper.
 */
import { defineRestGroup, type RestCall } from '@/core/api/restGroup';

import { ascendingIds, postPickForm, type PickField } from '../api';

/** A predicted score: home, then away; a side not entered yet is unset. */
export type DfScorePair = readonly [home?: number | null, away?: number | null];

export interface DfScorePredictorSubmit {
  contestId?: number | string;
  predictions?: Record<string, DfScorePair>;
  rankingId?: number | string;
}

const { api, cancel } = defineRestGroup({
  // Matches are put in ascending id order: { 2: [0, 1], 1: [3, 2] } gives score1[1]=3,
  // score2[1]=2, score1[2]=0, score2[2]=1.
  submit: ({ contestId = '', predictions = {}, rankingId = 0 }: DfScorePredictorSubmit, call: RestCall) =>
    postPickForm(
      call,
      contestId,
      ascendingIds(predictions).flatMap((fixtureId): PickField[] => [
        [`score1[${fixtureId}]`, predictions[fixtureId]?.[0]],
        [`score2[${fixtureId}]`, predictions[fixtureId]?.[1]],
      ]),
      rankingId,
    ),
});

export const DfScorePredictorApi = api;
export const CancelDfScorePredictorApi = cancel;
