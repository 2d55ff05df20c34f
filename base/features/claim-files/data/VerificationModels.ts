/*
 * Turns a claim photo into the body of the document check and the check's JSON answer into an
 * entity for the domain. A request is built from base64 text and a file kind, then written out by
 * toJson. An answer passes a zod schema first, then becomes a response model with its reason
 * looked up and its rotation cut to a whole number, and toEntity hands those two on. An answer
 * that does not fit the schema throws instead of yielding a half-filled model.
 */
import { z } from '../../../foundation/helpers/zod';
import { Value } from '../../../foundation/values/Value';
import {
  InvoiceVerificationEntity,
  PrimaryDropoutReason,
  type PrimaryDropoutReasonValue,
} from '../domain/InvoiceVerification';

export class ChecksRequestModel extends Value<{ processable: boolean }>('ChecksRequestModel', [
  'processable',
]) {}

/** The body of one check; the photo travels as base64 text and is never printed. */
export class VerifyNotaRequestModel extends Value<{
  nota: string;
  filetype: string;
  checks: ChecksRequestModel;
}>('VerifyNotaRequestModel', ['nota', 'filetype', 'checks'], { secret: ['nota'] }) {
  /**
   * Leaves the checks out: two requests for the same photo and kind are equal even when one asks
   * for processable and the other does not.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof VerifyNotaRequestModel && other.nota === this.nota && other.filetype === this.filetype
    );
  }
  toJson(): Record<string, unknown> {
    return { nota: this.nota, filetype: this.filetype, checks: { processable: this.checks.processable } };
  }
}

export class ChecksPassed extends Value<{
  processable: boolean;
  /**
   * Null means the answer left this flag out or sent null, which differs from false, a check that
   * was made and not passed. The same holds for the flags below; only processable must be present.
   */
  noInfomedics: boolean | null;
  notAlreadyPaid: boolean | null;
  noReminderInvoice: boolean | null;
  noMissingPages: boolean | null;
}>('ChecksPassed', [
  'processable',
  'noInfomedics',
  'notAlreadyPaid',
  'noReminderInvoice',
  'noMissingPages',
]) {}

export class VerificationResponseModel extends Value<{
  primaryDropoutReason: PrimaryDropoutReasonValue;
  checksPassed: ChecksPassed | null;
  rotation: number;
}>('VerificationResponseModel', ['primaryDropoutReason', 'checksPassed', 'rotation']) {
  /**
   * Drops checksPassed, so code working with the entity sees only the reason and the rotation.
   */
  toEntity(): InvoiceVerificationEntity {
    return new InvoiceVerificationEntity({
      primaryDropoutReason: this.primaryDropoutReason,
      rotation: this.rotation,
    });
  }
}

const dropoutReasons: Readonly<Record<string, PrimaryDropoutReasonValue>> = {
  not_processable: PrimaryDropoutReason.notProcessable,
  infomedics: PrimaryDropoutReason.infomedics,
  already_paid: PrimaryDropoutReason.alreadyPaid,
  reminder_invoice: PrimaryDropoutReason.reminderInvoice,
  missing_pages: PrimaryDropoutReason.missingPages,
};

/** Any case of a known reason names it; any other text, the empty text and none are `none`. */
export function readPrimaryDropoutReason(text: string | null | undefined): PrimaryDropoutReasonValue {
  if (text == null) return PrimaryDropoutReason.none;
  // Own keys only: a plain index with "constructor" would find the function inherited from Object
  // and return it as a reason.
  return Object.hasOwn(dropoutReasons, text.toLowerCase())
    ? dropoutReasons[text.toLowerCase()]!
    : PrimaryDropoutReason.none;
}

const optionalFlag = z.nullish(z.boolean());
const checksPassedSchema = z.object({
  processable: z.boolean(),
  no_infomedics: optionalFlag,
  not_already_paid: optionalFlag,
  no_reminder_invoice: optionalFlag,
  no_missing_pages: optionalFlag,
});
const responseSchema = z.object({
  // Another kind of value than a text counts as no reason, as an unknown text does.
  primary_dropout_reason: z.optional(z.unknown()),
  checks_passed: z.nullish(checksPassedSchema),
  rotation: z.number(),
});

export class VerificationReadError extends Error {
  constructor(detail: string) {
    super(`Document check answer not read: ${detail}`);
    this.name = 'VerificationReadError';
  }
}

export function checksPassedFromJson(json: unknown): ChecksPassed {
  const parsed = checksPassedSchema.safeParse(json);
  // Names the failing fields by path, not their values: checks without processable give
  // "checks_passed.processable" when read as part of a whole answer, "processable" here. An answer
  // that is no object at all has an empty path, so the detail is empty.
  if (!parsed.success)
    throw new VerificationReadError(parsed.error.issues.map((i) => i.path.join('.')).join(', '));
  const c = parsed.data;
  return new ChecksPassed({
    processable: c.processable,
    noInfomedics: c.no_infomedics ?? null,
    notAlreadyPaid: c.not_already_paid ?? null,
    noReminderInvoice: c.no_reminder_invoice ?? null,
    noMissingPages: c.no_missing_pages ?? null,
  });
}

/** Reads the check's answer; throws `VerificationReadError` for a missing rotation or a wrong type. */
export function verificationResponseFromJson(json: unknown): VerificationResponseModel {
  const parsed = responseSchema.safeParse(json);
  if (!parsed.success)
    throw new VerificationReadError(parsed.error.issues.map((i) => i.path.join('.')).join(', '));
  const reason = parsed.data.primary_dropout_reason;
  // Math.trunc cuts toward zero, so -90.7 becomes -90, where Math.floor would give -91. The checks
  // have already passed their schema as part of the answer and keep their JSON names, so reading
  // them again here serves to rename the fields and turn absent flags into null.
  return new VerificationResponseModel({
    primaryDropoutReason: readPrimaryDropoutReason(typeof reason === 'string' ? reason : null),
    checksPassed: parsed.data.checks_passed == null ? null : checksPassedFromJson(parsed.data.checks_passed),
    rotation: Math.trunc(parsed.data.rotation),
  });
}
