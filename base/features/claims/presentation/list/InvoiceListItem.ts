import { defineEnum, Value, type EnumValue } from '../../../../foundation/values/Value';
import type { InvoiceEntity, InvoiceStatusValue } from '../../domain/InvoiceEntity';

/** What a row of the claims lists stands for: a claim, or an earlier accident report. */
export const DeclarationItemType = defineEnum('DeclarationItemType', ['invoice', 'accident']);
export type DeclarationItemTypeValue = EnumValue<typeof DeclarationItemType>;

/** One row of the claims lists. */
export class InvoiceListItem extends Value<{
  kind: DeclarationItemTypeValue;
  status: InvoiceStatusValue | null;
  /** The key the detail is opened with. */
  notaNummer: string | null;
  /** The day of receipt, or the day of treatment where the list is sorted on it. */
  date: Date | null;
  /** The type of care, the row's title. */
  type: string;
  /** Whole cents. */
  bedragNota: number | null;
}>('InvoiceListItem', ['kind', 'status', 'notaNummer', 'date', 'type', 'bedragNota']) {}

// One item per claim and date shown, so a list built again hands its rows the same items.
const bySubmitDate = new WeakMap<InvoiceEntity, InvoiceListItem>();
const byTreatmentDate = new WeakMap<InvoiceEntity, InvoiceListItem>();

export function toInvoiceListItem(invoice: InvoiceEntity, showTreatmentDate = false): InvoiceListItem {
  const cache = showTreatmentDate ? byTreatmentDate : bySubmitDate;
  let item = cache.get(invoice);
  if (!item) {
    item = new InvoiceListItem({
      kind: DeclarationItemType.invoice,
      status: invoice.status,
      notaNummer: invoice.notaNummer,
      date: showTreatmentDate ? invoice.verrichtingsDatum : invoice.declaratieDatum,
      type: invoice.type,
      bedragNota: invoice.bedragNota,
    });
    cache.set(invoice, item);
  }
  return item;
}
