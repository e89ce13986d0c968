/*
 * Simulates the app moving between foreground and background: tests set the state, and code under
 * test reads it or hears of the change.
 */
import type { AppForeground, AppStateStatus } from '../types';
import { listenerSet } from './listeners';

const listeners = listenerSet<AppStateStatus>();

export const controls = {
  appState: 'active' as AppStateStatus,
  /** The app goes to `state`, and its listeners hear of it. */
  setAppState(state: AppStateStatus) {
    // Stored before the emit, so a listener that calls `current()` already reads the new state.
    controls.appState = state;
    listeners.emit(state);
  },
};

export function reset() {
  listeners.clear();
  controls.appState = 'active';
}

export const appForeground: AppForeground = {
  current: () => controls.appState,
  addListener: (listener) => listeners.add(listener),
};
