/*
 * Turns the answer about a running payment arrangement into typed models and writes those back to
 * JSON. Each schema first checks the raw fields and then passes them to a transform that builds
 * the model, so a model is built only from fields that passed. The schemas nest: the response
 * holds the arrangement, which holds its bank number, terms and invoice lines.
 */
import { z } from '../../../../foundation/helpers/zod';
import { Value } from '../../../../foundation/values/Value';
import {
  PaymentSettlementTermStatusCodes,
  type PaymentSettlementTermStatusValue,
} from '../../domain/paymentEnums';
import { amountCents, isoDate, optional, wholeNumber, wireCode, writeModel } from './modelReaders';
import { paymentInvoiceSchema, type PaymentInvoiceModel } from './paymentModels';

/**
 * The field names are repeated as an argument because the type argument is gone at run time. Keep
 * the two in step when a field is added.
 */
export class BankNumberModel extends Value<{ iban: string; bic: string }>('BankNumberModel', [
  'iban',
  'bic',
]) {
  toJson(): Record<string, unknown> {
    return writeModel(this);
  }
}

const bankNumberSchema = z.pipe(
  z.object({ iban: z.string(), bic: z.string() }),
  z.transform((fields) => new BankNumberModel(fields)),
);

export class OngoingPaymentSettlementTermModel extends Value<{
  referenceNumber: number;
  dateIncasso: Date;
  dateExpiration: Date;
  amountInitial: number;
  amountProcessed: number;
  amountOutstanding: number;
  status: PaymentSettlementTermStatusValue;
}>('OngoingPaymentSettlementTermModel', [
  'referenceNumber',
  'dateIncasso',
  'dateExpiration',
  'amountInitial',
  'amountProcessed',
  'amountOutstanding',
  'status',
]) {
  toJson(): Record<string, unknown> {
    // These fields differ in memory from their wire form: amounts are whole cents and the status
    // is an enum member. Naming them here gets them written back, 4955 as 49.55 for example.
    return writeModel(this, {
      amounts: ['amountInitial', 'amountProcessed', 'amountOutstanding'],
      codes: { status: PaymentSettlementTermStatusCodes },
    });
  }
}

const termSchema = z.pipe(
  z.object({
    referenceNumber: wholeNumber,
    dateIncasso: isoDate,
    dateExpiration: isoDate,
    amountInitial: amountCents,
    amountProcessed: amountCents,
    amountOutstanding: amountCents,
    status: wireCode(PaymentSettlementTermStatusCodes),
  }),
  z.transform((fields) => new OngoingPaymentSettlementTermModel(fields)),
);

export class OngoingPaymentSettlementModel extends Value<{
  id: number;
  amount: number;
  amountPaid: number;
  amountOutstanding: number;
  bankNumber: BankNumberModel | null;
  paymentMethod: string;
  /**
   * A bare number, unlike the status of a term, so toJson names no code table for it.
   */
  status: number;
  dateFirstTerm: Date;
  dateLastTerm: Date;
  /**
   * Null and an empty list stay distinct: toOngoingSettlementEntity passes a null on and maps an
   * empty list to an empty one.
   */
  terms: OngoingPaymentSettlementTermModel[] | null;
  notas: PaymentInvoiceModel[] | null;
}>('OngoingPaymentSettlementModel', [
  'id',
  'amount',
  'amountPaid',
  'amountOutstanding',
  'bankNumber',
  'paymentMethod',
  'status',
  'dateFirstTerm',
  'dateLastTerm',
  'terms',
  'notas',
]) {
  toJson(): Record<string, unknown> {
    return writeModel(this, { amounts: ['amount', 'amountPaid', 'amountOutstanding'] });
  }
}

const ongoingSettlementSchema = z.pipe(
  z.object({
    id: wholeNumber,
    amount: amountCents,
    amountPaid: amountCents,
    amountOutstanding: amountCents,
    bankNumber: optional(bankNumberSchema),
    paymentMethod: z.string(),
    status: wholeNumber,
    dateFirstTerm: isoDate,
    dateLastTerm: isoDate,
    terms: optional(z.array(termSchema)),
    notas: optional(z.array(paymentInvoiceSchema)),
  }),
  z.transform((fields) => new OngoingPaymentSettlementModel(fields)),
);

export class OngoingPaymentSettlementResponseModel extends Value<{
  ongoingPaymentSettlement: OngoingPaymentSettlementModel | null;
  meldingen: string[] | null;
}>('OngoingPaymentSettlementResponseModel', ['ongoingPaymentSettlement', 'meldingen']) {
  toJson(): Record<string, unknown> {
    return writeModel(this);
  }
}

/**
 * Both parts are optional, so the caller has to test the arrangement for null before using it.
 */
export const ongoingSettlementResponseSchema = z.pipe(
  z.object({
    ongoingPaymentSettlement: optional(ongoingSettlementSchema),
    meldingen: optional(z.array(z.string())),
  }),
  z.transform((fields) => new OngoingPaymentSettlementResponseModel(fields)),
);
