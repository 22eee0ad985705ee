import type { KeyValueStorage } from '../../platform/keyValueStorage';

// Field names that carry credentials; a sign-in result holds the access token under one of them.
const SECRET_FIELD =
  /^(access_?token|refresh_?token|token|password|passphrase|secret|authorization)(\(|$)/i;

function scrubEntity(entity: unknown): unknown {
  if (typeof entity !== 'object' || entity === null || Array.isArray(entity)) return entity;
  const result: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(entity)) {
    if (!SECRET_FIELD.test(field)) result[field] = value;
  }
  return result;
}

/** The cache snapshot without mutation results and without any credential field. */
export function scrubCacheSnapshot(serialized: string): string {
  let snapshot: unknown;
  try {
    snapshot = JSON.parse(serialized);
  } catch {
    return serialized;
  }
  if (typeof snapshot !== 'object' || snapshot === null) return serialized;
  const result: Record<string, unknown> = {};
  for (const [id, entity] of Object.entries(snapshot)) {
    if (id === 'ROOT_MUTATION') continue;
    result[id] = scrubEntity(entity);
  }
  return JSON.stringify(result);
}

/**
 * The persistor's storage: writes a scrubbed snapshot, and runs writes and removals one after
 * another so that a removal is never overtaken by a write that started before it.
 */
export function createScrubbedStorage(storage: KeyValueStorage) {
  let last: Promise<unknown> = Promise.resolve();
  const queue = <T>(work: () => Promise<T>): Promise<T> => {
    const next = last.catch(() => undefined).then(work);
    last = next;
    return next;
  };
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) =>
      queue(() => storage.setItem(key, scrubCacheSnapshot(value))),
    removeItem: (key: string) => queue(() => storage.removeItem(key)),
  };
}
