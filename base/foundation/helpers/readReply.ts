import { z } from './zod';
import { appLog } from '../logging/appLog';
import type { ApiFailure } from '../network/ApiFailure';
import { failureResult, successResult, type Result } from '../result/Result';
import { ReplyFormatFailure } from './replyFormatFailure';

export { ReplyFormatFailure };

/**
 * Where a reply did not fit its schema: the kind of each problem and its path, never a value of
 * the reply (which may be personal).
 */
export function describeSchemaError(error: z.core.$ZodError): string {
  return error.issues
    .map((issue) => `${issue.code} at ${issue.path.length ? issue.path.join('.') : '(root)'}`)
    .join('; ');
}

/** Reads a reply by its schema; one that does not fit is logged after the prefix and fails. */
export function readReply<T>(
  schema: z.ZodMiniType<T>,
  json: unknown,
  logPrefix: string,
): Result<ApiFailure, T> {
  const parsed = schema.safeParse(json);
  if (parsed.success) return successResult(parsed.data);
  const message = describeSchemaError(parsed.error);
  appLog.error(`${logPrefix}${message}`);
  return failureResult(new ReplyFormatFailure({ message }));
}

/**
 * Marks the value a transform reads as one that does not fit (an issue of code "custom" at its
 * path, with `params` for its reader); the transform then returns `NEVER` from zod.
 */
export function rejectValue(
  context: z.core.ParsePayload,
  message: string,
  params?: Record<string, unknown>,
): void {
  context.issues.push({ code: 'custom', message, input: context.value, ...(params ? { params } : {}) });
}

/** The schema's value, or null where it is absent or null. */
export function orNull<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<S> | null | undefined): z.output<S> | null => value ?? null),
  );
}
