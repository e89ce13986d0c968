/*
 * Renders the lobby blocks against a mocked REST layer and a real store, then checks both what
 * appears on screen and which requests went out. The route given to each render matters, because
 * the featured block reads the sport alias and its lobby mode from it. Requests are counted as
 * well as answered, so a block that loads twice or not at all fails here.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DfApi } from '../api';
import { contestRecord, lobbyStore, setDfSettings } from '../testing/lobbyStore';

import { DfBlockFeatured, DfBlockRecommended, DfBlockSingleEntry } from './DfLobbyBlocks';

/**
 * Builds the answer for one list page. `has_next_page: false` marks it as the last one, so
 * `page([1, 2])` is a complete list of two contests.
 */
const page = (ids: number[]) => ({
  body: {
    data: { items: ids.map((id) => contestRecord({ id, name: `Contest ${id}` })), has_next_page: false },
  },
});

let rest: RestMock;
// A fresh mock for each test keeps the request counts below from including calls of an earlier
// test.
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

describe('the lobby blocks', () => {
  it('start their list afresh, so a contest no longer recommended does not linger', async () => {
    const store = lobbyStore();
    // This answer serves the dispatch below and puts contests 1 and 2 in the store before any
    // block is mounted; the block's own load then gets contest 3 alone.
    rest.once('GET', '/daily-fantasy/contests/recommended', page([1, 2]));
    await store.dispatch(DfApi.recommendedContests({ type: 'recommendedContest' }));
    rest.on('GET', '/daily-fantasy/contests/recommended', page([3]));
    renderWithProviders(<DfBlockRecommended />, { store, route: { file: 'index', url: '/' } });
    // The stored list shows at once while the new load runs.
    expect(screen.getByText('Contest 1')).toBeTruthy();
    expect(await screen.findByText('Contest 3')).toBeTruthy();
    expect(screen.queryByText('Contest 1')).toBeNull();
    // The last request is the block's own. Its query shows that the block asked for page 1 instead
    // of continuing the stored list.
    expect(rest.sent('/daily-fantasy/contests/recommended').at(-1)?.query).toEqual({ page: '1' });
  });

  it.each<[string, () => React.ReactElement, string, string]>([
    [
      'recommended',
      () => <DfBlockRecommended />,
      'No recommended contests right now',
      'Check back soon or create your own.',
    ],
    [
      'single entry',
      () => <DfBlockSingleEntry />,
      'No contests found',
      'There are no open contests right now. Check back soon or create your own.',
    ],
    [
      'featured on the home page',
      () => <DfBlockFeatured />,
      'No featured contests right now',
      'Check back soon or create your own.',
    ],
  ])('show the %s empty card', async (_, Block, title, description) => {
    // One pattern covers the three list addresses, so the same body works for every row of the
    // table.
    rest.on('GET', /\/daily-fantasy\/contests\/(recommended|single|featured)$/, page([]));
    renderWithProviders(<Block />, { store: lobbyStore(), route: { file: 'index', url: '/' } });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('keeps a sport lobby featured list of its own, with the filter button and no empty card', async () => {
    rest.on('GET', '/daily-fantasy/contests/featured', page([]));
    renderWithProviders(<DfBlockFeatured />, {
      store: lobbyStore(),
      route: { file: '(main)/lobby/[sportAlias]', url: '/lobby/hockey' },
    });
    // The load starts in an effect, so the request has to be awaited before its query can be read.
    // The exact count also rules out a second load.
    await waitFor(() => expect(rest.sent('/daily-fantasy/contests/featured')).toHaveLength(1));
    expect(rest.sent('/daily-fantasy/contests/featured')[0]!.query).toEqual({
      page: '1',
      sport_alias: 'hockey',
    });
    // The second segment of the route is `lobby`, which brings the filter button and turns the
    // empty card off.
    expect(await screen.findByLabelText('Filter Contests')).toBeTruthy();
    expect(screen.queryByText('No featured contests right now')).toBeNull();
  });

  it('refreshes once when the site starts hiding money', async () => {
    rest.on('GET', '/daily-fantasy/contests/single', page([4]));
    const store = lobbyStore();
    renderWithProviders(<DfBlockSingleEntry />, { store, route: { file: 'index', url: '/' } });
    await screen.findByText('Contest 4');
    // The change of setting happens outside a press or a render, so `act` lets the effects it
    // triggers finish. The first request came from mounting; the second is the refresh.
    act(() => setDfSettings(store, { money_enabled: false }));
    await waitFor(() => expect(rest.sent('/daily-fantasy/contests/single')).toHaveLength(2));
    expect(screen.getByText('Contest 4')).toBeTruthy();
    expect(screen.getByText('7 / 10')).toBeTruthy();
  });
});
