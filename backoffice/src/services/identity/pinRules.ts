/*
 * Judges whether a PIN may be chosen, and turns it into a salted PBKDF2 hash that a later PIN is
 * compared with.
 */
import { pbkdf2Sync, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Used for both hashing and checking; a change makes hashes stored earlier stop matching.
 */
const ITERATIONS = 20_000;

/** Five equal digits, or five digits that go up or down by one. */
export function isTooEasy(pin: string): boolean {
  // Anything but exactly five digits is refused here too.
  if (!/^\d{5}$/.test(pin)) return true;
  const digits = [...pin].map(Number);
  // 12345 gives steps 1, 1, 1, 1 and is refused; 12354 gives 1, 1, 2, -1 and passes.
  const steps = digits.slice(1).map((d, i) => d - digits[i]);
  return steps.every((s) => s === 0) || steps.every((s) => s === 1) || steps.every((s) => s === -1);
}

export interface PinHash {
  readonly salt: string;
  readonly hash: string;
}

export function hashPin(pin: string): PinHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: pbkdf2Sync(pin, salt, ITERATIONS, 32, 'sha256').toString('hex') };
}

export function pinMatches(pin: string, stored: PinHash): boolean {
  const given = pbkdf2Sync(pin, stored.salt, ITERATIONS, 32, 'sha256');
  return timingSafeEqual(given, Buffer.from(stored.hash, 'hex'));
}
