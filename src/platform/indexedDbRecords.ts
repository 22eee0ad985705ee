/** Two tiny object stores in one IndexedDB database: the sealing key and the sealed entries. */
export interface RecordStore {
  /**
   * Resolves to undefined when the key has no record.
   */
  get<T>(store: 'keys' | 'entries', key: string): Promise<T | undefined>;
  put(store: 'keys' | 'entries', key: string, value: unknown): Promise<void>;
  delete(store: 'keys' | 'entries', key: string): Promise<void>;
}

const DATABASE = 'quelfa-secure-store';

/**
 * Settles with the request, not with its transaction: a write resolves when its request succeeds,
 * before the commit is complete.
 */
function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export function openIndexedDbRecords(factory: IDBFactory = indexedDB): RecordStore {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () => {
    // Calls share this promise, so calls that arrive while the database is still opening wait for
    // the same connection.
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DATABASE, 1);
      // Runs only when the browser holds no database of this version yet, so adding a store also
      // needs a higher version number in `open`.
      request.onupgradeneeded = () => {
        request.result.createObjectStore('keys');
        request.result.createObjectStore('entries');
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        // Forgets the failed attempt, so that the next call opens again instead of getting the
        // same rejection.
        opened = undefined;
        reject(request.error);
      };
    });
    return opened;
  };
  const run = async <T>(
    store: 'keys' | 'entries',
    mode: IDBTransactionMode,
    action: (objects: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> => {
    const db = await database();
    // The request follows in the same step as the transaction, because IndexedDB closes a
    // transaction that is left without requests.
    return promised(action(db.transaction(store, mode).objectStore(store)));
  };
  return {
    get: (store, key) => run(store, 'readonly', (objects) => objects.get(key)),
    put: async (store, key, value) => {
      // The stores have no key path, so the key goes in separately, after the value.
      await run(store, 'readwrite', (objects) => objects.put(value, key));
    },
    delete: async (store, key) => {
      await run(store, 'readwrite', (objects) => objects.delete(key));
    },
  };
}
