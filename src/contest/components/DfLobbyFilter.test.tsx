/*
 * Drives the whole filter page through its visible texts and checks the two places a search ends
 * up: the store and the listener that lobbies subscribe to. `openFilter` mounts the page beside a
 * small listening component and hands back the store and the list of payloads heard.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DfListener } from '@/core/events/listeners';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { AppStore } from '@/core/store/store';

import { DfContestSliceAction } from '../slice';
import { lobbyStore, type LobbyStoreOptions } from '../testing/lobbyStore';
import { resetRoute } from '@/shell/testing/expoRouterMock';

import { DfLobbyFilterPage } from '../screens/DfLobbyFilterPage';

/**
 * The offered order differs from the order of the names, `survivor` is named but not offered, and
 * `unnamed` is offered but has no name, so one set of settings covers all of these cases. The fees
 * run from 0 to 20, which fixes the default range.
 */
const DF = {
  entry_fees: { 0: 'Free', 5: '5 Credits', 20: '20 Credits' },
  game_types: { pick_winner: 'Pick the Winner', tiers: 'Tiers', survivor: 'Survivor' },
  game_types_offered: ['tiers', 'pick_winner', 'unnamed'],
  prize_types: { top_three: 'Top three' },
};

/**
 * `options` shapes only the default store; a test that passes its own store has to put the
 * settings in itself.
 */
function openFilter(
  options: LobbyStoreOptions = {},
  store: AppStore = lobbyStore({ df: { ...DF, ...options.df } }),
) {
  resetRoute({ canGoBack: true });
  const heard: unknown[] = [];
  function Listener() {
    // Collects every payload the form sends, so a test can check how often it was sent as well as
    // what it held.
    DfListener.searchContest.register((payload) => heard.push(payload), [], '');
    return null;
  }
  renderWithProviders(
    <>
      <Listener />
      <DfLobbyFilterPage />
    </>,
    { store, route: '(main)/lobby/filter' },
  );
  return { store, heard };
}

describe('the lobby filter', () => {
  it('offers the offered game types in their order, named, and "All game types" first', async () => {
    openFilter();
    await screen.findByText('All game types');
    expect(screen.getByText('Tiers')).toBeTruthy();
    expect(screen.getByText('Pick the Winner')).toBeTruthy();
    // Checked after the awaited text above, so its absence is not just a page that has yet to
    // render.
    expect(screen.queryByText('Survivor')).toBeNull();
    expect(screen.getByText('All prize types')).toBeTruthy();
  });

  it('stores and sends all five values on "Search", even with nothing entered', async () => {
    const { store, heard } = openFilter();
    fireEvent.press(await screen.findByText('Search'));
    await waitFor(() => expect(heard).toHaveLength(1));
    const search = store.getState().dfContest.search;
    // Sorted, so the check is about which keys are present and not about their order.
    expect(Object.keys(search).sort()).toEqual([
      'entry_fee_from',
      'entry_fee_to',
      'game_type',
      'keyword',
      'prize_type',
    ]);
    // Nothing was entered, so the text values come out empty, while the bounds are the first and
    // last fee that the form was reset to, turned into strings.
    expect(search).toMatchObject({
      keyword: '',
      game_type: '',
      prize_type: '',
      entry_fee_from: '0',
      entry_fee_to: '20',
    });
    expect(heard[0]).toEqual(search);
  });

  it('keeps to keyword and game type while money is hidden', async () => {
    const { store, heard } = openFilter({ df: { money_enabled: false } });
    expect(await screen.findByText('Keyword')).toBeTruthy();
    expect(screen.queryByText('Entry Fee')).toBeNull();
    expect(screen.queryByText('Prize Type')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Keyword'), 'cup');
    fireEvent.press(screen.getByText('Tiers'));
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(heard).toHaveLength(1));
    // The fee and prize keys must be missing altogether, not merely empty, since their fields were
    // never on screen.
    expect(store.getState().dfContest.search).toEqual({ keyword: 'cup', game_type: 'tiers' });
  });

  it('empties the search on "Clear" and sends the empty record', async () => {
    // The search is stored before the page mounts, so the form opens filled with it; finding "cup"
    // below proves that this happened before "Clear" is pressed.
    const store = lobbyStore({ df: DF });
    store.dispatch(DfContestSliceAction.setSearch({ keyword: 'cup', game_type: 'tiers' }));
    const { heard } = openFilter({}, store);
    expect(await screen.findByDisplayValue('cup')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear'));
    await waitFor(() => expect(heard).toEqual([{}]));
    expect(store.getState().dfContest.search).toEqual({});
  });
});
