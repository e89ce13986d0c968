import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { initAnswer, memberRecord } from '@/testing/fixtures';
import { renderRouterWithProviders } from '@/testing/renderWithProviders';
import { makeStore, type AppStore } from '@/core/store/store';
import { settingsInitialState } from '@/core/store/settingsSlice';
import { UserSliceAction } from '@/core/store/userSlice';

export interface EntryStoreOptions {
  /** Laid over the site's `daily_fantasy` block. */
  dailyFantasy?: Record<string, unknown>;
  /** Laid over the site configuration. */
  config?: Record<string, unknown>;
  member?: Record<string, unknown>;
}

/** A store with the signed-in member 7 over a demo-like site. */
export function entryStore({
  dailyFantasy = {},
  config = {},
  member = {},
}: EntryStoreOptions = {}): AppStore {
  const store = makeStore({
    settings: {
      ...settingsInitialState(),
      settings: initAnswer({ daily_fantasy: { money_enabled: true, ...dailyFantasy }, ...config }).data,
    },
  });
  store.dispatch(UserSliceAction.setMe(memberRecord({ wallet_balance: 250, ...member })));
  return store;
}

const page = (name: string) =>
  function Page() {
    return <Text testID="page">{name}</Text>;
  };

/**
 * Renders `screen` as the route file `file`, beside a start page, the lobby and the pages a contest page
 * moves to, and any further `pages` (route files rendering their own name); `initialUrl` opens it as the
 * first screen, else tests push it from "/".
 */
export function renderEntryRoute(
  file: string,
  screen: ComponentType,
  {
    store = entryStore(),
    initialUrl = '/',
    pages = [],
  }: { store?: AppStore; initialUrl?: string; pages?: string[] } = {},
) {
  return renderRouterWithProviders(
    {
      index: page('start'),
      lobby: page('lobby'),
      'profile/deposit': page('add credits'),
      'ranking/[rankingId]': page('ranking'),
      'contest/[id]/index': page('enter'),
      'contest/[id]/[rankingId]': page('enter entry'),
      ...Object.fromEntries(pages.map((name) => [name, page(name)])),
      [file]: screen,
    },
    { store, initialUrl },
  );
}
