/*
 * Exercises one entry's result list against a mocked REST layer: filled rows, the loading and
 * empty states, a missing ranking id and a refused opponent lineup. Each test renders with a store
 * of its own, so no picks carry over from another test.
 */
import { act, screen } from '@testing-library/react-native';

import { DfRankingContext } from '@/contest-entry';
import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore } from '@/core/store/store';

import { DfDraftPlayerResultDetail } from './DfDraftPlayerResultDetail';

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
  // The comparison and result requests never answer, which keeps the list header's data out of
  // these tests.
  rest.on('GET', /\/ranking\/compare|\/ranking\/result/, 'hang');
});
afterEach(() => rest.restore());

/**
 * Wraps selections in the detail answer's shape. The id inside is 40 for any entry, including the
 * test that asks for 42.
 */
const ranking = (selections: unknown[]) => ({
  body: { data: { ranking: { id: 40, contest: { sport: { team_sport: false } }, selections } } },
});

describe('DfDraftPlayerResultDetail', () => {
  it("lists the entry's players with their points and scoring lines", async () => {
    rest.on(
      'GET',
      '/daily-fantasy/ranking/detail/40',
      ranking([
        {
          id: 1,
          selection: { name: 'Ann Lee', position: { id: 2, abbr: 'SG' } },
          points: 12.5,
          scores: [{ abbr: 'PTS', real_points: 10, total_points: 10 }],
        },
        { id: 2, selection: { name: 'Bo Kim', position: { id: 3, abbr: 'C' } }, points: 0 },
      ]),
    );
    renderWithProviders(<DfDraftPlayerResultDetail rankingId={40} />, { store: makeStore() });
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
    // Built by scoringLine from real_points 10, abbr PTS and total_points 10.
    expect(screen.getByText('10 PTS(10)')).toBeTruthy();
  });

  it('shows a spinner while an entry without stored players loads, then "No results found" when it has none', async () => {
    // Replaced by the request's own resolve once the mock handler runs, so the test decides when
    // the answer arrives and can look at the loading state first.
    let answer: (reply: { body: unknown }) => void = () => undefined;
    rest.on(
      'GET',
      '/daily-fantasy/ranking/detail/42',
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    renderWithProviders(<DfDraftPlayerResultDetail rankingId={42} />, { store: makeStore() });
    expect(await screen.findByTestId('list-first-load')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();

    // Resolved inside act so that the state updates it causes are applied before the next check.
    await act(async () => answer(ranking([])));
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(screen.queryByTestId('list-first-load')).toBeNull();
  });

  // An empty id fails isSet, so the effect never calls refresh.
  it('asks nothing without a ranking id', () => {
    renderWithProviders(<DfDraftPlayerResultDetail rankingId="" />, { store: makeStore() });
    expect(
      rest.requests.filter((request) => request.path.startsWith('/daily-fantasy/ranking/detail')),
    ).toHaveLength(0);
  });

  it('closes the comparison when an opponent lineup is refused', async () => {
    rest.on('GET', '/daily-fantasy/ranking/detail/41', {
      status: 403,
      body: { error: { code: 'hidden', message: 'Not yet visible.' } },
    });
    // The context is supplied by hand here because the component reaches this callback only
    // through it.
    const onHideOpponent = jest.fn();
    renderWithProviders(
      <DfRankingContext.Provider value={{ onSelectRanking: jest.fn(), onHideOpponent }}>
        <DfDraftPlayerResultDetail rankingId={41} opponent />
      </DfRankingContext.Provider>,
      { store: makeStore() },
    );
    expect(await screen.findByText('Not yet visible.')).toBeTruthy();
    // Exactly one call: the refusal must not close the comparison twice.
    expect(onHideOpponent).toHaveBeenCalledTimes(1);
  });
});
