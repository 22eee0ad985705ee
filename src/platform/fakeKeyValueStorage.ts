import type { KeyValueStorage } from './keyValueStorage';

export type FakeStorageOperation = 'getItem' | 'setItem' | 'removeItem';

export interface FakeKeyValueStorage extends KeyValueStorage {
  entries: Map<string, string>;
  calls: Array<{ operation: FakeStorageOperation; key: string; value?: string }>;
  failOn(operation: FakeStorageOperation, error?: Error): void;
  /** Answers each call of an operation only after this many milliseconds (real timers). */
  setDelay(operation: FakeStorageOperation, ms: number | ((call: number) => number)): void;
}

/** In-memory key-value storage for tests, scriptable to fail or to answer out of order. */
export function createFakeKeyValueStorage(
  initial: Record<string, string> = {},
): FakeKeyValueStorage {
  const entries = new Map(Object.entries(initial));
  const failures = new Map<FakeStorageOperation, Error>();
  const delays = new Map<FakeStorageOperation, number | ((call: number) => number)>();
  const counts = new Map<FakeStorageOperation, number>();
  const calls: FakeKeyValueStorage['calls'] = [];

  const step = async (operation: FakeStorageOperation, key: string, value?: string) => {
    calls.push({ operation, key, value });
    const count = (counts.get(operation) ?? 0) + 1;
    counts.set(operation, count);
    const delay = delays.get(operation);
    const ms = typeof delay === 'function' ? delay(count) : delay;
    if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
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
      await step('setItem', key, value);
      entries.set(key, value);
    },
    async removeItem(key) {
      await step('removeItem', key);
      entries.delete(key);
    },
  };
}
