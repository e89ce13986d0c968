/*
 * Stores text values in Expo's SecureStore under cleaned keys, reading and writing the pieces of a
 * long value one after another. The entry under the plain key decides how a value is read: as it
 * stands, or as a count of pieces to join.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// SecureStore refuses values above about 2 KB on some devices, so long values are split into chunks:
// "<key>" holds the chunk count as "chunks:<n>" and "<key>.<i>" each chunk.
const CHUNK = 1800;
const MARK = 'chunks:';

/**
 * Characters outside the allowed set become "_", so "a:b" is stored as "a_b".
 */
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

async function removeChunks(key: string): Promise<void> {
  const head = await SecureStore.getItemAsync(key);
  if (head?.startsWith(MARK)) {
    const count = Number(head.slice(MARK.length)) || 0;
    for (let i = 0; i < count; i += 1) await SecureStore.deleteItemAsync(`${key}.${i}`);
  }
}

export const secureStorage: SecureStorage = {
  async getItem(rawKey) {
    const key = safeKey(rawKey);
    const head = await SecureStore.getItemAsync(key);
    if (head === null || !head.startsWith(MARK)) return head;
    const count = Number(head.slice(MARK.length)) || 0;
    const parts: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const part = await SecureStore.getItemAsync(`${key}.${i}`);
      // One missing piece makes the whole value read as absent, not cut short.
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(rawKey, value) {
    const key = safeKey(rawKey);
    await removeChunks(key);
    // A short value that itself starts with the mark is also split, or `getItem` would take it for
    // a count.
    if (value.length <= CHUNK && !value.startsWith(MARK)) {
      await SecureStore.setItemAsync(key, value);
      return;
    }
    // 4000 characters make 3 pieces of 1800, 1800 and 400.
    const count = Math.ceil(value.length / CHUNK);
    for (let i = 0; i < count; i += 1) {
      await SecureStore.setItemAsync(`${key}.${i}`, value.slice(i * CHUNK, (i + 1) * CHUNK));
    }
    await SecureStore.setItemAsync(key, `${MARK}${count}`);
  },
  async removeItem(rawKey) {
    const key = safeKey(rawKey);
    // The pieces go first, because their count is known only from the main entry.
    await removeChunks(key);
    await SecureStore.deleteItemAsync(key);
  },
};
