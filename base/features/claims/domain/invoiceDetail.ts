import { decodeBase64 } from '../../../design/shared/platformLook';
import { addWorkingDays } from '../../../foundation/helpers/dates';
import { ApiFailureValue, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { toFailure } from '../../../foundation/network/errorReporting';
import {
  failureResult,
  flatMapResult,
  isFailureResult,
  successResult,
  type Result,
} from '../../../foundation/result/Result';
import { appZoneOffsetMinutes, fromAppZoneWallClock } from '../../../foundation/time/appTimeZone';
import { formatDateForLocale, isSameDay } from '../../../foundation/time/formatDate';
import { FileNotReadableFailure, FileType } from '../../claim-files/domain/ClaimFile';
import {
  InvoiceStatus,
  invoiceStatusLook,
  type FileDocumentEntity,
  type InvoiceEntity,
} from './InvoiceEntity';

/** The document of an invoice is no PDF. */
export class WrongDocumentKindFailure extends ApiFailureValue<{}>('WrongDocumentKindFailure', []) {}

/** What the payout dates are reckoned from: the terms in working days and the days off. */
export interface PayoutTerms {
  readonly paymentTermInland: number;
  readonly paymentTermAbroad: number;
  readonly nationalHolidays: readonly Date[];
}

/** The two latest payout days of a claim; none without a day of receipt. */
export interface ProcessingDates {
  readonly shouldProcessBy: Date | null;
  readonly shouldProcessByAbroad: Date | null;
}

/**
 * The latest payout days, reckoned from the day of receipt in working days: the Dutch and the
 * foreign term, weekends and the listed holidays left out.
 */
export function invoiceProcessingDates(
  declaratieDatum: Date | null,
  settings: PayoutTerms,
): ProcessingDates {
  if (!declaratieDatum) return { shouldProcessBy: null, shouldProcessByAbroad: null };
  return {
    shouldProcessBy: addWorkingDays(declaratieDatum, settings.paymentTermInland, settings.nationalHolidays),
    shouldProcessByAbroad: addWorkingDays(
      declaratieDatum,
      settings.paymentTermAbroad,
      settings.nationalHolidays,
    ),
  };
}

/** The claim with the payout days the app reckons; the dates the service sent are not used. */
export function withPayoutDates(invoice: InvoiceEntity, terms: PayoutTerms): InvoiceEntity {
  return invoice.copyWith(invoiceProcessingDates(invoice.declaratieDatum, terms));
}

const DAY_PATTERN = 'EEEE d MMMM';
const PAYOUT_START = 'Als je declaratie is goedgekeurd, maken we je vergoeding automatisch naar je over';

/** 23:59:59 on the day of the moment, by the Dutch clock. */
function lastSecondOfDay(moment: Date): Date {
  const local = new Date(moment.getTime() + appZoneOffsetMinutes(moment.getTime()) * 60_000);
  return new Date(
    fromAppZoneWallClock(
      Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate(), 23, 59, 59),
    ),
  );
}

/**
 * The payout sentence of a received or treated claim, while its latest payout day has not passed;
 * one date when the Dutch and the foreign term end on the same day, else both.
 */
export function payoutSentence(invoice: InvoiceEntity, now: Date): string | null {
  const inland = invoice.shouldProcessBy;
  if (!inland || now.getTime() >= lastSecondOfDay(inland).getTime()) return null;
  const abroad = invoice.shouldProcessByAbroad;
  const day = (date: Date) => formatDateForLocale(date, DAY_PATTERN);
  if (!abroad || isSameDay(inland, abroad)) return `${PAYOUT_START} vóór ${day(inland)}.`;
  return (
    `${PAYOUT_START}. Bij een Nederlandse zorgnota is dat vóór ${day(inland)}. ` +
    `Is het een nota uit het buitenland? Dan is dat vóór ${day(abroad)}.`
  );
}

/** The sentence under a settled claim the customer sent, while its payout day is still to come. */
export function settledPayoutSentence(invoice: InvoiceEntity, now: Date): string | null {
  const inland = invoice.shouldProcessBy;
  if (!inland || inland.getTime() < now.getTime()) return null;
  return `${PAYOUT_START} vóór ${formatDateForLocale(inland, DAY_PATTERN)}.`;
}

/** The first paragraph of the status explanation of a received or treated claim. */
export function statusExplanation(invoice: InvoiceEntity): string {
  if (invoice.status === InvoiceStatus.behandeling) {
    return 'Je declaratie is in behandeling en zal zo spoedig mogelijk worden verwerkt.';
  }
  const word = invoiceStatusLook(InvoiceStatus.ontvangen).label.toLowerCase();
  return `Je declaratie is ${word} en zal zo spoedig mogelijk in behandeling worden genomen.`;
}

/**
 * The claim's page in the portal: its year of treatment (0 without one) and its number, each one
 * encoded value; the same page without the number is the alternative.
 */
export function portalClaimPath(invoice: InvoiceEntity): { path: string; alternativePath: string } {
  const treated = invoice.verrichtingsDatum;
  const year = treated ? formatDateForLocale(treated, 'yyyy') : '0';
  const withYear = `/Zorgkosten?${new URLSearchParams({ jaar: year }).toString()}`;
  return {
    path: `${withYear}&${new URLSearchParams({ declaratienummer: invoice.notaNummer ?? '' }).toString()}`,
    alternativePath: `${withYear}&declaratienummer`,
  };
}

/** The id the claim bot knows a claim by: its number up to the first "#". */
export function claimIdOf(notaNummer: string | null): string {
  const number = notaNummer ?? '';
  const hash = number.indexOf('#');
  return hash < 0 ? number : number.slice(0, hash);
}

/** The heading of a claim's detail: its type of care, else its day of receipt. */
export function invoiceHeading(invoice: InvoiceEntity): string {
  if (invoice.type !== '') return invoice.type;
  return invoice.declaratieDatum ? formatDateForLocale(invoice.declaratieDatum, 'd MMMM yyyy') : '';
}

export interface InvoiceSource {
  getInvoice(id: string): Promise<Result<ApiFailure, InvoiceEntity>>;
  getInvoiceDocument(
    keyId: number | null,
    berichtId: string | null,
  ): Promise<Result<ApiFailure, FileDocumentEntity>>;
}

export type ReadPayoutTerms = () => Promise<Result<ApiFailure, PayoutTerms>>;

/** One claim with the payout days the app reckons; the settings are read first, and their failure is the answer. */
export class InvoiceDetailsUseCase {
  constructor(
    private readonly invoices: Pick<InvoiceSource, 'getInvoice'>,
    private readonly readTerms: ReadPayoutTerms,
  ) {}

  async run(id: string): Promise<Result<ApiFailure, InvoiceEntity>> {
    const terms = await this.readTerms();
    if (isFailureResult(terms)) return terms;
    const invoice = await this.invoices.getInvoice(id);
    return flatMapResult(invoice, (found) => successResult(withPayoutDates(found, terms.value)));
  }
}

/** The bytes of a claim's document: a PDF only, decoded from its base64. */
export class InvoiceDocumentUseCase {
  constructor(private readonly invoices: Pick<InvoiceSource, 'getInvoiceDocument'>) {}

  async run(keyId: number | null, berichtId: string | null): Promise<Result<ApiFailure, Uint8Array>> {
    const document = await this.invoices.getInvoiceDocument(keyId, berichtId);
    if (isFailureResult(document)) return document;
    const { type, content } = document.value;
    if (type !== FileType.pdf) return failureResult(new WrongDocumentKindFailure());
    try {
      if (content === null) throw new Error('A PDF document without content');
      return successResult(decodeBase64(content));
    } catch (error) {
      return toFailure(error, new FileNotReadableFailure());
    }
  }
}
