import type { SecureStorage } from './types';

// The browser build keeps the same values in localStorage (the browser has no encrypted store).
export const secureStorage: SecureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
