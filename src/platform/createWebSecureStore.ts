import type { RecordStore } from './indexedDbRecords';
import type { SecureStore } from './secureStore';
import { generateSealingKey, seal, unseal, type SealedValue } from './webCrypto';

const SEALING_KEY = 'sealing-key';

export interface WebSecureStoreOptions {
  records: RecordStore;
  subtle: SubtleCrypto;
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
}

/**
 * Secrets sealed with AES-GCM under a non-extractable key; both the key and the ciphertext live in
 * IndexedDB, which keeps CryptoKey objects without ever exposing their bytes.
 */
export function createWebSecureStore({
  records,
  subtle,
  random,
}: WebSecureStoreOptions): SecureStore {
  let sealingKey: Promise<CryptoKey> | undefined;
  const keyFor = () => {
    sealingKey ??= (async () => {
      const stored = await records.get<CryptoKey>('keys', SEALING_KEY);
      if (stored) return stored;
      const fresh = await generateSealingKey(subtle);
      await records.put('keys', SEALING_KEY, fresh);
      return fresh;
    })().catch((error: unknown) => {
      sealingKey = undefined;
      throw error;
    });
    return sealingKey;
  };

  return {
    async getItem(name) {
      const sealed = await records.get<SealedValue>('entries', name);
      if (!sealed) return null;
      try {
        return await unseal(subtle, await keyFor(), sealed);
      } catch {
        // Sealed under a key that is gone (storage partly cleared): the secret is lost, drop it.
        await records.delete('entries', name);
        return null;
      }
    },
    async setItem(name, value) {
      await records.put('entries', name, await seal(subtle, await keyFor(), value, random));
    },
    async deleteItem(name) {
      await records.delete('entries', name);
    },
  };
}
