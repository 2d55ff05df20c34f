/**
 * Deep equality and its hash twin for the values our value classes hold.
 * Lists compare element by element in order; sets and maps regardless of order;
 * every other value by its own `equals` when it has one, else by identity / SameValueZero.
 */

export interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * Both methods must be functions, so an object with only `equals` is not taken as Equatable and
 * falls through to the later cases.
 */
function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function' &&
    typeof (value as Partial<Equatable>).hashCode === 'function'
  );
}

/**
 * The checks run in the same order as in `valueHash`; a container with its own `equals` is still
 * compared as a container by both. Keep the two in step, or equal values could hash differently.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  // NaN is not === to itself, so it is matched here; 0 and -0 already passed as equal on the first
  // line.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set) || !(b instanceof Set) || a.size !== b.size) return false;
    // `has` settles primitives and shared references quickly; only an element it misses is
    // searched for by value, which costs a full pass over `b`.
    outer: for (const x of a) {
      if (b.has(x)) continue;
      for (const y of b) if (valueEquals(x, y)) continue outer;
      return false;
    }
    return true;
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    outer: for (const [k, v] of a) {
      // A key found directly decides by its value alone; otherwise an entry must match in both key
      // and value.
      if (b.has(k)) {
        if (!valueEquals(v, b.get(k))) return false;
        continue;
      }
      for (const [k2, v2] of b) if (valueEquals(k, k2) && valueEquals(v, v2)) continue outer;
      return false;
    }
    return true;
  }
  if (isEquatable(a)) return a.equals(b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    // The own-key check tells a missing key from an undefined value: {x: undefined} and {y:
    // undefined} have equal counts, and `b.x` would read as undefined too.
    return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && valueEquals(a[k], b[k]));
  }
  return false;
}

/** Alias under the name the rest of the app knows the operation by. */
export const deepEquals = valueEquals;

/**
 * Class instances are refused, so without their own `equals` they stay equal by identity only.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export function combineHash(hash: number, value: number): number {
  // 32-bit FNV-style mixing; only needs to agree with equality within one run.
  return Math.imul(hash ^ value, 16777619) | 0;
}

export function stringHash(text: string): number {
  let h = 2166136261 | 0;
  for (let i = 0; i < text.length; i++) h = combineHash(h, text.charCodeAt(i));
  return h;
}

/**
 * Weak keys let hashed objects be collected, while an object keeps its number for as long as it
 * lives.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = stringHash(`#${nextIdentityHash++}`);
    identityHashes.set(value, h);
  }
  return h;
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      // Integers wrap to 32 bits, so 4294967296 hashes to 0 just like 0 does; such a collision is
      // allowed, as equality still decides. Fractions, NaN and infinities go by their text.
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'symbol':
      return stringHash(value.toString());
    case 'function':
      return identityHash(value);
    default:
      break;
  }
  if (value instanceof Date) return valueHash(value.getTime());
  if (Array.isArray(value)) {
    let h = 17;
    // Each step feeds on the previous hash, so order counts: [1, 2] and [2, 1] mix differently, as
    // `valueEquals` requires.
    for (const item of value) h = combineHash(h, valueHash(item));
    return h;
  }
  if (value instanceof Set) {
    // Order-free: sum of element hashes.
    let sum = 0;
    for (const item of value) sum = (sum + valueHash(item)) | 0;
    return combineHash(31, sum);
  }
  if (value instanceof Map) {
    let sum = 0;
    // Key and value are mixed before summing, which ties each value to its key while leaving entry
    // order out.
    for (const [k, v] of value) sum = (sum + combineHash(valueHash(k), valueHash(v))) | 0;
    return combineHash(37, sum);
  }
  if (isEquatable(value)) return value.hashCode();
  if (isPlainObject(value)) {
    let sum = 0;
    for (const k of Object.keys(value)) sum = (sum + combineHash(stringHash(k), valueHash(value[k]))) | 0;
    // The seeds 31, 37 and 41 keep an empty set, map and object apart, whose sums are all 0.
    return combineHash(41, sum);
  }
  return identityHash(value as object);
}

/** Hash twin of `deepEquals`. */
export const deepHash = valueHash;
