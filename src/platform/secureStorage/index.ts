/*
 * Passes each call straight to expo-secure-store, so its failures reach the caller as rejections.
 */
import * as SecureStore from 'expo-secure-store';

import type { ProtectedStorage } from './types';

export const secureStorage: ProtectedStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
export type { ProtectedStorage } from './types';
