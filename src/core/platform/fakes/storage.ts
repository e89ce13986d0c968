/*
 * Keeps secure storage entries in memory, with null for a missing key.
 */
import type { SecureStorage } from '../types';

const entries = new Map<string, string>();

/** `storage`: what secure storage holds. */
export const controls = { storage: entries };

export function reset() {
  // Emptied in place, because `controls.storage` and the service share this one map.
  entries.clear();
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
};
