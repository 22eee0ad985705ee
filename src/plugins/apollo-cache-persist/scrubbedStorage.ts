import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { isSecretFieldName, scrubSecrets } from '../../runtime';

type CacheRecord = Record<string, unknown>;

/** The ids of the records a record points at, however deep its fields hold the references. */
function referencesOf(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) {
    for (const item of value) referencesOf(item, found);
  } else if (typeof value === 'object' && value !== null) {
    const ref = (value as { __ref?: unknown }).__ref;
    if (typeof ref === 'string') found.push(ref);
    else for (const field of Object.values(value)) referencesOf(field, found);
  }
  return found;
}

function reachable(snapshot: Record<string, CacheRecord>, roots: string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (seen.has(id) || !(id in snapshot)) continue;
    seen.add(id);
    pending.push(...referencesOf(snapshot[id]));
  }
  return seen;
}

/** Whether a cache field's arguments (`field({"input":{"password":…}})`) name a secret. */
function argumentsHoldSecret(field: string): boolean {
  const open = field.indexOf('(');
  if (open < 0 || !field.endsWith(')')) return false;
  try {
    const args: unknown = JSON.parse(field.slice(open + 1, -1));
    return JSON.stringify(scrubSecrets(args)) !== JSON.stringify(args);
  } catch {
    return false;
  }
}

function scrubRecord(record: CacheRecord): CacheRecord {
  const result: CacheRecord = {};
  for (const [field, value] of Object.entries(record)) {
    if (isSecretFieldName(field) || argumentsHoldSecret(field)) continue;
    result[field] = scrubSecrets(value);
  }
  return result;
}

/**
 * The cache snapshot as it may be written out: without mutation results, without the records
 * only a mutation brought in (the sign-in's session), and without any secret-named field at any
 * depth. Null when nothing is left to keep.
 */
export function scrubCacheSnapshot(serialized: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(serialized);
  } catch {
    // Not a snapshot this plugin can read, so nothing of it can be shown to be safe.
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const snapshot = parsed as Record<string, CacheRecord>;
  const fromMutations = reachable(snapshot, ['ROOT_MUTATION']);
  const kept = reachable(
    snapshot,
    Object.keys(snapshot).filter((id) => !fromMutations.has(id)),
  );
  const result: Record<string, CacheRecord> = {};
  for (const id of Object.keys(snapshot)) {
    if (!kept.has(id)) continue;
    const record = snapshot[id];
    if (typeof record === 'object' && record !== null) result[id] = scrubRecord(record);
  }
  return Object.keys(result).length > 0 ? JSON.stringify(result) : null;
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
    // An empty cache (after a reset or a sign-out) leaves no copy behind, not an empty one.
    setItem: (key: string, value: string) =>
      queue(() => {
        const scrubbed = scrubCacheSnapshot(value);
        return scrubbed === null ? storage.removeItem(key) : storage.setItem(key, scrubbed);
      }),
    removeItem: (key: string) => queue(() => storage.removeItem(key)),
  };
}
