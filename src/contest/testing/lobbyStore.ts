import { SettingApi } from '@/core/settings/SettingApi';
import { initAnswer, memberRecord } from '@/testing/fixtures';
import { makeStore, type AppStore } from '@/core/store/store';
import { settingsInitialState } from '@/core/store/settingsSlice';
import { TokenSliceAction } from '@/core/store/tokenSlice';
import { UserSliceAction } from '@/core/store/userSlice';

export interface LobbyStoreOptions {
  /** Laid over the member record; `null` makes a guest. */
  member?: Record<string, unknown> | null;
  /** Laid over the `daily_fantasy` block of the site settings. */
  df?: Record<string, unknown>;
  config?: Record<string, unknown>;
}

/** A store with a signed-in member (or a guest) over the site settings of an init answer. */
export function lobbyStore({ member = {}, df = {}, config = {} }: LobbyStoreOptions = {}): AppStore {
  const answer = initAnswer({
    ...config,
    daily_fantasy: { money_enabled: true, guest_lobby: true, ...df },
  });
  const store = makeStore({ settings: { ...settingsInitialState(), settings: answer.data } });
  if (member) {
    store.dispatch(TokenSliceAction.setAccessToken('member-token'));
    store.dispatch(UserSliceAction.setMe(memberRecord(member)));
  }
  return store;
}

/** Replaces the site's `daily_fantasy` block, as a new /init answer would. */
export function setDfSettings(store: AppStore, df: Record<string, unknown>) {
  const answer = initAnswer({ daily_fantasy: { money_enabled: true, guest_lobby: true, ...df } });
  store.dispatch(SettingApi.init.fulfilled(answer, 'test'));
}

/** A contest record as the server sends it, with overrides. */
export function contestRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 12,
    name: 'Hockey Pick the Winner: Matchday 3',
    game_type: 'pick_winner',
    game_type_format: 'Pick the Winner',
    sport: { name: 'Hockey', image: '' },
    start_date_format: 'Mar 15, 2026 18:00',
    start_date_short_format: 'Mar 15',
    entry_fee: 5,
    entry_fee_format: '5.00 Credits',
    prize: 200,
    prize_format: '200.00 Credits',
    prize_type_format: 'Multi payout',
    entries: 7,
    contest_size: 10,
    can_enter: true,
    entry_id: 0,
    share_link: 'https://example.com/c/12',
    ...overrides,
  };
}
