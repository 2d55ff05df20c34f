import { appLog } from '../logging/appLog';
import type { ApiFailure } from '../network/ApiFailure';
import { failureResult, successResult, type Result } from '../result/Result';
import { ReplyFormatFailure } from './replyFormatFailure';

// Small readers for the replies of the road from the PIN to the home tab, which would otherwise
// fetch zod (about 37 KB gzip) before the home tab can draw. They make the checks the zod schemas
// of the other replies make, with zod's issue codes in the same failure text ("invalid_type at
// items.0.id"), and no value of the reply in it.

type Path = readonly (string | number)[];

type IssueCode = 'invalid_type' | 'too_big' | 'too_small' | 'custom';

/** The problems found so far in one reply. */
export class ReplyIssues {
  readonly found: { code: IssueCode; path: Path }[] = [];

  add(code: IssueCode, path: Path): void {
    this.found.push({ code, path });
  }
}

/**
 * Reads the value at `path`; a value that does not fit adds its issue and gives `undefined`, which
 * the reply's reader never hands on (it fails once any issue was found).
 */
export type Guard<T> = (value: unknown, path: Path, issues: ReplyIssues) => T;

const typed =
  <T>(fits: (value: unknown) => value is T): Guard<T> =>
  (value, path, issues) => {
    if (fits(value)) return value;
    issues.add('invalid_type', path);
    return undefined as T;
  };

export const text: Guard<string> = typed((v): v is string => typeof v === 'string');
export const flag: Guard<boolean> = typed((v): v is boolean => typeof v === 'boolean');
/** A finite number (as zod's `number()`, which refuses the infinities). */
export const numeric: Guard<number> = typed((v): v is number => typeof v === 'number' && Number.isFinite(v));
/** A safe whole number (zod's `int()`: a whole number past the safe ones is too big or too small). */
export const wholeNumber: Guard<number> = (value, path, issues) => {
  if (Number.isSafeInteger(value)) return value as number;
  if (typeof value === 'number' && Number.isInteger(value))
    issues.add(value > 0 ? 'too_big' : 'too_small', path);
  else issues.add('invalid_type', path);
  return undefined as never;
};
/** Anything, as it is. */
export const anything: Guard<unknown> = (value) => value;

/** `undefined` and null pass as they are, anything else through `guard`. */
export const nullish =
  <T>(guard: Guard<T>): Guard<T | null | undefined> =>
  (value, path, issues) =>
    value == null ? (value as null | undefined) : guard(value, path, issues);

/** The value, or null where it is absent or null. */
export const orNull =
  <T>(guard: Guard<T>): Guard<T | null> =>
  (value, path, issues) =>
    value == null ? null : guard(value, path, issues);

/** The optional text of a reply: null where it is absent or null. */
export const optionalText = orNull(text);

/** A JSON object with these fields (others are left out, as zod's `object()` does). */
export const object =
  <S extends Record<string, Guard<unknown>>>(shape: S): Guard<{ [K in keyof S]: ReturnType<S[K]> }> =>
  (value, path, issues) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      issues.add('invalid_type', path);
      return undefined as never;
    }
    const json = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) out[key] = shape[key](json[key], [...path, key], issues);
    return out as { [K in keyof S]: ReturnType<S[K]> };
  };

export const list =
  <T>(guard: Guard<T>): Guard<T[]> =>
  (value, path, issues) => {
    if (!Array.isArray(value)) {
      issues.add('invalid_type', path);
      return undefined as never;
    }
    return value.map((item, index) => guard(item, [...path, index], issues));
  };

/**
 * The guarded value turned into another by `to`, which runs only on a value that fit; `to` may
 * refuse it with `reject` (an issue of code "custom" at its path).
 */
export const then =
  <T, U>(guard: Guard<T>, to: (value: T, reject: () => void) => U): Guard<U> =>
  (value, path, issues) => {
    const before = issues.found.length;
    const held = guard(value, path, issues);
    if (issues.found.length > before) return undefined as U;
    return to(held, () => issues.add('custom', path));
  };

/** Reads a reply with `guard`; one that does not fit is logged after the prefix and fails. */
export function readGuarded<T>(guard: Guard<T>, json: unknown, logPrefix: string): Result<ApiFailure, T> {
  const held = parseGuarded(guard, json);
  if (held.ok) return successResult(held.value);
  appLog.error(`${logPrefix}${held.message}`);
  return failureResult(new ReplyFormatFailure({ message: held.message }));
}

/** The guarded value, or the text that names where the reply did not fit. */
export function parseGuarded<T>(
  guard: Guard<T>,
  json: unknown,
): { ok: true; value: T } | { ok: false; message: string } {
  const issues = new ReplyIssues();
  const value = guard(json, [], issues);
  if (issues.found.length === 0) return { ok: true, value };
  const message = issues.found
    .map(({ code, path }) => `${code} at ${path.length ? path.join('.') : '(root)'}`)
    .join('; ');
  return { ok: false, message };
}

/** The guarded value of a reply that must fit (demo data and fixtures); throws where it does not. */
export function guardedOrThrow<T>(guard: Guard<T>, json: unknown): T {
  const held = parseGuarded(guard, json);
  if (!held.ok) throw new Error(`The reply does not fit: ${held.message}`);
  return held.value;
}
