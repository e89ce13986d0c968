/*
 * Checks the multipart form that the pick types post, against a mocked REST layer: which fields,
 * in which order, with what text. A fresh mock is installed before each test and restored after
 * it. The submits share one path, so a single helper reads the form back whichever API sent it.
 * The table compares whole ordered lists, so a moved, extra or missing field fails a case.
 */
import { mockRest, type RestMock } from '@/core/api/testing/restMock';

import { DfConfidencePickemApi } from './confidence-pickem/api';
import { DfMarginPickemApi } from './margin-pickem/api';
import { DfPickWinnerApi } from './pick-winner/api';
import { DfScorePredictorApi } from './score-predictor/api';
import { DfSurvivorApi } from './survivor/api';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
  rest.on('POST', '/daily-fantasy/contests/submit-pick', { body: { data: { status: true, ranking_id: 9 } } });
});
afterEach(() => rest.restore());

/**
 * Reads the first request to the submit path, so a submit must have been awaited before the call.
 * FormData entries keep their append order, which lets the tests assert order as well as values.
 */
const sentForm = () => {
  const [request] = rest.sent('/daily-fantasy/contests/submit-pick');
  return [...(request!.body as FormData).entries()];
};

// Zero and missing must stay apart: fixture 4 with winner 0 is sent as "0", while fixture 12
// without a confidence is sent as "".
it.each([
  [
    'pick the winner: the local order, a draw as 0',
    () =>
      DfPickWinnerApi.submit({
        contestId: 5,
        winnerIds: [
          { id: 12, value: 3 },
          { id: 4, value: 0 },
        ],
      }),
    [
      ['contest_id', '5'],
      ['winner_id[12]', '3'],
      ['winner_id[4]', '0'],
    ],
  ],
  [
    "confidence pick'em: ascending fixtures, a missing confidence as empty text",
    () => DfConfidencePickemApi.submit({ contestId: '5', winnerIds: { 12: 3, 4: 0 }, confidence: { 4: 2 } }),
    [
      ['contest_id', '5'],
      ['winner_id[4]', '0'],
      ['confidence[4]', '2'],
      ['winner_id[12]', '3'],
      ['confidence[12]', ''],
    ],
  ],
  [
    'score predictor: both scores, a missing side as empty text',
    () => DfScorePredictorApi.submit({ contestId: 5, predictions: { 10: [2, 1], 3: [0, null] } }),
    [
      ['contest_id', '5'],
      ['score1[3]', '0'],
      ['score2[3]', ''],
      ['score1[10]', '2'],
      ['score2[10]', '1'],
    ],
  ],
  [
    'survivor: one pick in all',
    () => DfSurvivorApi.submit({ contestId: 5, fixtureId: 31, teamId: 7 }),
    [
      ['contest_id', '5'],
      ['winner_id[31]', '7'],
    ],
  ],
  [
    'survivor without a pick',
    () => DfSurvivorApi.submit({ contestId: 5 }),
    [
      ['contest_id', '5'],
      ['winner_id[0]', '0'],
    ],
  ],
  [
    "margin pick'em: winner then band, ascending",
    () => DfMarginPickemApi.submit({ contestId: 5, winnerIds: { 8: 0, 2: 4 }, margins: { 8: 0 } }),
    [
      ['contest_id', '5'],
      ['winner_id[2]', '4'],
      ['margin[2]', ''],
      ['winner_id[8]', '0'],
      ['margin[8]', '0'],
    ],
  ],
])('%s', async (_name, send, fields) => {
  await expect(send()).resolves.toEqual({ data: { status: true, ranking_id: 9 } });
  expect(sentForm()).toEqual(fields);
  const [request] = rest.sent('/daily-fantasy/contests/submit-pick');
  expect(request!.method).toBe('POST');
  // The header name is accepted in either casing, and only part of the value is matched because a
  // boundary may follow the media type.
  expect(request!.headers['Content-Type'] ?? request!.headers['content-type']).toContain(
    'multipart/form-data',
  );
});

it.each([
  ['an edit', 77, ['ranking_id', '77']],
  ['an edit given as text', '77', ['ranking_id', '77']],
])('names the edited entry last for %s', async (_name, rankingId, last) => {
  await DfPickWinnerApi.submit({ contestId: 5, winnerIds: [{ id: 1, value: 2 }], rankingId });
  expect(sentForm().at(-1)).toEqual(last);
});

// With no winners and no edit id, only the contest id is left in the form.
it.each([0, '0', ''])('sends no ranking id for a new entry (%p)', async (rankingId) => {
  await DfPickWinnerApi.submit({ contestId: 5, winnerIds: [], rankingId });
  expect(sentForm()).toEqual([['contest_id', '5']]);
});

// The submit resolves rather than rejects here, so a caller has to look for data in the answer
// instead of relying on a catch. The new mock is assigned to the shared variable so that afterEach
// restores it too.
it('resolves a transport failure to an empty body', async () => {
  rest.restore();
  rest = mockRest();
  rest.on('POST', '/daily-fantasy/contests/submit-pick', 'network');
  await expect(DfPickWinnerApi.submit({ contestId: 5 })).resolves.toEqual({});
});
