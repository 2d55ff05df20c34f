import type { FileTypeValue } from '../../claim-files/domain/ClaimFile';
import { defineEnum, Value, type EnumValue } from '../../../foundation/values/Value';

/** Where an invoice stands; the order is the one statuses are compared and listed in. */
export const InvoiceStatus = defineEnum('InvoiceStatus', [
  'verzonden',
  'ontvangen',
  'behandeling',
  'afgehandeld',
  'afgewezen',
  'vervallen',
]);
export type InvoiceStatusValue = EnumValue<typeof InvoiceStatus>;

/** A status's texts and icon: its JSON text, its label, its word in sentences and its "AppIcons" glyph. */
export interface InvoiceStatusLook {
  readonly json: string;
  readonly label: string;
  readonly word: string;
  readonly iconCode: number;
}

export const invoiceStatusLooks: ReadonlyMap<InvoiceStatusValue, InvoiceStatusLook> = new Map<
  InvoiceStatusValue,
  InvoiceStatusLook
>([
  [InvoiceStatus.verzonden, { json: 'Verzonden', label: 'Verzonden', word: 'verzonden', iconCode: 59715 }],
  [InvoiceStatus.ontvangen, { json: 'Ontvangen', label: 'Ontvangen', word: 'ontvangen', iconCode: 59714 }],
  [
    InvoiceStatus.behandeling,
    { json: 'Behandeling', label: 'In behandeling', word: 'in behandeling', iconCode: 59713 },
  ],
  [
    InvoiceStatus.afgehandeld,
    { json: 'Afgehandeld', label: 'Afgehandeld', word: 'afgehandeld', iconCode: 59711 },
  ],
  [InvoiceStatus.afgewezen, { json: 'Afgewezen', label: 'Afgewezen', word: 'afgewezen', iconCode: 59712 }],
  [InvoiceStatus.vervallen, { json: 'Vervallen', label: 'Vervallen', word: 'vervallen', iconCode: 59712 }],
]);

export function invoiceStatusLook(status: InvoiceStatusValue): InvoiceStatusLook {
  return invoiceStatusLooks.get(status)!;
}

/** Who sent the invoice in; `any` is also the filter's "everyone". */
export const SubmittedBy = defineEnum('SubmittedBy', ['any', 'verzekerde', 'zorgverlener']);
export type SubmittedByValue = EnumValue<typeof SubmittedBy>;

export const submittedByJson: ReadonlyMap<SubmittedByValue, string> = new Map<SubmittedByValue, string>([
  [SubmittedBy.any, 'any'],
  [SubmittedBy.verzekerde, 'Verzekerde'],
  [SubmittedBy.zorgverlener, 'Zorgverlener'],
]);

/** "Verzekerde", "Zorgverlener", or the empty text for `any` and none. */
export function submittedByText(submitter: SubmittedByValue | null): string {
  if (submitter === SubmittedBy.verzekerde) return 'Verzekerde';
  if (submitter === SubmittedBy.zorgverlener) return 'Zorgverlener';
  return '';
}

/** The key of an invoice's stored document. */
export class ResourceKeyEntity extends Value<{ keyId: number | null; berichtId: string | null }>(
  'ResourceKeyEntity',
  ['keyId', 'berichtId'],
) {}

export interface InvoiceFields {
  /** The invoice number, also the claim number of the portal. */
  notaNummer: string | null;
  /** The kind of care as the back office names it; the invoice's title. */
  type: string;
  status: InvoiceStatusValue | null;
  verrichtingsDatum: Date | null;
  /** When the invoice was received. */
  declaratieDatum: Date | null;
  /** The amounts in whole cents. */
  bedragNota: number | null;
  bedragVergoed: number | null;
  bedragNietVergoed: number | null;
  bedragEigenRisico: number | null;
  ingediendDoor: SubmittedByValue | null;
  /** The care provider's name. */
  zorgverlener: string | null;
  verrichting: string | null;
  /** The latest payout day of a Dutch invoice, and of a foreign one. */
  shouldProcessBy: Date | null;
  shouldProcessByAbroad: Date | null;
  resourceKey: ResourceKeyEntity | null;
  afwijzingCode: string | null;
  afwijzingReden: string | null;
  /** Settled while the customer paid the excess in instalments. */
  betreftGespreidBetalenEigenRisico: boolean;
}

export const invoiceFieldNames = [
  'notaNummer',
  'type',
  'status',
  'verrichtingsDatum',
  'declaratieDatum',
  'bedragNota',
  'bedragVergoed',
  'bedragNietVergoed',
  'bedragEigenRisico',
  'ingediendDoor',
  'zorgverlener',
  'verrichting',
  'shouldProcessBy',
  'shouldProcessByAbroad',
  'resourceKey',
  'afwijzingCode',
  'afwijzingReden',
  'betreftGespreidBetalenEigenRisico',
] as const satisfies readonly (keyof InvoiceFields)[];

/** One care bill the back office knows for the customer: a claim they sent, or one a provider sent. */
export class InvoiceEntity extends Value<InvoiceFields>('InvoiceEntity', invoiceFieldNames) {
  /** The document can be asked for: a message id, and a key that is not 0 (an absent key is asked as none). */
  get hasDocument(): boolean {
    const key = this.resourceKey;
    return key !== null && key.berichtId !== null && key.keyId !== 0;
  }
}

/** A document of the invoice service; the content is the file's bytes in base64. */
export class FileDocumentEntity extends Value<{
  name: string | null;
  type: FileTypeValue;
  content: string | null;
}>('FileDocumentEntity', ['name', 'type', 'content'], { secret: ['content'] }) {}
