/** A sealed value: AES-GCM ciphertext with the nonce it was sealed under. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** A fresh AES-GCM key that can never be exported, so script on the page cannot read it out. */
export function generateSealingKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;
}

export async function seal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  text: string,
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
): Promise<SealedValue> {
  // A new 96-bit nonce for every write: GCM must never reuse one under the same key.
  const iv = random(new Uint8Array(12));
  const data = await subtle.encrypt({ name: 'AES-GCM', iv }, key, encoder.encode(text));
  return { iv, data };
}

export async function unseal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  sealed: SealedValue,
): Promise<string> {
  const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
  return decoder.decode(plain);
}
