/*
 * Tests the secure store for browsers with real Web Crypto over in-memory records. The store gets
 * its records, crypto and random source as arguments, so two store objects over the same records
 * act as two loads of one page. The tests look into the records directly to see what was really
 * written.
 */
import { webcrypto } from 'crypto';

import { createWebSecureStore } from '../createWebSecureStore';
import type { RecordStore } from '../indexedDbRecords';

// IndexedDB keeps CryptoKey objects as they are; a map of stores does the same here.
function memoryRecords(): RecordStore & { stores: Map<string, Map<string, unknown>> } {
  const stores = new Map([
    ['keys', new Map<string, unknown>()],
    ['entries', new Map<string, unknown>()],
  ]);
  return {
    stores,
    get: async <T>(store: string, key: string) => stores.get(store)!.get(key) as T | undefined,
    // Map.set returns the map; void turns that into the undefined the interface promises.
    put: async (store, key, value) => void stores.get(store)!.set(key, value),
    delete: async (store, key) => void stores.get(store)!.delete(key),
  };
}

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = (bytes: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(bytes);

/**
 * Latin-1 maps each byte to one character, so plain text left in the sealed bytes would show up
 * and no byte sequence fails to decode.
 */
function textOf(buffer: ArrayBuffer): string {
  return Buffer.from(buffer).toString('latin1');
}

describe('web secure store', () => {
  it('keeps values sealed under a non-extractable key and reads them back', async () => {
    const records = memoryRecords();
    const store = createWebSecureStore({ records, subtle, random });
    await store.setItem('token', 'tok-secret-123');
    // Fetches the key by its record name, so renaming that record in the store breaks this test.
    const key = records.stores.get('keys')!.get('sealing-key') as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    const sealed = records.stores.get('entries')!.get('token') as { data: ArrayBuffer };
    expect(textOf(sealed.data)).not.toContain('tok-secret-123');
    // Another page load: a new store object over the same database.
    expect(await createWebSecureStore({ records, subtle, random }).getItem('token')).toBe(
      'tok-secret-123',
    );
  });

  it('uses a fresh nonce for every write', async () => {
    const records = memoryRecords();
    const store = createWebSecureStore({ records, subtle, random });
    await store.setItem('a', 'same');
    // Taken before the second write replaces the entry. Both writes seal the same text under the
    // same key, and AES-GCM loses its protection when a nonce is repeated under one key.
    const first = (records.stores.get('entries')!.get('a') as { iv: Uint8Array }).iv;
    await store.setItem('a', 'same');
    const second = (records.stores.get('entries')!.get('a') as { iv: Uint8Array }).iv;
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
  });

  it('answers null for a missing entry and after deletion', async () => {
    const store = createWebSecureStore({ records: memoryRecords(), subtle, random });
    expect(await store.getItem('none')).toBeNull();
    await store.setItem('x', 'y');
    await store.deleteItem('x');
    expect(await store.getItem('x')).toBeNull();
  });

  it('drops an entry sealed under a key that is gone instead of failing', async () => {
    const records = memoryRecords();
    await createWebSecureStore({ records, subtle, random }).setItem('token', 'tok');
    // Only the key goes; the sealed entry stays. The new store object below cannot reuse a key
    // remembered by the first one, so reading gives null and also deletes the entry.
    records.stores.get('keys')!.clear();
    const store = createWebSecureStore({ records, subtle, random });
    expect(await store.getItem('token')).toBeNull();
    expect(records.stores.get('entries')!.has('token')).toBe(false);
  });
});
