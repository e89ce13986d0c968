/*
 * Records alerts instead of showing them, so tests can read their titles and messages from
 * `controls.alerts`.
 */
import type { SystemAlert } from '../types';

/** `alerts`: the alerts shown, in order. */
export const controls = { alerts: [] as { title: string; message: string }[] };

export function reset() {
  controls.alerts = [];
}

export const systemAlert: SystemAlert = {
  show: (title, message) => {
    controls.alerts.push({ title, message });
  },
};
