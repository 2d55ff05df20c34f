/*
 * Reads the term options offered for a new payment arrangement, builds the request body that asks
 * for one, and reads the reply to that request. The conditions answer passes through nested
 * schemas, which turn its wire texts for the payment method and the rejection reason into enum
 * members. The request model goes the other way only, so it has no schema. The reply to it is
 * reduced to a single request id.
 */
import { z } from '../../../../foundation/helpers/zod';
import { rejectValue } from '../../../../foundation/helpers/readReply';
import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import { Value, type EnumMember } from '../../../../foundation/values/Value';
import {
  PaymentMethodCodes,
  PaymentSettlementRejectionReasonCodes,
  type PaymentMethodValue,
  type PaymentSettlementRejectionReasonValue,
  type WireEnum,
} from '../../domain/paymentEnums';
import { amountCents, isoDate, optional, wholeNumber, writeModel } from './modelReaders';
import { NotasIdVersionModel } from './paymentModels';

// The arrangement request's transfer models. Amounts are read into whole cents and written back
// in euros.

function supportedTexts<M extends string>(table: WireEnum<M>): string {
  // The table's map runs from enum member to wire text, so its values are the texts a sender may
  // use.
  return [...table.codes.values()].join(', ');
}

/** A text of the table; any other text fails with the supported ones, as does a missing one. */
function enumText<M extends string>(table: WireEnum<M>, { required }: { required: boolean }) {
  // Reading needs the opposite direction of the table, from wire text to member. Both this map and
  // the message text are built once per schema, not per value read.
  const byCode = new Map([...table.codes].map(([member, code]) => [code, member]));
  const supported = supportedTexts(table);
  // The key may be missing: the transform tells a missing required value itself.
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value, ctx): EnumMember<M> | null => {
      if (value === undefined || value === null) {
        if (!required) return null;
        // The failure is reported through ctx. z.NEVER is there to satisfy the return type, and
        // the return keeps the missing value from reaching the lookup below.
        rejectValue(ctx, `A value must be provided. Supported values: ${supported}`);
        return z.NEVER;
      }
      // The match is exact, capitals included. A value that is no text, such as 5, skips the
      // lookup and ends in the same rejection as an unknown text, where String() makes it
      // printable.
      const member = typeof value === 'string' ? byCode.get(value) : undefined;
      if (member === undefined) {
        rejectValue(ctx, `"${String(value)}" is not one of the supported values: ${supported}`);
        return z.NEVER;
      }
      return member;
    }),
  );
}

const notasIdVersionSchema = z.pipe(
  z.object({ id: wholeNumber, versie: wholeNumber }),
  z.transform((fields) => new NotasIdVersionModel(fields)),
);

/** One offered term option. */
export class SettlementConditionsModel extends Value<{
  count: number;
  amountFirstTerm: number;
  amountLastTerm: number;
}>('SettlementConditionsModel', ['count', 'amountFirstTerm', 'amountLastTerm']) {
  toJson(): Record<string, unknown> {
    return writeModel(this, { amounts: ['amountFirstTerm', 'amountLastTerm'] });
  }
}

const settlementConditionsSchema = z.pipe(
  z.object({ count: wholeNumber, amountFirstTerm: amountCents, amountLastTerm: amountCents }),
  z.transform((fields) => new SettlementConditionsModel(fields)),
);

export class PaymentSettlementConditionsModel extends Value<{
  incassoMethod: PaymentMethodValue;
  paymentAmount: number;
  paymentAmountPerTermMin: number;
  paymentAmountPerTermMax: number;
  termsMin: number;
  termsMax: number;
  dateFirstTermMin: Date;
  dateFirstTermMax: Date;
  notas: NotasIdVersionModel[];
  termsOptions: SettlementConditionsModel[];
}>('PaymentSettlementConditionsModel', [
  'incassoMethod',
  'paymentAmount',
  'paymentAmountPerTermMin',
  'paymentAmountPerTermMax',
  'termsMin',
  'termsMax',
  'dateFirstTermMin',
  'dateFirstTermMax',
  'notas',
  'termsOptions',
]) {
  toJson(): Record<string, unknown> {
    // The nested lists are converted one by one and stand after the spread, so they win over
    // anything writeModel puts under the same two keys. Placed before it, they could be
    // overwritten.
    return {
      ...writeModel(this, {
        amounts: ['paymentAmount', 'paymentAmountPerTermMin', 'paymentAmountPerTermMax'],
        codes: { incassoMethod: PaymentMethodCodes },
      }),
      notas: this.notas.map((nota) => nota.toJson()),
      termsOptions: this.termsOptions.map((option) => option.toJson()),
    };
  }
}

/**
 * enumText is typed to give null as well, because it serves required and optional fields alike.
 * With required set to true a missing method is rejected before the transform runs, and that is
 * what makes the cast of incassoMethod there hold.
 */
const conditionsSchema = z.pipe(
  z.object({
    incassoMethod: enumText(PaymentMethodCodes, { required: true }),
    paymentAmount: amountCents,
    paymentAmountPerTermMin: amountCents,
    paymentAmountPerTermMax: amountCents,
    termsMin: wholeNumber,
    termsMax: wholeNumber,
    dateFirstTermMin: isoDate,
    dateFirstTermMax: isoDate,
    notas: z.array(notasIdVersionSchema),
    termsOptions: z.array(settlementConditionsSchema),
  }),
  z.transform(
    (fields) =>
      new PaymentSettlementConditionsModel({
        ...fields,
        incassoMethod: fields.incassoMethod as PaymentMethodValue,
      }),
  ),
);

/** One error of the conditions answer; the app reads only its code. */
export class PaymentSettlementConditionsResponseErrorModel extends Value<{
  errorCode: PaymentSettlementRejectionReasonValue | null;
  errorMessage: string | null;
}>('PaymentSettlementConditionsResponseErrorModel', ['errorCode', 'errorMessage']) {}

/**
 * A missing or null errorCode becomes null, but an unknown text is still rejected, so a new reason
 * needs an entry in the table before it can be read.
 */
const conditionsErrorSchema = z.pipe(
  z.object({
    errorCode: enumText(PaymentSettlementRejectionReasonCodes, { required: false }),
    errorMessage: optional(z.string()),
  }),
  z.transform((fields) => new PaymentSettlementConditionsResponseErrorModel(fields)),
);

/**
 * The fields are read independently of each other: a true isValid does not promise that conditions
 * is filled in, so test it for null.
 */
export class PaymentSettlementConditionsResponseModel extends Value<{
  conditions: PaymentSettlementConditionsModel | null;
  isValid: boolean;
  errors: PaymentSettlementConditionsResponseErrorModel[] | null;
}>('PaymentSettlementConditionsResponseModel', ['conditions', 'isValid', 'errors']) {}

export const conditionsResponseSchema = z.pipe(
  z.object({
    conditions: optional(conditionsSchema),
    isValid: z.boolean(),
    errors: optional(z.array(conditionsErrorSchema)),
  }),
  z.transform((fields) => new PaymentSettlementConditionsResponseModel(fields)),
);

/** The request body; it is written, never read. */
export class PaymentSettlementRequestModel extends Value<{
  paymentAmount: number;
  paymentMethod: PaymentMethodValue;
  notas: NotasIdVersionModel[];
  amountOfTerms: number;
  startDate: Date;
}>('PaymentSettlementRequestModel', [
  'paymentAmount',
  'paymentMethod',
  'notas',
  'amountOfTerms',
  'startDate',
]) {
  /** The keys in the order the service reads them; the method by its own lower-case name. */
  toJson(): Record<string, unknown> {
    // The amount is held in cents and leaves in euros: 12550 becomes 125.5. The date goes out with
    // the day first, 3 January 2026 as 03-01-2026. The method is not looked up in
    // PaymentMethodCodes here, although the conditions model does write it through that table.
    return {
      PaymentAmount: this.paymentAmount / 100,
      PaymentTerms: this.amountOfTerms,
      PaymentFirstTerm: formatDateForLocale(this.startDate, 'dd-MM-yyyy'),
      IncassoMethod: this.paymentMethod.name,
      Invoices: this.notas.map((nota) => nota.toJson()),
    };
  }
}

export class PaymentSettlementRequestResponseModel extends Value<{ customerRequestId: string | null }>(
  'PaymentSettlementRequestResponseModel',
  ['customerRequestId'],
) {
  toJson(): Record<string, unknown> {
    return writeModel(this);
  }
}

/**
 * A reply without an id still reads, with null in its place, so a successful read alone does not
 * prove that there is an id.
 */
export const requestResponseSchema = z.pipe(
  z.object({ customerRequestId: optional(z.string()) }),
  z.transform((fields) => new PaymentSettlementRequestResponseModel(fields)),
);
