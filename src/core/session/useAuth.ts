import { useMemo } from 'react';

import { AuthApi } from '@/core/api/AuthApi';
import { AxiosService } from '@/core/api/AxiosService';
import type { ApiEnvelope } from '@/core/api/types';
import { isRefusedMe, UserApi } from '@/core/api/UserApi';
import { readNumber, readPath, readRaw } from '@/core/helpers/readPath';
import { permissions } from '@/core/platform/permissions';
import { SettingApi } from '@/core/settings/SettingApi';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import type { AppDispatch, RootState } from '@/core/store/store';
import { TokenSliceAction, TokenSliceData } from '@/core/store/tokenSlice';
import { UserSliceAction } from '@/core/store/userSlice';

import { sessionPush } from './sessionPush';

/** How long signing out waits for the device's push token. */
export const PUSH_TOKEN_WAIT_MS = 1500;

/** True when a `/user/me` answer names a member: its `data.id`, as an integer, is above 0. */
export function isMemberProfile(body: unknown): boolean {
  return Math.trunc(readNumber(body, 'data.id', 0)) > 0;
}

/** The device's push token, or "" when the push service fails or takes longer than 1500 ms. */
export function readPushToken(): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), PUSH_TOKEN_WAIT_MS);
    const settle = (token: string) => {
      clearTimeout(timer);
      resolve(token);
    };
    sessionPush()
      .currentToken()
      .then(
        (token) => settle(typeof token === 'string' ? token : ''),
        () => settle(''),
      );
  });
}

interface SessionStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export interface Session {
  initAuth(): void;
  doAfterAuth(data: unknown): Promise<ApiEnvelope | undefined>;
  logout(): Promise<void>;
  clearSession(pendingPushToken?: Promise<string>): Promise<void>;
}

const sessions = new WeakMap<SessionStore, Session>();

/** The session operations over one store; the same object for the same store. */
export function sessionOf(store: SessionStore): Session {
  const known = sessions.get(store);
  if (known) return known;

  const client = AxiosService.instance();
  const push = sessionPush;

  const dropPush = async () => {
    try {
      push().unsubscribeToTopic();
      await push().unRegisterEvent();
    } catch {
      // The session ends on the device whatever the push service says.
    }
  };

  async function clearSession(pendingPushToken?: Promise<string>): Promise<void> {
    store.dispatch(TokenSliceAction.clearToken());
    store.dispatch(UserSliceAction.clearMe());
    client.clearToken();
    if (!pendingPushToken) {
      await dropPush();
      return;
    }
    let read = false;
    try {
      await pendingPushToken;
      read = true;
    } catch {
      read = false;
    }
    // A sign-in made while the token was being read keeps its push registration.
    if (read && !client.getToken()) await dropPush();
  }

  // The 401 rule calls it without arguments.
  const onUnauthenticated = () => void clearSession();

  function initAuth(): void {
    client.init(onUnauthenticated);
    const state = store.getState();
    client.setToken(state.token.accessToken);
    client.setAccessCode(state.settings.accessCode);
    client.setGuestLanguage(state.settings.guestLanguage);
  }

  async function doAfterAuth(data: unknown): Promise<ApiEnvelope | undefined> {
    const token = readPath(data, 'token', '');
    client.init(onUnauthenticated);
    client.setToken(token);
    void store.dispatch(SettingApi.init());
    const answer = await store.dispatch(UserApi.getMe());
    const body = (answer.payload ?? {}) as ApiEnvelope;
    // A refusal never signs anyone in, even when its body names a member id.
    const refused = isRefusedMe(answer);
    if (refused || !isMemberProfile(body)) {
      // Only the attempt whose token is still in use may end the session.
      if (client.getToken() === token) {
        if (refused || readRaw(body, 'data.id') === undefined) void AuthApi.logout({}).catch(() => undefined);
        await clearSession();
      }
      return readPath(body, 'error.code', '') ? body : {};
    }
    store.dispatch(TokenSliceAction.setAccessToken(token));
    const service = push();
    await service.registerFcmToken();
    service.listen();
    void permissions.requestNotifications().catch(() => undefined);
    service.subscribeToTopic();
    return undefined;
  }

  async function logout(): Promise<void> {
    const pushToken = readPushToken();
    // The request takes its client, with the member's bearer header, before the session is cleared.
    const request = AuthApi.logout({ fcm_token: pushToken }).catch(() => undefined);
    const cleared = clearSession(pushToken);
    await Promise.all([request, cleared]);
  }

  const session: Session = { initAuth, doAfterAuth, logout, clearSession };
  sessions.set(store, session);
  return session;
}

/** The session state and its four operations. */
export function useAuth() {
  const store = useAppStore();
  const session = useMemo(() => sessionOf(store), [store]);
  const { isAuthenticated, accessToken } = useAppSelector(TokenSliceData.getToken);
  return { isAuthenticated, accessToken, ...session };
}
