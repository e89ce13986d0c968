/*
 * Renders the result body against a mocked REST layer and checks that both tab titles and the
 * entry's player appear, and that the ranking detail of entry 40 was requested.
 */
import { screen } from '@testing-library/react-native';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore } from '@/core/store/store';

import { DfDraftPlayerResult } from './DfDraftPlayerResult';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
  // Leaves the comparison and result requests pending, so their answers play no part in the test.
  rest.on('GET', /\/ranking\/compare|\/ranking\/result/, 'hang');
});
afterEach(() => rest.restore());

describe('DfDraftPlayerResult', () => {
  it("shows the member's lineup and the standings tab, asking for this entry's ranking", async () => {
    rest.on('GET', '/daily-fantasy/ranking/detail/40', {
      body: {
        data: {
          ranking: {
            id: 40,
            contest: { sport: { team_sport: false } },
            selections: [
              { id: 1, selection: { name: 'Ann Lee', position: { id: 2, abbr: 'SG' } }, points: 9 },
            ],
          },
        },
      },
    });
    renderWithProviders(<DfDraftPlayerResult contestId={201} rankingId={40} />, { store: makeStore() });
    // Checked before any answer is awaited: the titles do not depend on the ranking. More than one
    // match is allowed for each.
    expect(screen.getAllByText('My lineups').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Standings').length).toBeGreaterThan(0);
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    expect(rest.requests.some((request) => request.path === '/daily-fantasy/ranking/detail/40')).toBe(true);
  });
});
