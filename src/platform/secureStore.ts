/**
 * A small store for secrets (the session's access token). Phones keep them in the platform's
 * keychain or keystore; the web build keeps them encrypted in IndexedDB. Never logged, never
 * mirrored into the plain key-value storage.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

// Resolved per platform: secureStore.native.ts or secureStore.web.ts.
export declare const secureStore: SecureStore;
