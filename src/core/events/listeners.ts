import { useEffect } from 'react';

import type { FormOptionItem } from '@/core/helpers/AppHelper';

import { emit, subscribe } from './eventBus';

export type ListenerPayload = Record<string, unknown>;

/** One event on the bus: it travels under `name` + `suffix` ("" for none), with no separator. */
export interface ListenerEvent<P = ListenerPayload> {
  name: string;
  suffix?: string;
  payload: P;
}

/** Subscribes `handler` while the calling screen is mounted; a per-screen accessor. */
export type ListenerRegister<P> = (
  handler: ((payload: P) => void) | undefined,
  watchValues?: readonly unknown[],
  suffix?: string,
) => void;

/** Emits the payload under the event name + suffix to every current subscriber, at once. */
export type ListenerCallback<P> = (payload: P, suffix?: string) => void;

export interface ListenerPair<P> {
  register: ListenerRegister<P>;
  callback: ListenerCallback<P>;
}

const NO_WATCH: readonly unknown[] = [];

function listenerRegister<P>(name: string): ListenerRegister<P> {
  return function useSubscription(handler, watchValues = NO_WATCH, suffix = '') {
    useEffect(
      () =>
        subscribe(name + suffix, (payload) => {
          if (typeof handler === 'function') handler(payload as P);
        }),
      // The handler of the render that (re)subscribed stays on: callers who need later values list
      // them in watchValues.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [suffix, ...watchValues],
    );
  };
}

function listenerCallback<P>(name: string): ListenerCallback<P> {
  return (payload, suffix = '') => emit(name + suffix, payload);
}

/** The subscriber of one event name, to call while a screen renders. */
export const useListener = listenerRegister;
/** The emitter of one event name; a plain function that may be called anywhere. */
export const useListenerCallback = listenerCallback;

/** One event pair: `register` to listen while mounted, `callback` to emit. */
export function listenerPair<P = ListenerPayload>(name: string): ListenerPair<P> {
  return { register: listenerRegister<P>(name), callback: listenerCallback<P>(name) };
}

export interface AfterSelectOptionPayload {
  item?: FormOptionItem;
}

export interface AfterSelectSidebarItemPayload {
  /** 0 shows the menu's top level, n above 0 the entries under top-level entry n; absent closes it. */
  parentId?: number;
}

export const AppListener = {
  afterSelectOption: listenerPair<AfterSelectOptionPayload>('event.AppListener.afterSelectOption'),
  afterSelectSidebarItem: listenerPair<AfterSelectSidebarItemPayload>(
    'event.AppListener.afterSelectSidebarItem',
  ),
  layoutBodyStartRefreshing: listenerPair('event.AppListener.layoutBodyStartRefreshing'),
  layoutBodyStopRefreshing: listenerPair('event.AppListener.layoutBodyStopRefreshing'),
};

/** The contest area's pairs: a fixture chip picked for a new contest, the lobby filter's search. */
export const DfListener = {
  selectContestFixture: listenerPair<{ id?: number | string }>('event.DfListener.selectContestFixture'),
  searchContest: listenerPair('event.DfListener.searchContest'),
};

/** The sign-in pages' pairs: a provider flow has started, or ended without a sign-in. */
export const AuthListener = {
  disableSocialButton: listenerPair('event.AuthListener.disableSocialButton'),
  enableSocialButton: listenerPair('event.AuthListener.enableSocialButton'),
};

export const UserListener = {
  afterSaveAvatar: listenerPair('event.UserListener.afterSaveAvatar'),
};
