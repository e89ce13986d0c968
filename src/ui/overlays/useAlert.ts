/*
 * Turns the context's alert ref into a plain `alert` function. The ref is read when `alert` is
 * called, not at render, so a caller rendered before the host mounted still reaches it later.
 */
import { useCallback, useMemo } from 'react';

import type { AlertBody, AlertButton, AppAlertOptions } from './NavigationContext';
import { useNavigationContext } from './NavigationContext';

export type AlertOperation = (
  title?: string | null,
  message?: AlertBody | null,
  buttons?: AlertButton[],
  options?: AppAlertOptions,
) => void;

/** Confirmations and messages through the one alert host; nothing happens before it is mounted. */
export function useAlert(): { alert: AlertOperation } {
  const { alertRef } = useNavigationContext();
  const alert = useCallback<AlertOperation>(
    (title = null, message, buttons = [], options = {}) =>
      alertRef?.current?.show(title, message, buttons, options),
    [alertRef],
  );
  // Keeps the returned object stable too, so it can stand in dependency lists.
  return useMemo(() => ({ alert }), [alert]);
}
