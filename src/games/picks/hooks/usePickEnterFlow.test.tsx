/*
 * Renders each pick type's enter screen over a draft whose fixture list is partly malformed, and
 * checks that they all cope with it in the same way. This guards the shared reading of matches,
 * not the rules of a single type.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RestMock } from '@/core/api/testing/restMock';

import type { DfEnterProps } from '@/contest';

import { DfConfidencePickem } from '../confidence-pickem/DfConfidencePickem';
import { DfMarginPickem } from '../margin-pickem/DfMarginPickem';
import { DfPickWinner } from '../pick-winner/DfPickWinner';
import { DfScorePredictor } from '../score-predictor/DfScorePredictor';
import { DfSurvivor } from '../survivor/DfSurvivor';
import { fixture, pickRest, pickStore, renderEnter } from '../testing/pickHarness';

let rest: RestMock;
beforeEach(() => {
  rest = pickRest();
});
afterEach(() => rest.restore());

// The third column holds the extra draft members given to each type, merged in beside the
// fixtures.
it.each<[string, ComponentType<DfEnterProps>, Record<string, unknown>]>([
  ['pick the winner', DfPickWinner, {}],
  ["confidence pick'em", DfConfidencePickem, { confidence_max: 2 }],
  ['score predictor', DfScorePredictor, { max_score: 5 }],
  ['survivor', DfSurvivor, { round: { number: 1, length: 2 } }],
  ["margin pick'em", DfMarginPickem, { bands: [null, { id: 1, label: '1-2' }, 'x'] }],
])(
  '%s lists the matches of the draft and leaves out entries that are not records',
  async (_, Screen, draft) => {
    // Of the six entries only the two fixtures are records; null, text, a number and an array must
    // not become cards.
    renderEnter(
      Screen,
      pickStore({ draft: { fixtures: [fixture(1), null, 'x', 7, [], fixture(2)], ...draft } }),
    );
    expect(await screen.findAllByText(/^Match \d start$/)).toHaveLength(2);
    expect(screen.getAllByText('Home 2').length).toBeGreaterThan(0);
    // Survivor is left out because this count label is not expected on its screen.
    if (Screen !== DfSurvivor) expect(screen.getByText('0 of 2 matches picked')).toBeTruthy();
  },
);
