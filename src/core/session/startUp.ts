import type { Persistor } from 'redux-persist';

import { AxiosService } from '@/core/api/AxiosService';
import type { ApiEnvelope } from '@/core/api/types';
import { UserApi } from '@/core/api/UserApi';
import { AppConfig } from '@/core/config/AppConfig';
import { readPath, readRaw } from '@/core/helpers/readPath';
import type { LanguageData } from '@/core/i18n/types';
import { isInitAnswer, SettingApi } from '@/core/settings/SettingApi';
import { SettingSliceAction } from '@/core/store/settingsSlice';
import type { AppStore } from '@/core/store/store';
import { UserSliceAction } from '@/core/store/userSlice';

import { isMemberProfile, sessionOf } from './useAuth';

/**
 * The member as start-up and the foreground refresh see them: the guest profile without a token, else
 * `/user/me`, whose answer ends the session only when it names an id that is not a member's, for the
 * token still in use.
 */
export async function refreshMember(store: AppStore, guestLanguage: string): Promise<ApiEnvelope> {
  const client = AxiosService.instance();
  const token = client.getToken();
  if (!token) {
    const config = AppConfig();
    const code = config.getLanguageCode(guestLanguage);
    const guest = { id: 0, language: code, rtl: config.isRtlLanguage(code) };
    store.dispatch(UserSliceAction.setMe(guest));
    return { data: guest };
  }
  const answer = await store.dispatch(UserApi.getMe());
  const payload = (answer.payload ?? {}) as ApiEnvelope;
  if (client.getToken() === token && readRaw(payload, 'data.id') !== undefined && !isMemberProfile(payload)) {
    void sessionOf(store).clearSession();
  }
  return payload;
}

export interface StartUp {
  /** The guest language stored when the sequence began, for later refreshes of a guest. */
  guestLanguage: string;
  /** The catalogue to start in, once `/init`, the member and the catalogue are in. */
  language: Promise<LanguageData>;
}

const started = new WeakMap<AppStore, StartUp>();

/**
 * The start-up sequence, once per store: the session from the stored state, the language, then `/init`
 * and the member together, then the catalogue of the member's language. It only needs the stored state,
 * so it may begin as soon as that is read, before any screen is rendered.
 */
export function startUp(store: AppStore): StartUp {
  const known = started.get(store);
  if (known) return known;
  const config = AppConfig();
  const client = AxiosService.instance();
  const stored = store.getState().settings;

  sessionOf(store).initAuth();
  let code = config.getLanguageCode(stored.guestLanguage);
  if (client.getToken()) {
    code = config.getLanguageCode(stored.language);
  } else if (code !== stored.guestLanguage) {
    store.dispatch(SettingSliceAction.setGuestLanguage(code));
    client.setGuestLanguage(code);
  }
  const catalogue = config.loadLanguageData(code);

  async function bootInit() {
    const first = await store.dispatch(SettingApi.init());
    if (isInitAnswer(first.payload)) return first;
    return store.dispatch(SettingApi.init());
  }

  async function language(): Promise<LanguageData> {
    const [, member] = await Promise.all([bootInit(), refreshMember(store, stored.guestLanguage)]);
    const chosen = await catalogue;
    const memberLanguage = readPath(member, 'data.language', '');
    if (memberLanguage && memberLanguage !== chosen.code) return config.loadLanguageData(memberLanguage);
    return chosen;
  }

  const run: StartUp = { guestLanguage: stored.guestLanguage, language: language() };
  started.set(store, run);
  return run;
}

/**
 * Begins the start-up sequence of `store` as soon as `persistor` has read the stored state; `onRestored`
 * runs first, once, with the stored state in place.
 */
export function startUpWhenRestored(
  store: AppStore,
  persistor: Persistor,
  onRestored?: (store: AppStore) => void,
): void {
  const begin = () => {
    if (!persistor.getState().bootstrapped) return false;
    onRestored?.(store);
    startUp(store);
    return true;
  };
  if (begin()) return;
  const stop = persistor.subscribe(() => {
    if (begin()) stop();
  });
}
