import { createScriptedStore, type ScriptedStore } from './scriptedStore';
import type { SecureStore } from './secureStore';

export type FakeSecureStoreOperation = 'getItem' | 'setItem' | 'deleteItem';

export interface FakeSecureStore extends SecureStore, ScriptedStore<FakeSecureStoreOperation> {}

/** An in-memory secure store for tests, scriptable to fail or to answer slowly. */
export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const { step, ...store } = createScriptedStore<FakeSecureStoreOperation>(initial);
  return {
    ...store,
    async getItem(key) {
      await step('getItem', key);
      return store.entries.get(key) ?? null;
    },
    // The secret itself is never recorded among the calls.
    async setItem(key, value) {
      await step('setItem', key);
      store.entries.set(key, value);
    },
    async deleteItem(key) {
      await step('deleteItem', key);
      store.entries.delete(key);
    },
  };
}
