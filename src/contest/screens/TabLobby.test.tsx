/*
 * Mounts the bare lobby, without its server layout, on a real store and a mocked REST layer, then
 * checks which requests it sends and what the member reads. Each test queues its replies first,
 * opens the lobby, and compares the recorded queries, the texts on screen or the list tags in the
 * store. Searches are fired by calling the listener's callback by hand, with the sport alias as
 * the second argument. Replies queued with `once` are used up before the standing `on` reply, so
 * their order decides which request fails, hangs or succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockRest, type RestMock, type RestReply } from '@/core/api/testing/restMock';
import { DfListener } from '@/core/events/listeners';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { AppStore } from '@/core/store/store';

import { DfBlockFeatured } from '../components/DfLobbyBlocks';
import { DfContestSliceAction } from '../slice';
import { contestRecord, lobbyStore, type LobbyStoreOptions } from '../testing/lobbyStore';

import { TabLobby } from './TabLobby';

const NEW = '/daily-fantasy/contests/new';
const page = (ids: number[], hasNext?: boolean) => ({
  body: {
    data: { items: ids.map((id) => contestRecord({ id, name: `Contest ${id}` })), has_next_page: hasNext },
  },
});

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

/**
 * The alias reaches the component through the route, not a prop: "hockey" opens /lobby/hockey on
 * the dynamic file, so the screen reads it from its search params. No alias gives the plain tab
 * lobby.
 */
async function openLobby(alias = '', options: LobbyStoreOptions = {}) {
  const store: AppStore = lobbyStore(options);
  const route = alias ? { file: 'lobby/[sportAlias]', url: `/lobby/${alias}` } : 'lobby';
  return renderWithProviders(<TabLobby headerContent={[]} footerContent={[]} />, { store, route });
}

/**
 * Counts the flags on the stored records instead of asking the list selector, so a tag left behind
 * on a record shows up here.
 */
const tagged = (store: AppStore, tag: string) =>
  Object.values(store.getState().dfContest.entities).filter((record) => record?.[`type_${tag}`] === true)
    .length;

describe('the lobby list', () => {
  it('asks the tab lobby for its page alone and a sport lobby with its alias and its own list', async () => {
    rest.on('GET', NEW, page([1, 2], false));
    const { store, unmount } = await openLobby();
    await screen.findByText('Contest 1');
    // The whole query is compared: an empty alias must be left out, not sent as an empty
    // sport_alias.
    expect(rest.sent(NEW).map((request) => request.query)).toEqual([{ page: '1' }]);
    unmount();

    await openLobby('hockey').then(async ({ store: sportStore }) => {
      await screen.findByText('Contest 2');
      expect(rest.sent(NEW).at(-1)?.query).toEqual({ page: '1', sport_alias: 'hockey' });
      // The list name is "lobby" plus the alias, so both contests carry type_lobbyhockey and the
      // two lobbies don't mix.
      expect(tagged(sportStore, 'lobbyhockey')).toBe(2);
    });
    // Unmounting the first lobby ran its cleanup, so its two contests have lost their tag by now.
    expect(tagged(store, 'lobby')).toBe(0);
  });

  it('starts again on a search event: the pending page is dropped and page 1 asked once with the search', async () => {
    // The opening request gets no answer, so Contest 5 can only come from the request that the
    // search starts.
    rest.once('GET', NEW, 'hang');
    rest.on('GET', NEW, page([5], false));
    const { store } = await openLobby();
    const search = {
      keyword: 'draft',
      game_type: 'draft_player',
      prize_type: '',
      entry_fee_from: '',
      entry_fee_to: '',
    };
    // The empty second argument addresses the lobby without a sport; `act` lets the state change
    // and the effect that refreshes run before the checks.
    await act(async () => DfListener.searchContest.callback(search, ''));
    await screen.findByText('Contest 5');
    expect(rest.sent(NEW).map((request) => request.query)).toEqual([
      { page: '1' },
      {
        page: '1',
        keyword: 'draft',
        game_type: 'draft_player',
        prize_type: '',
        entry_fee_from: '',
        entry_fee_to: '',
      },
    ]);
    expect(tagged(store, 'lobby')).toBe(1);

    // An empty search replaces the last one instead of merging into it, so the third query is back
    // to the page alone.
    await act(async () => DfListener.searchContest.callback({}, ''));
    await waitFor(() => expect(rest.sent(NEW)).toHaveLength(3));
    expect(rest.sent(NEW)[2]!.query).toEqual({ page: '1' });
  });

  it('leaves a search for another sport alone', async () => {
    rest.on('GET', NEW, page([5], false));
    await openLobby();
    await screen.findByText('Contest 5');
    await act(async () => DfListener.searchContest.callback({ keyword: 'x' }, 'hockey'));
    // There is no event to wait for when nothing should happen; moving the clock gives an unwanted
    // request time to go out before the count.
    await act(async () => jest.advanceTimersByTime(100));
    expect(rest.sent(NEW)).toHaveLength(1);
  });

  it('empties the stored search on opening and, on leaving, aborts its page and untags its list', async () => {
    rest.once('GET', NEW, page([5, 6], true));
    // Whatever the list asks for after its first page stays pending, so leaving happens with no
    // later answer to tidy up.
    rest.on('GET', NEW, 'hang');
    const store = lobbyStore();
    store.dispatch(DfContestSliceAction.setSearch({ keyword: 'old' }));
    const { unmount } = renderWithProviders(<TabLobby headerContent={[]} footerContent={[]} />, {
      store,
      route: 'lobby',
    });
    expect(store.getState().dfContest.search).toEqual({});
    await screen.findByText('Contest 5');
    // Set while the lobby is open, so the empty search after unmounting can only be the work of
    // the cleanup, not of the opening.
    store.dispatch(DfContestSliceAction.setSearch({ keyword: 'kept by the filter' }));
    unmount();
    expect(store.getState().dfContest.search).toEqual({});
    expect(tagged(store, 'lobby')).toBe(0);
  });

  // The wording follows the right to create, while the button also needs a signed-in member: a
  // guest reads "create your own" but gets no button.
  it.each<[string, LobbyStoreOptions, string, boolean]>([
    [
      'a member who may create',
      {},
      'There are no open contests right now. Check back soon or create your own.',
      true,
    ],
    [
      'a guest where creating is allowed',
      { member: null },
      'There are no open contests right now. Check back soon or create your own.',
      false,
    ],
    [
      'anyone where creating is off',
      { df: { create_contest_enabled: false } },
      'There are no open contests right now. Check back soon.',
      false,
    ],
  ])('shows %s the empty lobby', async (_, options, description, button) => {
    rest.on('GET', NEW, page([], false));
    await openLobby('', options);
    await screen.findByText('No contests found');
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.queryByText('Create a contest') !== null).toBe(button);
  });

  it('words the empty sport lobby for the sport and offers creating there', async () => {
    rest.on('GET', NEW, page([], false));
    // With hockey among the leagues open for creating, both the sport's own wording and the button
    // are expected.
    await openLobby('hockey', { df: { create_contest_leagues: ['hockey'] } });
    await screen.findByText(
      'There are no open contests for this sport right now. Check back soon or create your own.',
    );
    expect(screen.getByText('Create a contest')).toBeTruthy();
  });

  // A network failure brings no text of its own, so the general wording appears; a server refusal
  // shows the message it carries.
  it.each<[string, RestReply, string]>([
    ['a failed request', 'network', 'Something went wrong! Please try again.'],
    [
      'a server refusal',
      { status: 503, body: { error: { code: 'maintenance', message: 'Back in a minute' } } },
      'Back in a minute',
    ],
  ])(
    'shows %s of its first page as a refusal with "Reload", not as an empty lobby',
    async (_, reply, text) => {
      rest.once('GET', NEW, reply);
      rest.on('GET', NEW, page([5], false));
      await openLobby();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('No contests found')).toBeNull();
      expect(screen.queryByText('Create a contest')).toBeNull();

      // Reload asks page 1 again and takes the standing reply; that successful first page must
      // clear the refusal.
      fireEvent.press(screen.getByText('Reload'));
      expect(await screen.findByText('Contest 5')).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
      expect(rest.sent(NEW).map((request) => request.query)).toEqual([{ page: '1' }, { page: '1' }]);
    },
  );

  it('asks its featured block for contests once per opening, whatever the searches', async () => {
    const FEATURED = '/daily-fantasy/contests/featured';
    rest.on('GET', NEW, page([5], false));
    rest.on('GET', FEATURED, page([7]));
    // The featured block sits in the list's header, and the list gets a new key after each search.
    // The block is therefore mounted again, which without the load-once wrapper could send its
    // request again.
    renderWithProviders(
      <TabLobby headerContent={[<DfBlockFeatured key="featured" />]} footerContent={[]} />,
      {
        store: lobbyStore(),
        route: 'lobby',
      },
    );
    expect(await screen.findByText('Contest 7')).toBeTruthy();
    await act(async () => DfListener.searchContest.callback({ keyword: 'draft' }, ''));
    await waitFor(() => expect(rest.sent(NEW)).toHaveLength(2));
    await act(async () => DfListener.searchContest.callback({}, ''));
    await waitFor(() => expect(rest.sent(NEW)).toHaveLength(3));
    expect(await screen.findByText('Contest 5')).toBeTruthy();

    expect(screen.getByText('Contest 7')).toBeTruthy();
    // Three list requests have gone out by now, against a single one for the featured block.
    expect(rest.sent(FEATURED)).toHaveLength(1);
  });
});
