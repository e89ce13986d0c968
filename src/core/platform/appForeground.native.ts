/*
 * Reports the phone's app state and its changes, both through one mapping.
 */
import { AppState } from 'react-native';

import type { AppForeground, AppStateStatus } from './types';

/**
 * Any state other than these two, such as React Native's `unknown`, counts as inactive.
 */
const normalise = (state: string): AppStateStatus =>
  state === 'active' ? 'active' : state === 'background' ? 'background' : 'inactive';

export const appForeground: AppForeground = {
  current: () => normalise(AppState.currentState),
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
};
