/*
 * Checks the invoice service's JSON and turns it into models, then turns those into the domain's
 * entities. The schemas check and convert in one pass, so a model already holds whole cents, dates
 * and enumeration members. `readBy` runs a schema and gives either a complete model or an
 * `InvoiceFormatError`, never a half-read one. The schemas are built once on loading, from the
 * domain's own tables of statuses and senders.
 */
import { z } from '../../../foundation/helpers/zod';
import { eurosToCents } from '../../../design/amount/formatAmount';
import { JsonArgumentError } from '../../../foundation/helpers/json';
import { successResult, type Result } from '../../../foundation/result/Result';
import { parseIsoDateTime } from '../../../foundation/settings/entries/isoDateTime';
import { Value } from '../../../foundation/values/Value';
import { fileTypeFromText, type FileTypeValue } from '../../claim-files/domain/ClaimFile';
import {
  FileDocumentEntity,
  InvoiceEntity,
  invoiceFieldNames,
  invoiceStatusLooks,
  ResourceKeyEntity,
  submittedByJson,
  type InvoiceFields,
  type InvoiceStatusValue,
  type SubmittedByValue,
} from '../domain/InvoiceEntity';

export class HealthCareModel extends Value<{ naam: string }>('HealthCareModel', ['naam']) {}

export class ResourceKeyModel extends Value<{ keyId: number | null; berichtId: string | null }>(
  'ResourceKeyModel',
  ['keyId', 'berichtId'],
) {}

/**
 * Follows the entity's fields except for the two that are nested models here, so a field added to
 * the entity must also be delivered by the schema below.
 */
type InvoiceModelFields = Omit<InvoiceFields, 'zorgverlener' | 'resourceKey'> & {
  zorgverlener: HealthCareModel | null;
  resourceKey: ResourceKeyModel | null;
};

/** An invoice as the invoice service sends it; the amounts are whole cents from here on. */
export class InvoiceModel extends Value<InvoiceModelFields>('InvoiceModel', invoiceFieldNames) {}

/**
 * Marking `content` as secret keeps the document's data out of the printed model, for instance
 * when one ends up in a log.
 */
export class FileDocumentModel extends Value<{
  name: string | null;
  type: FileTypeValue;
  content: string | null;
}>('FileDocumentModel', ['name', 'type', 'content'], { secret: ['content'] }) {}

type Payload = z.core.ParsePayload;

/**
 * Adding the issue is what makes the parse fail; the returned value only satisfies the type. Being
 * typed `never`, a call can stand behind `??` without widening the result.
 */
function reject(context: Payload, message: string): never {
  context.issues.push({ code: 'custom', message, input: context.value });
  return z.NEVER as never;
}

/**
 * A missing key and an explicit null both become null, while an empty text, 0 and false stay as
 * they are.
 */
const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

const text = z.pipe(z.nullish(z.string()), z.transform(orNull));

/** Euros as the service sends them, kept as whole cents. */
const amount = z.pipe(
  z.nullish(z.number()),
  z.transform((euros) => (euros == null ? null : eurosToCents(euros))),
);

/** The one strict ISO reader; a text without an offset is Amsterdam time. */
const date = z.pipe(
  z.nullish(z.string()),
  z.transform((value, context) => {
    // No date is a valid answer and gives null; only a text that cannot be read is refused.
    if (value == null) return null;
    return parseIsoDateTime(value) ?? reject(context, 'is not an ISO-8601 date-time');
  }),
);

/** An enumeration by its exact JSON texts; another value names itself and the supported ones. */
function jsonEnum<M>(table: ReadonlyMap<M, string>) {
  const supported = [...table.values()].join(', ');
  // The schema accepts a missing key and a value of whatever type, so that the transform decides:
  // null or missing gives null, and a value equal to none of the texts, a number for example, gets
  // the message with the supported list.
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value, context): M | null => {
      if (value == null) return null;
      for (const [member, json] of table) if (json === value) return member;
      return reject(context, `\`${String(value)}\` is not one of the supported values: ${supported}`);
    }),
  );
}

/**
 * Derived from the domain's status table, so a status added there is readable here at once; its
 * order is also the order in the refusal.
 */
const statusJson = new Map<InvoiceStatusValue, string>(
  [...invoiceStatusLooks].map(([status, look]) => [status, look.json]),
);

/**
 * A provider may be absent, but one that is present needs its name: `{}` is refused at
 * "zorgverlener.naam".
 */
const healthCare = z.pipe(
  z.object({ naam: z.string() }),
  z.transform((json) => new HealthCareModel(json)),
);

/**
 * Both parts may be missing, and a fractional `keyId` is cut off, not rounded: 12.7 gives 12.
 */
const resourceKey = z.pipe(
  z.object({
    keyId: z.pipe(
      z.nullish(z.number()),
      z.transform((id) => (id == null ? null : Math.trunc(id))),
    ),
    berichtId: text,
  }),
  z.transform((json) => new ResourceKeyModel(json)),
);

/**
 * Only `type` is required; the other fields fall back to null, or to false for the instalment
 * flag. Keys not listed here are dropped. The model is built only after every field has passed.
 */
const invoiceSchema = z.pipe(
  z.object({
    notaNummer: text,
    type: z.string(),
    status: jsonEnum(statusJson),
    verrichtingsDatum: date,
    declaratieDatum: date,
    bedragNota: amount,
    bedragVergoed: amount,
    bedragNietVergoed: amount,
    bedragEigenRisico: amount,
    ingediendDoor: jsonEnum<SubmittedByValue>(submittedByJson),
    zorgverlener: z.pipe(z.nullish(healthCare), z.transform(orNull)),
    verrichting: text,
    shouldProcessBy: date,
    shouldProcessByAbroad: date,
    resourceKey: z.pipe(z.nullish(resourceKey), z.transform(orNull)),
    afwijzingCode: text,
    afwijzingReden: text,
    betreftGespreidBetalenEigenRisico: z.pipe(
      z.nullish(z.boolean()),
      z.transform((flag) => flag ?? false),
    ),
  }),
  z.transform((json) => new InvoiceModel(json)),
);

/**
 * An unknown or missing type does not refuse the document; `fileTypeFromText` gets the null or
 * undefined too and settles on a type.
 */
const documentSchema = z.pipe(
  z.object({
    name: text,
    type: z.pipe(z.nullish(z.string()), z.transform(fileTypeFromText)),
    content: text,
  }),
  z.transform((json) => new FileDocumentModel(json)),
);

/** Thrown for an answer that does not fit; the text names the field, never a personal value. */
export class InvoiceFormatError extends JsonArgumentError {
  constructor(message: string) {
    super(message);
    this.name = 'InvoiceFormatError';
  }
}

function readBy<T>(schema: z.ZodMiniType<T>, json: unknown): T {
  const parsed = schema.safeParse(json);
  if (parsed.success) return parsed.data;
  // A failed parse has at least one issue; only the first is reported, even when several fields
  // are wrong.
  const issue = parsed.error.issues[0];
  // Issues added by `reject` carry their own finished text, so it is passed on as it stands.
  if (issue.code === 'custom') throw new InvoiceFormatError(issue.message);
  // The key and what it should have held; never the value that came.
  const where = `"${issue.path.join('.') || '(root)'}"`;
  // For `{ zorgverlener: {} }` with a valid type the path is ["zorgverlener", "naam"], which gives
  // `"zorgverlener.naam" must be of type string`. Other kinds of issue show their code instead.
  throw new InvoiceFormatError(
    issue.code === 'invalid_type' ? `${where} must be of type ${issue.expected}` : `${where}: ${issue.code}`,
  );
}

/** One invoice; an answer that does not fit throws `InvoiceFormatError`. */
export function invoiceModelFromJson(json: unknown): InvoiceModel {
  return readBy(invoiceSchema, json);
}

export function fileDocumentModelFromJson(json: unknown): FileDocumentModel {
  return readBy(documentSchema, json);
}

/** The paged reader's name for this kind of item. */
export const invoiceModelKind = Object.freeze({ name: 'InvoiceModel', fromJson: invoiceModelFromJson });

export function toInvoiceEntityValue(model: InvoiceModel): InvoiceEntity {
  // The spread must come first: the two keys after it replace the nested models with the name and
  // the entity's own key. The amounts are copied as cents and must not be converted again.
  return new InvoiceEntity({
    ...model,
    zorgverlener: model.zorgverlener?.naam ?? null,
    resourceKey: model.resourceKey
      ? new ResourceKeyEntity({ keyId: model.resourceKey.keyId, berichtId: model.resourceKey.berichtId })
      : null,
  });
}

/** Never fails; a `Result`, so it chains behind a call. */
export function toInvoiceEntity<F = never>(model: InvoiceModel): Result<F, InvoiceEntity> {
  return successResult(toInvoiceEntityValue(model));
}

export function toFileDocumentEntity<F = never>(model: FileDocumentModel): Result<F, FileDocumentEntity> {
  // The content goes along as the text the service sent; nothing is decoded here.
  return successResult(
    new FileDocumentEntity({ name: model.name, type: model.type, content: model.content }),
  );
}
