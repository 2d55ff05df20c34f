/** Cryptographically secure random bytes from the browser's Web Crypto (expo-crypto stays out). */
export function secureRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
