import { z } from '../../../../foundation/helpers/zod';
import { rejectValue } from '../../../../foundation/helpers/readReply';
import { parseIsoDateTime } from '../../../../foundation/settings/entries/isoDateTime';
import type { EnumMember } from '../../../../foundation/values/Value';
import { wireMemberOf, type WireEnum } from '../../../../foundation/values/wireEnum';

/**
 * A payload of the assistant that does not fit its model: a key missing or of another JSON kind, an
 * unknown enumeration text or message kind. A runtime error, as a failed typed read is: the
 * conversation client reports it and answers the unknown failure.
 */
export class AssistantReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'AssistantReadError';
  }
}

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "Invalid value for " + the enumeration's name + ": " + the text as received. */
export function invalidValueMessage(enumName: string, value: unknown): string {
  return `Invalid value for ${enumName}: ${value === undefined ? 'null' : String(value)}`;
}

/** Reads a value by its schema; the first fault throws `AssistantReadError` with its message. */
export function readWith<S extends z.ZodMiniType>(schema: S, value: unknown): z.output<S> {
  const parsed = schema.safeParse(value);
  if (parsed.success) return parsed.data;
  const first = parsed.error.issues[0];
  if (first?.code === 'custom') throw new AssistantReadError(first.message);
  const at = first?.path.map(String).join('.') || '(root)';
  throw new AssistantReadError(`${at}: ${first?.code ?? 'invalid'}`);
}

/** A strict enumeration: present and one of its texts, compared exactly. */
export function strictWire<M extends string>(wire: WireEnum<M>) {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value, ctx): EnumMember<M> => {
      const member = wireMemberOf(wire, value);
      if (member !== undefined) return member;
      rejectValue(ctx, invalidValueMessage(wire.members.values[0].enumName, value));
      return z.NEVER;
    }),
  );
}

/** An optional enumeration: absent or null is none, an unknown text still fails. */
export function optionalWire<M extends string>(wire: WireEnum<M>) {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value, ctx): EnumMember<M> | null => {
      if (value === undefined || value === null) return null;
      const member = wireMemberOf(wire, value);
      if (member !== undefined) return member;
      rejectValue(ctx, invalidValueMessage(wire.members.values[0].enumName, value));
      return z.NEVER;
    }),
  );
}

/** Absent or null reads as null; a present value must still match. */
export const optional = <S extends z.ZodMiniType>(schema: S) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value): z.output<S> | null => value ?? null),
  );

export const text = z.string();
export const optionalText = optional(text);
/** Any JSON number, truncated to its whole part. */
export const wholeNumber = z.pipe(z.number(), z.transform(Math.trunc));
/** Any JSON number, kept as it is. */
export const decimal = z.number();
export const flag = z.boolean();
/** An ISO 8601 date or date-time text. */
export const isoDate = z.pipe(
  z.string(),
  z.transform((value, ctx) => {
    const parsed = parseIsoDateTime(value);
    if (parsed !== null) return parsed;
    rejectValue(ctx, 'Invalid date format');
    return z.NEVER;
  }),
);
/** "runtimeType": read when present, else the variant's name. */
export const runtimeType = optionalText;
export const jsonObject = z.record(z.string(), z.unknown());
