/*
 * Builds claim entities for tests from one full set of default fields, so a test names just the
 * fields it is about.
 */
import { InvoiceEntity, InvoiceStatus, type InvoiceFields } from '../domain/InvoiceEntity';

/** A claim for tests: received, numbered 90817, every other field none unless given. */
export function invoice(fields: Partial<InvoiceFields> = {}): InvoiceEntity {
  // The spread comes last, so a given field wins over its default; a key passed as undefined also
  // overwrites it.
  return new InvoiceEntity({
    notaNummer: '90817',
    type: 'Fysiotherapie',
    status: InvoiceStatus.ontvangen,
    verrichtingsDatum: null,
    declaratieDatum: null,
    bedragNota: null,
    bedragVergoed: null,
    bedragNietVergoed: null,
    bedragEigenRisico: null,
    ingediendDoor: null,
    zorgverlener: null,
    verrichting: null,
    shouldProcessBy: null,
    shouldProcessByAbroad: null,
    resourceKey: null,
    afwijzingCode: null,
    afwijzingReden: null,
    betreftGespreidBetalenEigenRisico: false,
    ...fields,
  });
}
