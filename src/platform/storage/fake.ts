/*
 * An in-memory map behind the storage contract, for tests.
 */
import type { KeyValueStorage } from './types';

const items = new Map<string, string>();

export const storage: KeyValueStorage & { items: Map<string, string>; clear(): void } = {
  items,
  async getItem(key) {
    return items.has(key) ? (items.get(key) as string) : null;
  },
  async setItem(key, value) {
    // Stored as text whatever arrives: a number 5 that got past the type check reads back as '5'.
    items.set(key, String(value));
  },
  async removeItem(key) {
    items.delete(key);
  },
  clear() {
    items.clear();
  },
};
export type { KeyValueStorage } from './types';
