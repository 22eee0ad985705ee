/*
 * Picks the browser's secret store once, at module load: the IndexedDB one when both IndexedDB and
 * Web Crypto's subtle interface are present, else one whose every call rejects.
 */
import { createWebSecureStore } from './createWebSecureStore';
import { openIndexedDbRecords } from './indexedDbRecords';
import type { SecureStore } from './secureStore';

export type { SecureStore } from './secureStore';

function unavailable(): SecureStore {
  const fail = () => Promise.reject(new Error('This browser offers no secure storage.'));
  return { getItem: fail, setItem: fail, deleteItem: fail };
}

// Opened lazily: nothing touches IndexedDB until a secret is read or written.
export const secureStore: SecureStore =
  typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle
    ? unavailable()
    : createWebSecureStore({
        records: openIndexedDbRecords(indexedDB),
        subtle: crypto.subtle,
        // The arrow keeps `crypto` as the receiver; getRandomValues throws when called detached
        // from it.
        random: (bytes) => crypto.getRandomValues(bytes),
      });
