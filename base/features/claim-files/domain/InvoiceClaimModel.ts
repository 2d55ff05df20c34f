import { TrackingEvent } from '../../../foundation/analytics/TrackingEvent';
import { Value, defineEnum, type EnumValue } from '../../../foundation/values/Value';
import { FileType, type ClaimFile } from './ClaimFile';
import type { InvoiceClaimData } from './InvoiceClaimData';

export interface InvoiceClaimModelFields {
  files: readonly ClaimFile[];
  foreignInvoiceStartDate?: Date | null;
  foreignInvoiceEndDate?: Date | null;
  foreignInvoiceIsExistingCondition?: boolean | null;
  foreignInvoiceCountry?: string | null;
  foreignInvoiceTravelInsuranceCompany?: string | null;
  foreignInvoiceTravelInsuranceAccountNr?: string | null;
  foreignInvoiceTypeOfCare?: string | null;
  /** Never set or read. */
  id?: null;
  /** Never set or read. */
  name?: null;
  /** The moment the back office accepted the claim. */
  createdAt?: Date | null;
  /** The payout is expected before this moment. */
  shouldProcessBy?: Date | null;
}

/** The upload form of one claim: its files and the foreign answers its questions led to. */
export class InvoiceClaimModel extends Value<InvoiceClaimModelFields>(
  'InvoiceClaimModel',
  [
    'files',
    'foreignInvoiceStartDate',
    'foreignInvoiceEndDate',
    'foreignInvoiceIsExistingCondition',
    'foreignInvoiceCountry',
    'foreignInvoiceTravelInsuranceCompany',
    'foreignInvoiceTravelInsuranceAccountNr',
    'foreignInvoiceTypeOfCare',
    'id',
    'name',
    'createdAt',
    'shouldProcessBy',
  ],
  { uncompared: ['id', 'name'] },
) {}

/**
 * The form of the composed claim: the files always, the foreign answers only as far as the
 * questions led (a resident gives no stay, a trip for the treatment no travel insurance).
 */
export function toInvoiceClaimModel(data: InvoiceClaimData): InvoiceClaimModel {
  if (data.isDutchInvoice) return new InvoiceClaimModel({ files: data.files });
  const where = {
    files: data.files,
    foreignInvoiceCountry: data.foreignInvoiceCountry,
    foreignInvoiceTypeOfCare: data.foreignInvoiceTypeOfCare,
  };
  if (data.isCountryOfResidence) return new InvoiceClaimModel(where);
  const stay = {
    ...where,
    foreignInvoiceStartDate: data.foreignInvoiceStartDate,
    foreignInvoiceEndDate: data.foreignInvoiceEndDate,
    foreignInvoiceIsExistingCondition: data.foreignInvoiceIsExistingCondition,
  };
  if (data.foreignInvoiceIsExistingCondition || !data.hadTravelInsurance) return new InvoiceClaimModel(stay);
  return new InvoiceClaimModel({
    ...stay,
    foreignInvoiceTravelInsuranceCompany: data.foreignInvoiceTravelInsuranceCompany,
    foreignInvoiceTravelInsuranceAccountNr: data.foreignInvoiceTravelInsuranceAccountNr,
  });
}

/** What one submission takes from the public settings for the payout date. */
export class PaymentTerms extends Value<{
  holidays: readonly Date[];
  daysAbroad: number;
  daysInland: number;
}>('PaymentTerms', ['holidays', 'daysAbroad', 'daysInland']) {}

export const ClaimTrackingKind = defineEnum('ClaimTrackingKind', [
  'sendPhotosAmount',
  'sendPdfsAmount',
  'dutchInvoiceClaim',
  'foreignInvoiceClaim',
  'sharePdf',
]);
export type ClaimTrackingKindValue = EnumValue<typeof ClaimTrackingKind>;

export const claimTrackingLabels: Readonly<Record<ClaimTrackingKindValue['name'], string>> = {
  sendPhotosAmount: 'Foto versturen',
  sendPdfsAmount: 'Pdf versturen',
  dutchInvoiceClaim: 'Nederlandse nota',
  foreignInvoiceClaim: 'Buitenlandse nota',
  sharePdf: 'Delen pdf',
};

/** A custom event of the claim flow: category "nota indienen", the kind's label, an optional name. */
export function claimTrackingEvent(kind: ClaimTrackingKindValue, name: string | null = null): TrackingEvent {
  return new TrackingEvent({
    category: 'nota indienen',
    label: null,
    action: claimTrackingLabels[kind.name],
    name,
    value: null,
  });
}

/** The events of a sent claim: the photo and PDF counts where there are any, then Dutch or foreign. */
export function submissionTrackingEvents(data: InvoiceClaimData): TrackingEvent[] {
  const photos = data.files.filter((f) => f.fileType === FileType.jpg || f.fileType === FileType.png).length;
  const pdfs = data.files.filter((f) => f.fileType === FileType.pdf).length;
  const events: TrackingEvent[] = [];
  if (photos > 0) events.push(claimTrackingEvent(ClaimTrackingKind.sendPhotosAmount, String(photos)));
  if (pdfs > 0) events.push(claimTrackingEvent(ClaimTrackingKind.sendPdfsAmount, String(pdfs)));
  events.push(
    claimTrackingEvent(
      data.isDutchInvoice ? ClaimTrackingKind.dutchInvoiceClaim : ClaimTrackingKind.foreignInvoiceClaim,
    ),
  );
  return events;
}
