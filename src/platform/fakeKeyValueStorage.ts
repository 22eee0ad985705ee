/*
 * Each method awaits `step` before it touches the shared `entries`, so a call whose step rejects
 * leaves them unchanged.
 */
import type { KeyValueStorage } from './keyValueStorage';
import { createScriptedStore, type ScriptedStore } from './scriptedStore';

export type FakeStorageOperation = 'getItem' | 'setItem' | 'removeItem';

export interface FakeKeyValueStorage extends KeyValueStorage, ScriptedStore<FakeStorageOperation> {}

/** In-memory key-value storage for tests, scriptable to fail or to answer out of order. */
export function createFakeKeyValueStorage(
  initial: Record<string, string> = {},
): FakeKeyValueStorage {
  // `step` is kept out of `store`, so the spread below does not hand it to tests.
  const { step, ...store } = createScriptedStore<FakeStorageOperation>(initial);
  return {
    ...store,
    async getItem(key) {
      await step('getItem', key);
      // A missing key gives null; a stored empty string comes back as it is.
      return store.entries.get(key) ?? null;
    },
    async setItem(key, value) {
      await step('setItem', key, value);
      store.entries.set(key, value);
    },
    async removeItem(key) {
      await step('removeItem', key);
      store.entries.delete(key);
    },
  };
}
