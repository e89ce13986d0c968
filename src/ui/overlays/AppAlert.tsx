/*
 * Keeps the alert's contents and open flag in one state object and draws them with `AlertStyle`.
 * `show` on the handle fills that object, at once or through `schedule`. Closing clears only
 * `isOpen`, so the contents stay until the next `show`.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';

import { AlertStyle } from './AlertStyle';
import type { AlertBody, AlertButton, AlertHandle } from './NavigationContext';
import { useCloseOnRouteChange, useOpenAfterRouteChange } from './routeWatchers';

interface AlertState {
  header: string | null;
  body: AlertBody | null | undefined;
  buttons: AlertButton[];
  isOpen: boolean;
  /**
   * Grows with each opening: a second `show` while open takes it from 1 to 2 though `isOpen` stays
   * true, which gives the route watcher a changed value.
   */
  openings: number;
}

const CLOSED: AlertState = { header: null, body: undefined, buttons: [], isOpen: false, openings: 0 };

/**
 * The app's one alert host, driven through its handle (`useAlert`). A `show` while open replaces the
 * contents in place; every opening is anchored to the route current at that moment.
 */
export const AppAlert = memo(
  forwardRef<AlertHandle>(function AppAlert(_props, ref) {
    const t = useTranslate();
    const [state, setState] = useState<AlertState>(CLOSED);
    const schedule = useOpenAfterRouteChange();

    const setIsOpen = useCallback((isOpen: boolean) => setState((current) => ({ ...current, isOpen })), []);
    const close = useCallback(() => setIsOpen(false), [setIsOpen]);
    useCloseOnRouteChange(state.isOpen, close, state.openings);

    useImperativeHandle(
      ref,
      () => ({
        // Without a body `isOpen` still turns true, but `AlertStyle` draws nothing.
        show(header = null, body = null, buttons = [], options = {}) {
          // The fallback button's handler can be empty because `AlertStyle` closes after every
          // button press.
          const given = buttons.length > 0 ? buttons : [{ text: t('Ok'), onPress: () => undefined }];
          const open = () =>
            setState((current) => ({
              header,
              body,
              buttons: given,
              isOpen: true,
              openings: current.openings + 1,
            }));
          if (options.afterRouteChange) schedule(open);
          else open();
        },
      }),
      [t, schedule],
    );

    return (
      <AlertStyle
        header={state.header}
        body={state.body}
        buttons={state.buttons}
        isOpen={state.isOpen}
        setIsOpen={setIsOpen}
      />
    );
  }),
);
