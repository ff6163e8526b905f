/*
 * An in-memory store for tests, with its map exposed as items for direct checks. A test can arm
 * one failing delete.
 */
import type { ProtectedStorage } from './types';

const items = new Map<string, string>();
let failNextDelete = false;

export const secureStorage: ProtectedStorage & {
  items: Map<string, string>;
  clear(): void;
  failNextDelete(): void;
} = {
  items,
  async getItem(key) {
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async deleteItem(key) {
    if (failNextDelete) {
      // Cleared before the throw, so a single delete fails; the key stays, and a retry removes it.
      failNextDelete = false;
      throw new Error('Protected storage is unavailable');
    }
    items.delete(key);
  },
  clear() {
    items.clear();
    failNextDelete = false;
  },
  failNextDelete() {
    failNextDelete = true;
  },
};
export type { ProtectedStorage } from './types';
