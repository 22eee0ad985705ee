import type { KeyValueStorage } from './keyValueStorage';

/**
 * The app's key-value storage in a browser: the page's local storage, as the storage library
 * keeps it there, without that library's code before the first screen. A storage failure (none
 * allowed, or full) rejects the call.
 */
export const asyncStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
