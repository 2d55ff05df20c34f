import { z } from '../../../../foundation/helpers/zod';
import { rejectValue } from '../../../../foundation/helpers/readReply';
import { eurosToCents } from '../../../../design/amount/formatAmount';
import { parseIsoDateTime } from '../../../../foundation/settings/entries/isoDateTime';
import type { EnumMember } from '../../../../foundation/values/Value';
import type { WireEnum } from '../../domain/paymentEnums';
import { JsonNumber, readJsonKeepingNumbers } from './readJsonKeepingNumbers';

/** An answer that does not match its model; the message names the keys, never their values. */
export class ModelFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelFormatError';
  }
}

const jsonNumber = z.instanceof(JsonNumber);

/** A JSON number with any fraction dropped (12.7 reads 12). */
export const wholeNumber = z.pipe(
  jsonNumber,
  z.transform((n) => Math.trunc(n.value)),
);

/** A JSON number written without decimal point or exponent (10.0 does not count). */
export const integer = z.pipe(
  jsonNumber.check(z.refine((n) => n.isInteger, { message: 'expected an integer' })),
  z.transform((n) => n.value),
);

/** A euro amount as whole cents, rounded once here. */
export const amountCents = z.pipe(
  jsonNumber,
  z.transform((n, ctx) => {
    if (!Number.isFinite(n.value)) {
      rejectValue(ctx, 'expected a finite amount');
      return z.NEVER;
    }
    return eurosToCents(n.value);
  }),
);

/** A JSON number kept as it is (the version of an invoice line). */
export const plainNumber = z.pipe(
  jsonNumber,
  z.transform((n) => n.value),
);

export const isoDate = z.pipe(
  z.string(),
  z.transform((text, ctx) => {
    const date = parseIsoDateTime(text);
    if (date === null) {
      rejectValue(ctx, 'expected an ISO 8601 date');
      return z.NEVER;
    }
    return date;
  }),
);

/** The member whose wire code equals the text exactly; any other text fails. */
export function wireCode<M extends string>(table: WireEnum<M>) {
  const byCode = new Map([...table.codes].map(([member, code]) => [code, member]));
  const supported = [...table.codes.values()].join(', ');
  return z.pipe(
    z.string(),
    z.transform((text, ctx): EnumMember<M> => {
      const member = byCode.get(text);
      if (member === undefined) {
        rejectValue(ctx, `unsupported value; supported: ${supported}`);
        return z.NEVER;
      }
      return member;
    }),
  );
}

/** Missing or null reads as null; a present value must still match. */
export function optional<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? null),
  );
}

/** Missing or null reads as the default. */
export function withDefault<S extends z.ZodMiniType>(schema: S, fallback: z.output<S>) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? fallback),
  );
}

function describeIssues(error: z.core.$ZodError): string {
  return error.issues
    .slice(0, 3)
    .map((issue) => `${issue.path.map(String).join('.') || '(root)'}: ${issue.message}`)
    .join('; ');
}

/** Reads a JSON answer text by its schema, or throws `ModelFormatError`. */
export function readModel<S extends z.ZodMiniType>(schema: S, text: string, what: string): z.output<S> {
  let json: unknown;
  try {
    json = readJsonKeepingNumbers(text === '' ? '{}' : text);
  } catch {
    throw new ModelFormatError(`${what}: no JSON`);
  }
  const parsed = schema.safeParse(json);
  if (!parsed.success) throw new ModelFormatError(`${what}: ${describeIssues(parsed.error)}`);
  return parsed.data;
}

export interface WriteRules {
  /** Field name to key, where they differ. */
  readonly keys?: Readonly<Record<string, string>>;
  /** Fields held in cents, written back as euros. */
  readonly amounts?: readonly string[];
  /** Fields whose enumeration members are written as wire codes. */
  readonly codes?: Readonly<
    Record<string, { readonly codes: { get(member: EnumMember<string>): string | undefined } }>
  >;
}

/**
 * The JSON object of a model: its fields in declaration order (the order of the answer's keys),
 * dates as ISO texts, amounts in euros, members as wire codes, absent values as null, nested
 * records and list elements as the records themselves.
 */
export function writeModel(model: object, rules: WriteRules = {}): Record<string, unknown> {
  const fields = (model.constructor as { valueFieldNames?: readonly string[] }).valueFieldNames ?? [];
  const self = model as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    const value = self[field];
    const key = rules.keys?.[field] ?? field;
    const codes = rules.codes?.[field];
    if (value === null || value === undefined) out[key] = null;
    else if (value instanceof Date) out[key] = value.toISOString();
    else if (codes) out[key] = codes.codes.get(value as EnumMember<string>) ?? null;
    else if (rules.amounts?.includes(field) && typeof value === 'number') out[key] = value / 100;
    else out[key] = value;
  }
  return out;
}
