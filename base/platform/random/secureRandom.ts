/**
 * Cryptographically secure random bytes: the runtime's Web Crypto where it has one (browsers,
 * Node), else the native source of expo-crypto (Hermes on phones has no Web Crypto).
 */
export function secureRandomBytes(count: number): Uint8Array {
  const webCrypto = globalThis.crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(count));
  // Loaded only on phones, where the native module exists.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getRandomBytes } = require('expo-crypto') as typeof import('expo-crypto');
  return getRandomBytes(count);
}
