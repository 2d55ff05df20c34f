import { secureRandomBytes } from '../random/secureRandom';

/**
 * Small secrets kept apart from the app's ordinary storage (the per-customer box keys).
 * Names use only letters, digits, ".", "-" and "_".
 */
export interface SecureKeyStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}

/** 32 random bytes from the platform's secure random source, base64-encoded. */
export function generateRandomKey(): string {
  const bytes = secureRandomBytes(32);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
