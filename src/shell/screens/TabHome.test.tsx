import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sendRest } from '@/core/api/restGroup';
import { mockRest, type RestMock, type RestReply } from '@/core/api/testing/restMock';
import { AppListener } from '@/core/events/listeners';
import { TestProviders } from '@/testing/renderWithProviders';

import { resetRoute, routeState } from '../testing/expoRouterMock';
import { shellStore } from '../testing/shellStore';
import { registerLayoutWidget } from '../widgetRegistry';

import { HOME_REFRESH_ORDER, TabHome } from './TabHome';

// Keeps the header options that TabHome sets in routeState.options, where the first test reads
// them, since no navigator draws a header here.
jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));

const PATHS: Record<(typeof HOME_REFRESH_ORDER)[number], string> = {
  DfBlockFeatured: '/daily-fantasy/contests/featured',
  DfBlockRecommended: '/daily-fantasy/contests/recommended',
  DfBlockSingleEntry: '/daily-fantasy/contests/single',
};

let rest: RestMock;
/**
 * Undo functions returned by registerLayoutWidget, drained by the teardown or by a test that wants
 * the blocks gone.
 */
const unregister: (() => void)[] = [];
beforeEach(() => {
  rest = mockRest();
  resetRoute();
  rest.on('POST', '/layout/get-detail', { body: { data: { contents: { center: [] } } } });
  // Stand-ins for the lobby's blocks: each reloads its list with one request.
  for (const name of HOME_REFRESH_ORDER) {
    unregister.push(
      registerLayoutWidget(name, {
        component: () => null,
        refresh: () => sendRest((client) => client.get(PATHS[name], { params: { page: 1 } })),
      }),
    );
  }
});
afterEach(() => {
  // splice(0) empties the list while handing back its items, so no undo is run again after a later
  // test.
  rest.restore();
  unregister.splice(0).forEach((undo) => undo());
});

const renderHome = (ui: ReactElement = <TabHome />) =>
  render(<TestProviders store={shellStore()}>{ui}</TestProviders>);

/** Renders Home with a spy on the end of its refresh, once the layout is there. */
async function openHomeWatchingRefresh() {
  const stopped = jest.fn();
  // The listener is registered with a dependency list during render, as TabHome does with its own,
  // so the spy needs a component to live in.
  const Listener = () => {
    AppListener.layoutBodyStopRefreshing.register(stopped, [], 'home');
    return null;
  };
  renderHome(
    <>
      <TabHome />
      <Listener />
    </>,
  );
  await screen.findByTestId('layout-home');
  return stopped;
}

describe('the Home tab', () => {
  it('sets the logo on the left and wallet, bell and side menu on the right, with an empty title', async () => {
    renderHome();
    await screen.findByTestId('layout-home');
    expect(routeState.options.title).toBe('');
    const Left = routeState.options.headerLeft as () => ReactElement;
    const Right = routeState.options.headerRight as () => ReactElement;
    render(
      <TestProviders store={shellStore()}>
        <Left />
        <Right />
      </TestProviders>,
    );
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.getByTestId('header-wallet')).toBeTruthy();
    expect(screen.getByTestId('header-notification')).toBeTruthy();
    expect(screen.getByTestId('menu-sidebar-button')).toBeTruthy();
  });

  it('reloads the three contest lists one after another on a pull, whatever each answers', async () => {
    const inFlight: string[] = [];
    let overlapped = false;
    // Each reply stays open for 5 ms. If the recommended request came while the featured one was
    // still waiting, inFlight would hold one path and overlapped would turn true.
    const answer = (reply: RestReply) => async (request: { path: string }) => {
      if (inFlight.length > 0) overlapped = true;
      inFlight.push(request.path);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight.pop();
      return reply;
    };
    rest.on('GET', PATHS.DfBlockFeatured, answer('network'));
    rest.on('GET', PATHS.DfBlockRecommended, answer({ status: 500, body: { error: { code: 'server' } } }));
    rest.on('GET', PATHS.DfBlockSingleEntry, answer({ body: { data: { items: [] } } }));
    const stopped = await openHomeWatchingRefresh();

    await act(async () => {
      AppListener.layoutBodyStartRefreshing.callback({}, 'home');
      // Three replies of 5 ms in sequence need about 15 ms, so 50 ms leaves room for the whole
      // chain and the stop event.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    const asked = rest.requests.filter((request) => request.path.startsWith('/daily-fantasy'));
    // Object.values follows the order in which PATHS is written, so its keys must stay in the
    // order of HOME_REFRESH_ORDER.
    expect(asked.map((request) => request.path)).toEqual(Object.values(PATHS));
    expect(overlapped).toBe(false);
    expect(stopped).toHaveBeenCalledTimes(1);
    // The layout itself is not asked for again.
    expect(rest.requests.filter((request) => request.path === '/layout/get-detail')).toHaveLength(1);
  });

  it('ends the refresh even when a block is not there to reload', async () => {
    // With the registry emptied, layoutWidget gives undefined for each name and the optional calls
    // skip it. Nothing waits on a request, so the single resolved promise below is enough.
    unregister.splice(0).forEach((undo) => undo());
    const stopped = await openHomeWatchingRefresh();
    await act(async () => {
      AppListener.layoutBodyStartRefreshing.callback({}, 'home');
      await Promise.resolve();
    });
    expect(stopped).toHaveBeenCalledTimes(1);
  });
});
