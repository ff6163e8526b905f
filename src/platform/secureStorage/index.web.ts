import type { ProtectedStorage } from './types';

// A browser has no protected store: the token is kept in memory only and is gone when the page closes.
const items = new Map<string, string>();

export const secureStorage: ProtectedStorage = {
  async getItem(key) {
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async deleteItem(key) {
    items.delete(key);
  },
};
export type { ProtectedStorage } from './types';
