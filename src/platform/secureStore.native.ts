/*
 * Keeps secrets through expo-secure-store; reads, writes and deletes rewrite the key in the same
 * way, so a value is found again.
 */
import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './secureStore';

export type { SecureStore } from './secureStore';

// expo-secure-store allows only letters, digits, ".", "-" and "_" in keys.
function safeKey(key: string): string {
  // For example, "user:1" becomes "user_1".
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStoreModule.setItemAsync(safeKey(key), value),
  deleteItem: (key) => SecureStoreModule.deleteItemAsync(safeKey(key)),
};
