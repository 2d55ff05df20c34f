/*
 * Defines the records for payments, bills, pay-outs and balances, together with the schemas that
 * build them from the back office's JSON. A schema first checks the plain object and converts its
 * values, then a transform passes the result to the record's constructor, so a failed check yields
 * no record. Nested schemas are used by the larger ones and must be declared before them, because
 * they are evaluated while the module loads. In the other direction, toJson hands the record to
 * writeModel with the rules that undo the conversions: cents to euros, members to codes, renamed
 * fields to their keys.
 */
import { z } from '../../../../foundation/helpers/zod';
import { PaymentRelationModel } from '../../../../foundation/helpers/PaymentRelationModel';
import { Value } from '../../../../foundation/values/Value';
import {
  PaymentClaimStatusCodes,
  PaymentSubjectCodes,
  PaymentTypeCodes,
  type PaymentClaimStatusValue,
  type PaymentSubjectValue,
  type PaymentTypeValue,
} from '../../domain/paymentEnums';
import {
  amountCents,
  integer,
  isoDate,
  optional,
  plainNumber,
  wholeNumber,
  wireCode,
  withDefault,
  writeModel,
} from './modelReaders';

// Amounts are whole cents from here on; the writers give them back in euros.

export const paymentRelationSchema = z.pipe(
  z.object({
    relatienummer: z.string(),
    geboortedatum: isoDate,
    samengestelde_naam: z.string(),
    voorletters: z.string(),
    voorvoegsel: optional(z.string()),
    voornaam: optional(z.string()),
    achternaam: z.string(),
  }),
  z.transform(
    ({ samengestelde_naam, ...rest }) =>
      new PaymentRelationModel({ ...rest, samengesteldeNaam: samengestelde_naam }),
  ),
);

/**
 * These names must match the invoice fields read with amountCents. A field read in cents but
 * missing here would be written a hundred times too large: 12.5 euros is held as 1250 and would go
 * out as 1250.
 */
const invoiceAmounts = [
  'bedragOpenstaand',
  'bedragFlits',
  'bedrag',
  'bedragVergoed',
  'bedragEigenRisico',
  'bedragEigenBijdrage',
];

/**
 * The fields are stated twice: the type gives their kinds, the name list gives the order in which
 * writeModel emits keys. A new field belongs in both and in the schema.
 */
export class PaymentInvoiceModel extends Value<{
  id: number;
  omschrijving: string | null;
  externNotaRegelId: string | null;
  periodeDatumIngang: Date;
  periodeDatumEinde: Date;
  /**
   * Whole cents, as are the five amounts that follow.
   */
  bedragOpenstaand: number;
  bedragFlits: number;
  bedrag: number;
  bedragVergoed: number;
  bedragEigenRisico: number;
  bedragEigenBijdrage: number;
  /**
   * Null when the answer has no treatment date, so callers must check before formatting it.
   */
  behandelDatum: Date | null;
  zorgverlener: string;
  eigenRisicoJaar: number | null;
  typeZorg: string | null;
  relation: PaymentRelationModel;
  isVerrijkteNota: boolean;
  /**
   * Kept with any fraction the answer carries; NotasIdVersionModel.fromInvoice drops it when a
   * reference is made.
   */
  versie: number;
  directBetalenIndicatie: boolean;
  betalingsregelingIndicatie: boolean;
  isInBetalingsregelingIndicatie: boolean;
}>('PaymentInvoiceModel', [
  'id',
  'omschrijving',
  'externNotaRegelId',
  'periodeDatumIngang',
  'periodeDatumEinde',
  'bedragOpenstaand',
  'bedragFlits',
  'bedrag',
  'bedragVergoed',
  'bedragEigenRisico',
  'bedragEigenBijdrage',
  'behandelDatum',
  'zorgverlener',
  'eigenRisicoJaar',
  'typeZorg',
  'relation',
  'isVerrijkteNota',
  'versie',
  'directBetalenIndicatie',
  'betalingsregelingIndicatie',
  'isInBetalingsregelingIndicatie',
]) {
  toJson(): Record<string, unknown> {
    // Dates come out as UTC texts, so a calendar date read as Amsterdam midnight is written with
    // the previous day's date. relation is passed on as the record itself, not converted to its
    // wire keys.
    return writeModel(this, { amounts: invoiceAmounts });
  }
}

/**
 * z.object ignores keys it does not list, so new keys in the answer do no harm, while a missing
 * required key fails the read.
 */
export const paymentInvoiceSchema = z.pipe(
  z.object({
    id: wholeNumber,
    omschrijving: optional(z.string()),
    externNotaRegelId: optional(z.string()),
    periodeDatumIngang: isoDate,
    periodeDatumEinde: isoDate,
    bedragOpenstaand: amountCents,
    bedragFlits: amountCents,
    bedrag: amountCents,
    bedragVergoed: amountCents,
    bedragEigenRisico: amountCents,
    bedragEigenBijdrage: amountCents,
    behandelDatum: optional(isoDate),
    zorgverlener: z.string(),
    eigenRisicoJaar: optional(wholeNumber),
    typeZorg: optional(z.string()),
    relation: paymentRelationSchema,
    isVerrijkteNota: z.boolean(),
    versie: plainNumber,
    directBetalenIndicatie: withDefault(z.boolean(), false),
    betalingsregelingIndicatie: withDefault(z.boolean(), false),
    isInBetalingsregelingIndicatie: withDefault(z.boolean(), false),
  }),
  z.transform((fields) => new PaymentInvoiceModel(fields)),
);

/**
 * One row of the payments list. It carries the number of invoice lines (aantalNotas) but not the
 * lines themselves, which the bill and pay-out records do hold.
 */
export class PaymentModel extends Value<{
  id: number;
  type: PaymentTypeValue;
  datumCreatie: Date;
  inexcassoDatum: Date;
  periodeDatumIngang: Date;
  periodeDatumEinde: Date;
  bedrag: number;
  bedragOpenstaand: number;
  kenmerk: string;
  omschrijving: string;
  onderwerp: PaymentSubjectValue;
  /**
   * Null when the answer leaves the status out or sends null; an unknown code is an error instead.
   */
  status: PaymentClaimStatusValue | null;
  typeZorg: string | null;
  aantalNotas: number;
}>('PaymentModel', [
  'id',
  'type',
  'datumCreatie',
  'inexcassoDatum',
  'periodeDatumIngang',
  'periodeDatumEinde',
  'bedrag',
  'bedragOpenstaand',
  'kenmerk',
  'omschrijving',
  'onderwerp',
  'status',
  'typeZorg',
  'aantalNotas',
]) {
  toJson(): Record<string, unknown> {
    // writeModel tests for null before it looks up a code, so an absent status stays null rather
    // than going through the code table.
    return writeModel(this, {
      amounts: ['bedrag', 'bedragOpenstaand'],
      codes: { type: PaymentTypeCodes, onderwerp: PaymentSubjectCodes, status: PaymentClaimStatusCodes },
    });
  }
}

/**
 * For example, bedrag 142.35 becomes 14235 and the text "BETAALD" becomes the member that
 * PaymentClaimStatusCodes maps to that code.
 */
export const paymentSchema = z.pipe(
  z.object({
    id: wholeNumber,
    type: wireCode(PaymentTypeCodes),
    datumCreatie: isoDate,
    inexcassoDatum: isoDate,
    periodeDatumIngang: isoDate,
    periodeDatumEinde: isoDate,
    bedrag: amountCents,
    bedragOpenstaand: amountCents,
    kenmerk: z.string(),
    omschrijving: z.string(),
    onderwerp: wireCode(PaymentSubjectCodes),
    status: optional(wireCode(PaymentClaimStatusCodes)),
    typeZorg: optional(z.string()),
    aantalNotas: wholeNumber,
  }),
  z.transform((fields) => new PaymentModel(fields)),
);

export class PaymentPageModel extends Value<{
  limit: number;
  skipped: number;
  total: number;
  data: PaymentModel[];
}>('PaymentPageModel', ['limit', 'skipped', 'total', 'data']) {}

/**
 * The paging counts use integer, which refuses 10.0, while ids and counts inside a payment use
 * wholeNumber, which cuts fractions. The array fails as soon as one payment fails, so a page is
 * never returned with rows silently missing.
 */
export const paymentPageSchema = z.pipe(
  z.object({ limit: integer, skipped: integer, total: integer, data: z.array(paymentSchema) }),
  z.transform((fields) => new PaymentPageModel(fields)),
);

/**
 * The innermost grouping: the invoice lines of one person for one kind of care. The totals are
 * taken from the answer, not added up from notas.
 */
export class NotasByCareModel extends Value<{
  typeZorg: string | null;
  relatie: PaymentRelationModel;
  bedrag: number;
  bedragEigenRisico: number;
  bedragEigenBijdrage: number;
  aantalNotas: number;
  notas: PaymentInvoiceModel[];
}>('NotasByCareModel', [
  'typeZorg',
  'relatie',
  'bedrag',
  'bedragEigenRisico',
  'bedragEigenBijdrage',
  'aantalNotas',
  'notas',
]) {
  toJson(): Record<string, unknown> {
    // notas holds invoice records after this call, with their amounts still in cents; only this
    // record's own three amounts are turned into euros.
    return writeModel(this, { amounts: ['bedrag', 'bedragEigenRisico', 'bedragEigenBijdrage'] });
  }
}

/**
 * Declared before notasByPersonSchema, which reads this constant as the module loads; swapping the
 * two would throw at import.
 */
const notasByCareSchema = z.pipe(
  z.object({
    typeZorg: optional(z.string()),
    relatie: paymentRelationSchema,
    bedrag: amountCents,
    bedragEigenRisico: amountCents,
    bedragEigenBijdrage: amountCents,
    aantalNotas: wholeNumber,
    notas: z.array(paymentInvoiceSchema),
  }),
  z.transform((fields) => new NotasByCareModel(fields)),
);

/**
 * The outer grouping: here notas holds groups per kind of care, not invoice lines. The lines are
 * one level deeper, in the notas of each group.
 */
export class NotasByPersonModel extends Value<{
  relatie: PaymentRelationModel;
  bedrag: number;
  bedragEigenRisico: number;
  bedragEigenBijdrage: number;
  meerdereZorgSoorten: boolean;
  aantalNotas: number;
  notas: NotasByCareModel[];
}>('NotasByPersonModel', [
  'relatie',
  'bedrag',
  'bedragEigenRisico',
  'bedragEigenBijdrage',
  'meerdereZorgSoorten',
  'aantalNotas',
  'notas',
]) {
  toJson(): Record<string, unknown> {
    return writeModel(this, { amounts: ['bedrag', 'bedragEigenRisico', 'bedragEigenBijdrage'] });
  }
}

/**
 * The person's key is relatie in both groupings but relation on an invoice line; the same relation
 * schema reads both.
 */
const notasByPersonSchema = z.pipe(
  z.object({
    relatie: paymentRelationSchema,
    bedrag: amountCents,
    bedragEigenRisico: amountCents,
    bedragEigenBijdrage: amountCents,
    meerdereZorgSoorten: z.boolean(),
    aantalNotas: wholeNumber,
    notas: z.array(notasByCareSchema),
  }),
  z.transform((fields) => new NotasByPersonModel(fields)),
);

/**
 * notas is the flat list of lines and notasByPerson a grouped list. Both are read from the answer,
 * and nothing here checks that they hold the same lines.
 */
export class ClaimModel extends Value<{
  id: number;
  bedrag: number;
  bedragOpenstaand: number;
  bedragEigenRisico: number;
  bedragEigenBijdrage: number;
  onderwerp: PaymentSubjectValue;
  status: PaymentClaimStatusValue;
  /**
   * Called termijnBetalingsregeling in the JSON; the schema and toJson each translate the name, so
   * a rename must touch both.
   */
  heeftTermijnBetalingsregeling: boolean;
  kenmerk: string;
  omschrijving: string;
  incassoDatum: Date;
  periodeDatumIngang: Date;
  periodeDatumEinde: Date;
  notas: PaymentInvoiceModel[];
  notasByPerson: NotasByPersonModel[];
  /**
   * Read from the answer as it is, not computed here from bedrag and notas.
   */
  notasMatchenMetBedrag: boolean;
  foutTijdensVerrijken: boolean;
}>('ClaimModel', [
  'id',
  'bedrag',
  'bedragOpenstaand',
  'bedragEigenRisico',
  'bedragEigenBijdrage',
  'onderwerp',
  'status',
  'heeftTermijnBetalingsregeling',
  'kenmerk',
  'omschrijving',
  'incassoDatum',
  'periodeDatumIngang',
  'periodeDatumEinde',
  'notas',
  'notasByPerson',
  'notasMatchenMetBedrag',
  'foutTijdensVerrijken',
]) {
  toJson(): Record<string, unknown> {
    // The keys rule puts the flag back under its JSON name without moving it, since the key order
    // follows the field list.
    return writeModel(this, {
      keys: { heeftTermijnBetalingsregeling: 'termijnBetalingsregeling' },
      amounts: ['bedrag', 'bedragOpenstaand', 'bedragEigenRisico', 'bedragEigenBijdrage'],
      codes: { onderwerp: PaymentSubjectCodes, status: PaymentClaimStatusCodes },
    });
  }
}

/**
 * status and both flags about the lines are required, unlike the optional status of paymentSchema
 * and the defaulted flag in the balance per label. The closing transform takes the arrangement
 * flag out of the rest, so the old key does not reach the constructor.
 */
export const claimSchema = z.pipe(
  z.object({
    id: wholeNumber,
    bedrag: amountCents,
    bedragOpenstaand: amountCents,
    bedragEigenRisico: amountCents,
    bedragEigenBijdrage: amountCents,
    onderwerp: wireCode(PaymentSubjectCodes),
    status: wireCode(PaymentClaimStatusCodes),
    termijnBetalingsregeling: z.boolean(),
    kenmerk: z.string(),
    omschrijving: z.string(),
    incassoDatum: isoDate,
    periodeDatumIngang: isoDate,
    periodeDatumEinde: isoDate,
    notas: z.array(paymentInvoiceSchema),
    notasByPerson: z.array(notasByPersonSchema),
    notasMatchenMetBedrag: z.boolean(),
    foutTijdensVerrijken: z.boolean(),
  }),
  z.transform(
    ({ termijnBetalingsregeling, ...rest }) =>
      new ClaimModel({ ...rest, heeftTermijnBetalingsregeling: termijnBetalingsregeling }),
  ),
);

/**
 * Shares the two line lists with ClaimModel but has one amount, one date and no status, so code
 * handling both cannot count on bedragOpenstaand or status.
 */
export class OutgoingPaymentModel extends Value<{
  id: number;
  bedrag: number;
  onderwerp: PaymentSubjectValue;
  kenmerk: string;
  omschrijving: string;
  excassoDatum: Date;
  notas: PaymentInvoiceModel[];
  notasByPerson: NotasByPersonModel[];
  notasMatchenMetBedrag: boolean;
  foutTijdensVerrijken: boolean;
}>('OutgoingPaymentModel', [
  'id',
  'bedrag',
  'onderwerp',
  'kenmerk',
  'omschrijving',
  'excassoDatum',
  'notas',
  'notasByPerson',
  'notasMatchenMetBedrag',
  'foutTijdensVerrijken',
]) {
  toJson(): Record<string, unknown> {
    // bedrag is the sole amount of this record; the amounts inside notas and notasByPerson belong
    // to nested records and are left in cents.
    return writeModel(this, { amounts: ['bedrag'], codes: { onderwerp: PaymentSubjectCodes } });
  }
}

/**
 * The lines and groups use the same schemas as a bill, so a change to paymentInvoiceSchema affects
 * both answers.
 */
export const outgoingPaymentSchema = z.pipe(
  z.object({
    id: wholeNumber,
    bedrag: amountCents,
    onderwerp: wireCode(PaymentSubjectCodes),
    kenmerk: z.string(),
    omschrijving: z.string(),
    excassoDatum: isoDate,
    notas: z.array(paymentInvoiceSchema),
    notasByPerson: z.array(notasByPersonSchema),
    notasMatchenMetBedrag: z.boolean(),
    foutTijdensVerrijken: z.boolean(),
  }),
  z.transform((fields) => new OutgoingPaymentModel(fields)),
);

export class NotaDetailModel extends Value<{ verrichting: string }>('NotaDetailModel', ['verrichting']) {}

export const notaDetailSchema = z.pipe(
  z.object({ verrichting: z.string() }),
  z.transform((fields) => new NotaDetailModel(fields)),
);

/**
 * One label's share of the balance, with four separate lists of invoice lines. Each list is
 * required in the answer, so "no lines" arrives as an empty array, not as null.
 */
export class OutstandingBalanceByLabelModel extends Value<{
  openstaandSaldo: number;
  openstaandSaldoBetalingsregeling: number;
  openstaandSaldoExclusiefBetalingsregeling: number;
  sublabel: string;
  notas: PaymentInvoiceModel[];
  betalingsregelingIncassoNotas: PaymentInvoiceModel[];
  betalingsregelingOutstandingBalanceNotas: PaymentInvoiceModel[];
  betalingsregelingNotas: PaymentInvoiceModel[];
  totaalIncassoNotasSaldo: number;
  totaalOutstandingBalanceNotasSaldo: number;
  totaalBetalingsregelingNotasSaldo: number;
  /**
   * False when the answer omits it or sends null. On bills and pay-outs the same flag is required.
   */
  foutTijdensVerrijken: boolean;
}>('OutstandingBalanceByLabelModel', [
  'openstaandSaldo',
  'openstaandSaldoBetalingsregeling',
  'openstaandSaldoExclusiefBetalingsregeling',
  'sublabel',
  'notas',
  'betalingsregelingIncassoNotas',
  'betalingsregelingOutstandingBalanceNotas',
  'betalingsregelingNotas',
  'totaalIncassoNotasSaldo',
  'totaalOutstandingBalanceNotasSaldo',
  'totaalBetalingsregelingNotasSaldo',
  'foutTijdensVerrijken',
]) {
  toJson(): Record<string, unknown> {
    // Every balance and total read with amountCents has to be named here; an omitted one would
    // leave in cents.
    return writeModel(this, {
      amounts: [
        'openstaandSaldo',
        'openstaandSaldoBetalingsregeling',
        'openstaandSaldoExclusiefBetalingsregeling',
        'totaalIncassoNotasSaldo',
        'totaalOutstandingBalanceNotasSaldo',
        'totaalBetalingsregelingNotasSaldo',
      ],
    });
  }
}

/**
 * The totals are checked as numbers but not compared with the lists: a total of 25 becomes 2500
 * whatever the lines add up to.
 */
const outstandingBalanceByLabelSchema = z.pipe(
  z.object({
    openstaandSaldo: amountCents,
    openstaandSaldoBetalingsregeling: amountCents,
    openstaandSaldoExclusiefBetalingsregeling: amountCents,
    sublabel: z.string(),
    notas: z.array(paymentInvoiceSchema),
    betalingsregelingIncassoNotas: z.array(paymentInvoiceSchema),
    betalingsregelingOutstandingBalanceNotas: z.array(paymentInvoiceSchema),
    betalingsregelingNotas: z.array(paymentInvoiceSchema),
    totaalIncassoNotasSaldo: amountCents,
    totaalOutstandingBalanceNotasSaldo: amountCents,
    totaalBetalingsregelingNotasSaldo: amountCents,
    foutTijdensVerrijken: withDefault(z.boolean(), false),
  }),
  z.transform((fields) => new OutstandingBalanceByLabelModel(fields)),
);

/**
 * The overall figures and the figures per label are stored side by side as received; neither is
 * derived from the other.
 */
export class OutstandingBalanceModel extends Value<{
  openstaandSaldo: number;
  openstaandSaldoBetalingsregeling: number;
  openstaandSaldoExclusiefBetalingsregeling: number;
  openstaandSaldoPerSublabel: OutstandingBalanceByLabelModel[];
  heeftBetalingsregelingActief: boolean;
}>('OutstandingBalanceModel', [
  'openstaandSaldo',
  'openstaandSaldoBetalingsregeling',
  'openstaandSaldoExclusiefBetalingsregeling',
  'openstaandSaldoPerSublabel',
  'heeftBetalingsregelingActief',
]) {
  toJson(): Record<string, unknown> {
    // openstaandSaldoPerSublabel stays a list of label records, whose own toJson holds the rules
    // for their amounts.
    return writeModel(this, {
      amounts: [
        'openstaandSaldo',
        'openstaandSaldoBetalingsregeling',
        'openstaandSaldoExclusiefBetalingsregeling',
      ],
    });
  }
}

/**
 * A fault in a single invoice line under one label fails the whole balance, because the nested
 * arrays pass their issues upwards.
 */
export const outstandingBalanceSchema = z.pipe(
  z.object({
    openstaandSaldo: amountCents,
    openstaandSaldoBetalingsregeling: amountCents,
    openstaandSaldoExclusiefBetalingsregeling: amountCents,
    openstaandSaldoPerSublabel: z.array(outstandingBalanceByLabelSchema),
    heeftBetalingsregelingActief: z.boolean(),
  }),
  z.transform((fields) => new OutstandingBalanceModel(fields)),
);

/** The reference to one invoice line sent back to the back office; the version as a whole number. */
export class NotasIdVersionModel extends Value<{ id: number; versie: number }>('NotasIdVersionModel', [
  'id',
  'versie',
]) {
  /**
   * Accepts any object with an id and a versie, so a full invoice record fits as well. The version
   * is cut, not rounded: 3.9 gives 3. The constructor does not do this, so references should be
   * made here when the version may have a fraction.
   */
  static fromInvoice(invoice: { id: number; versie: number }): NotasIdVersionModel {
    return new NotasIdVersionModel({ id: invoice.id, versie: Math.trunc(invoice.versie) });
  }

  toJson(): Record<string, unknown> {
    return writeModel(this);
  }
}

/** Each (id, versie) pair once, in the order it first appears. */
export function distinctPaymentItems(items: readonly NotasIdVersionModel[]): NotasIdVersionModel[] {
  // Texts are used as keys because a Set compares objects by identity, so two equal references
  // would both count as new.
  const seen = new Set<string>();
  return items.filter((item) => {
    // The slash keeps pairs apart that would otherwise run together: id 1 with version 23 gives
    // "1/23", id 12 with version 3 gives "12/3".
    const key = `${item.id}/${item.versie}`;
    if (seen.has(key)) return false;
    // The key is recorded at its first appearance, so later duplicates are the ones dropped.
    // filter builds a new array and leaves the input unchanged.
    seen.add(key);
    return true;
  });
}

/** The payment-request answer: the payment page to open. */
export class PaymentRequestModel extends Value<{ redirectUrl: string }>('PaymentRequestModel', [
  'redirectUrl',
]) {
  toJson(): Record<string, unknown> {
    return writeModel(this);
  }
}

/**
 * redirectUrl is required. An empty answer, which readModel treats as an empty object, therefore
 * fails with ModelFormatError instead of giving a record without a page to open.
 */
export const paymentRequestSchema = z.pipe(
  z.object({ redirectUrl: z.string() }),
  z.transform((fields) => new PaymentRequestModel(fields)),
);
