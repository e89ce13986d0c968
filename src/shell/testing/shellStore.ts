import { memberRecord, initAnswer } from '@/testing/fixtures';
import { makeStore, type AppStore } from '@/core/store/store';
import { settingsInitialState } from '@/core/store/settingsSlice';
import { TokenSliceAction } from '@/core/store/tokenSlice';
import { UserSliceAction } from '@/core/store/userSlice';

export interface ShellStoreOptions {
  /** Laid over the member record; `null` makes a guest. */
  member?: Record<string, unknown> | null;
  /** Laid over the site configuration. */
  config?: Record<string, unknown>;
  menus?: Record<string, unknown>;
}

/** A store with a signed-in member (or a guest) and the site settings of an init answer. */
export function shellStore({ member = {}, config = {}, menus }: ShellStoreOptions = {}): AppStore {
  const answer = initAnswer(config, menus ? { menus } : {});
  const store = makeStore({ settings: { ...settingsInitialState(), settings: answer.data } });
  if (member) {
    store.dispatch(TokenSliceAction.setAccessToken('member-token'));
    store.dispatch(UserSliceAction.setMe(memberRecord(member)));
  }
  return store;
}
