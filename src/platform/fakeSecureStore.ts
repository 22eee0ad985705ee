import type { SecureStore } from './secureStore';

export type FakeSecureStoreOperation = 'getItem' | 'setItem' | 'deleteItem';

export interface FakeSecureStore extends SecureStore {
  /** What the store holds now. */
  entries: Map<string, string>;
  /** Operations in the order they were asked for, with their keys. */
  calls: Array<{ operation: FakeSecureStoreOperation; key: string }>;
  /** Makes the next calls of an operation fail with this error (until cleared with undefined). */
  failOn(operation: FakeSecureStoreOperation, error?: Error): void;
  /** Delays each call by this many milliseconds (real timers), to expose ordering faults. */
  setDelay(operation: FakeSecureStoreOperation, ms: number): void;
}

/** An in-memory secure store for tests, scriptable to fail or to answer slowly. */
export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const entries = new Map(Object.entries(initial));
  const failures = new Map<FakeSecureStoreOperation, Error>();
  const delays = new Map<FakeSecureStoreOperation, number>();
  const calls: FakeSecureStore['calls'] = [];

  const step = async (operation: FakeSecureStoreOperation, key: string) => {
    calls.push({ operation, key });
    const delay = delays.get(operation);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    const failure = failures.get(operation);
    if (failure) throw failure;
  };

  return {
    entries,
    calls,
    failOn: (operation, error) => {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    setDelay: (operation, ms) => delays.set(operation, ms),
    async getItem(key) {
      await step('getItem', key);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      await step('setItem', key);
      entries.set(key, value);
    },
    async deleteItem(key) {
      await step('deleteItem', key);
      entries.delete(key);
    },
  };
}
