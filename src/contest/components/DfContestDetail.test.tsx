/*
 * Checks the contest detail at two levels: the pure choice of tabs, then the rendered component
 * against a mocked REST layer and a real lobby store. The rendering tests register a reply for the
 * info request first, because the component sends that request as soon as it mounts. They cover
 * the action or sentence for each contest state, which refusals replace the page, and what shows
 * while the answer is pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockRest, type RestMock, type RestReply } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DfApi } from '../api';
import { contestRecord, lobbyStore, type LobbyStoreOptions } from '../testing/lobbyStore';

import { DfContestDetail, detailTabs } from './DfContestDetail';

const INFO = '/daily-fantasy/contests/info/12';

let rest: RestMock;
// Each test gets a fresh mock with the rules reply already in place, so only the info reply is
// left for the test to choose.
beforeEach(() => {
  rest = mockRest();
  rest.on('GET', '/daily-fantasy/contests/how-to-play/12', {
    body: { data: { key: 'pick_winner', content: '<p>Rules</p>' } },
  });
});
afterEach(() => rest.restore());

describe('detailTabs', () => {
  // The number is a position in the route numbering, not on screen: 3 means the invite tab,
  // although it is displayed last. A tab that is hidden, text that is no number, and a number out
  // of range such as 9 all fall back to the first tab.
  it.each<[unknown, boolean, boolean, string]>([
    ['3', false, true, 'invite'],
    ['3', false, false, 'info'],
    [4, false, true, 'how_to_play'],
    [1, true, true, 'info'],
    [1, false, true, 'prizes'],
    ['x', false, true, 'info'],
    [undefined, false, true, 'info'],
    [9, false, true, 'info'],
  ])('opens tab number %p (money hidden %p, member %p) on %p', (index, moneyHidden, member, key) => {
    const { keys, first } = detailTabs(index, moneyHidden, member);
    expect(keys[first]).toBe(key);
  });

  // Hidden money removes only the prizes tab and membership adds only the invite tab; the others
  // keep their order.
  it.each<[boolean, boolean, string[]]>([
    [false, false, ['info', 'prizes', 'scoring', 'how_to_play']],
    [true, false, ['info', 'scoring', 'how_to_play']],
    [false, true, ['info', 'prizes', 'scoring', 'how_to_play', 'invite']],
  ])('with money hidden %p and member %p shows %p', (moneyHidden, member, keys) => {
    expect(detailTabs(0, moneyHidden, member).keys).toEqual(keys);
  });
});

/**
 * Returns the store so that a test can mount the detail again over the contest already loaded.
 */
function openDetail(options: LobbyStoreOptions = {}) {
  const store = lobbyStore(options);
  renderWithProviders(<DfContestDetail id={12} />, { store });
  return store;
}

describe('the contest detail', () => {
  // Each row sets `can_enter` itself because that flag is tested first. The last row has both an
  // entry and `can_enter`, and expects "Enter" to win.
  it.each<[string, Record<string, unknown>, LobbyStoreOptions, string]>([
    [
      'a cancelled paid contest',
      { can_enter: false, is_cancelled: true },
      {},
      'This contest was cancelled. Every entry fee was refunded.',
    ],
    [
      'a cancelled contest with money hidden',
      { can_enter: false, is_cancelled: true },
      { df: { money_enabled: false } },
      'This contest was cancelled.',
    ],
    ['a finished contest', { can_enter: false, is_complete: true }, {}, 'This contest is over.'],
    ['a live contest', { can_enter: false, is_live: true }, {}, 'This contest is live: entries are closed.'],
    ['a full contest', { can_enter: false, is_full: true }, {}, 'This contest is full.'],
    ['a closed contest', { can_enter: false }, {}, 'Entries are closed.'],
    ['a live contest with an entry', { can_enter: false, is_live: true, entry_id: 9 }, {}, 'Results'],
    ['an open contest with an entry', { can_enter: false, entry_id: 9 }, {}, 'View/Edit'],
    ['an open contest that admits more entries', { can_enter: true, entry_id: 9 }, {}, 'Enter'],
  ])('for %s offers the fitting action', async (_, overrides, options, text) => {
    rest.on('GET', INFO, { body: { data: contestRecord(overrides) } });
    openDetail(options);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the server refusal with "Lobby", even over a held contest', async () => {
    // The 404 is the standing reply, while the one-time reply registered below serves the dispatch
    // made before rendering. The store therefore holds the contest when the mount request is
    // refused.
    rest.on('GET', INFO, { status: 404, body: { error: { code: 'not_found', message: 'No such contest' } } });
    const store = lobbyStore();
    rest.once('GET', INFO, { body: { data: contestRecord() } });
    await store.dispatch(DfApi.contestInfo({ id: 12 }));
    renderWithProviders(<DfContestDetail id={12} />, { store });
    expect(await screen.findByText('No such contest')).toBeTruthy();
    expect(screen.getByText('Lobby')).toBeTruthy();
  });

  it('offers "Reload" for a failed request without a held contest, and keeps a held one on show', async () => {
    // The mount request fails with nothing held, so the retry button appears; pressing it sends
    // the second request, which gets the standing reply.
    rest.once('GET', INFO, 'network');
    rest.on('GET', INFO, { body: { data: contestRecord() } });
    const store = openDetail();
    fireEvent.press(await screen.findByText('Reload'));
    expect(await screen.findByText('Hockey Pick the Winner: Matchday 3')).toBeTruthy();
    expect(rest.sent(INFO)).toHaveLength(2);

    // This second mount uses the same store, so its failed request, the third in all, must leave
    // the held contest on show.
    rest.once('GET', INFO, 'network');
    renderWithProviders(<DfContestDetail id={12} />, { store });
    await waitFor(() => expect(rest.sent(INFO)).toHaveLength(3));
    expect(screen.queryByText('Reload')).toBeNull();
    expect(screen.getAllByText('Hockey Pick the Winner: Matchday 3').length).toBeGreaterThan(0);
  });

  it('shows no figures and no action until its contest comes, and its tabs from the start', async () => {
    let answer: (reply: RestReply) => void = () => undefined;
    // The reply stays pending until the test calls `answer`, which freezes the component in its
    // loading state for the checks below.
    rest.on('GET', INFO, () => new Promise<RestReply>((resolve) => (answer = resolve)));
    openDetail();
    // `answer` is only replaced by the real resolver once the request has been made, so this wait
    // has to come before it is used.
    await waitFor(() => expect(rest.sent(INFO)).toHaveLength(1));
    expect(screen.getByTestId('contest-summary-pending')).toBeTruthy();
    // These are the texts an empty placeholder record could produce if it were drawn as though it
    // were a loaded contest.
    for (const figure of ['Entries', '0 / 0', 'No prize', 'Prize pool', /0 Game/, 'Entries are closed.'])
      expect(screen.queryByText(figure)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Detail' })).toBeTruthy();

    // Resolving inside `act` lets the store and component updates settle before the figures are
    // read. One fixture in the record gives "1 Game".
    await act(async () =>
      answer({ body: { data: contestRecord({ fixtures: [{ id: 1, name: 'A v B' }] }) } }),
    );
    expect(await screen.findByText('7 / 10')).toBeTruthy();
    expect(screen.getByText('200.00 Credits')).toBeTruthy();
    expect(screen.getByText('1 Game')).toBeTruthy();
    expect(screen.getByText('Enter')).toBeTruthy();
  });
});
