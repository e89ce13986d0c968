import { router, useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readRaw } from '@/core/helpers/readPath';
import { loadRefusal, useFormResponse } from '@/core/refusal/formResponse';

import { isNotEnoughFund, useDfEntryFunds } from '@/contest';

import { backOrLobby } from './leavePage';

/** The latest moment after mounting at which a page counts as shown (the web build sends no transition end). */
export const SHOWN_FALLBACK_MS = 1000;

interface TransitionEvent {
  data?: { closing?: boolean };
}

interface StackNavigation {
  addListener: (event: string, listener: (event: TransitionEvent) => void) => () => void;
  isFocused: () => boolean;
}

const bodyOf = (answer: unknown) => {
  const payload = readRaw(answer, 'payload');
  return payload === undefined ? answer : payload;
};

const hasCode = (body: unknown) => {
  const code = readRaw(body, 'error.code');
  return code !== undefined && code !== null && code !== '';
};

export interface DfRefusalHandling {
  /** Null while the page shows its content, else the refusal card's text (empty: its default). */
  refusal: string | null;
  /** Takes the page's first answer: goes on with `onSuccess`, leaves the page, or shows the card. */
  onFirstResponse: (answer: unknown, onSuccess: () => void) => void;
  /** Replaces the route once the page has finished opening. */
  replaceWith: (path: string) => void;
}

/** How a contest page turns its first answer into going on, leaving, or a refusal card in place. */
export function useDfRefusal(leave?: () => void): DfRefusalHandling {
  const navigation = useNavigation<StackNavigation>();
  const { formResponse } = useFormResponse();
  const { showNotEnough } = useDfEntryFunds();
  const [refusal, setRefusal] = useState<string | null>(null);
  const open = useRef(true);
  const shown = useRef(false);
  const pending = useRef<(() => void) | null>(null);
  const ownLeave = useRef(leave);
  useEffect(() => {
    ownLeave.current = leave;
  });

  useEffect(() => {
    open.current = true;
    const markShown = () => {
      if (shown.current) return;
      shown.current = true;
      const action = pending.current;
      pending.current = null;
      action?.();
    };
    const timer = setTimeout(markShown, SHOWN_FALLBACK_MS);
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event?.data?.closing !== true) markShown();
    });
    return () => {
      open.current = false;
      pending.current = null;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);

  /** Runs now once shown, else later; a later action takes the place of an earlier one. */
  const whenShown = useCallback((action: () => void) => {
    if (!open.current) return;
    if (shown.current) action();
    else pending.current = action;
  }, []);

  const replaceWith = useCallback(
    (path: string) => whenShown(() => router.replace(path as Parameters<typeof router.replace>[0])),
    [whenShown],
  );

  const onFirstResponse = useCallback(
    (answer: unknown, onSuccess: () => void) => {
      const body = bodyOf(answer);
      const funds = isNotEnoughFund(body);
      const raw = readRaw(body, 'error.message');
      const message = typeof raw === 'string' ? raw : '';
      // An answer after the page closed counts as one that reached an unfocused page.
      const focused = open.current && navigation.isFocused();
      if (!focused && loadRefusal(body)) {
        setRefusal(message);
        return;
      }
      if (hasCode(body) && !router.canGoBack()) {
        if (funds) showNotEnough({ message });
        setRefusal(message);
        return;
      }
      const leaveNow = () => {
        if (funds) showNotEnough({ message, afterRouteChange: true });
        if (ownLeave.current) ownLeave.current();
        else backOrLobby();
      };
      const leavePage = () => whenShown(leaveNow);
      if (funds) {
        leavePage();
        return;
      }
      formResponse(null, body, leavePage, onSuccess);
    },
    [formResponse, navigation, showNotEnough, whenShown],
  );

  return useMemo(() => ({ refusal, onFirstResponse, replaceWith }), [refusal, onFirstResponse, replaceWith]);
}
