import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { initAnswer, memberRecord } from '@/testing/fixtures';
import { renderRouterWithProviders } from '@/testing/renderWithProviders';
import { makeStore, type AppStore } from '@/core/store/store';
import { settingsInitialState } from '@/core/store/settingsSlice';
import { UserSliceAction } from '@/core/store/userSlice';

export interface HarnessOptions {
  balance?: number | string;
  /** The site's `daily_fantasy.money_enabled`. */
  moneyEnabled?: boolean;
}

/** A store with a signed-in member of the given balance, over the demo-like site settings. */
export function memberStore({ balance = 0, moneyEnabled = true }: HarnessOptions = {}): AppStore {
  const store = makeStore({
    settings: {
      ...settingsInitialState(),
      settings: initAnswer({ daily_fantasy: { money_enabled: moneyEnabled } }).data,
    },
  });
  store.dispatch(UserSliceAction.setMe(memberRecord({ wallet_balance: balance })));
  return store;
}

const page = (name: string) =>
  function Page() {
    return <Text testID="page">{name}</Text>;
  };

/** Renders `Screen` at "/", with the lobby and the add-credits page beside it for the moves it makes. */
export function renderContestScreen(Screen: ComponentType, store: AppStore = memberStore()) {
  return renderRouterWithProviders(
    { index: Screen, lobby: page('lobby'), 'profile/deposit': page('add credits') },
    { store },
  );
}
