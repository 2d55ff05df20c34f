/*
 * Holds the values of the home summary and the rule that decides which two items it shows. Items
 * arrive as a ready list in display order; buildDashboardSummary works maintenance items into a
 * copy of it, depending on the flags, and then cuts the copy to two. Because the cut comes last, a
 * maintenance item pushes a real item out instead of making the summary longer.
 */
import { defineEnum, Value, type EnumValue } from '../../../foundation/values/Value';
import type { InvoiceStatusValue } from '../../claims/domain/InvoiceEntity';

export const DashboardItemType = defineEnum('DashboardItemType', [
  'vordering',
  'uitgaandeBetaling',
  'outstandingBalance',
  'invoice',
  'notaServiceMaintenance',
  'paymentServiceMaintenance',
]);
export type DashboardItemTypeValue = EnumValue<typeof DashboardItemType>;

export class DashboardSummaryItemEntity extends Value<{
  id: string;
  type: DashboardItemTypeValue;
  date: Date | null;
  /** Euros as the back office sends them; sums and comparisons go through whole cents. */
  bedrag: number | null;
  /** The claim's status, for an invoice item. */
  notaStatus: InvoiceStatusValue | null;
  isOutstandingBalance: boolean;
  isRead: boolean;
}>('DashboardSummaryItemEntity', [
  'id',
  'type',
  'date',
  'bedrag',
  'notaStatus',
  'isOutstandingBalance',
  'isRead',
]) {}

/**
 * The flags travel along with the items. buildDashboardSummary sets hasOnlyInvoices exactly when
 * excludedFromPayments is true.
 */
export class DashboardSummaryEntity extends Value<{
  hasOnlyInvoices: boolean;
  paymentsInMaintenance: boolean;
  notasInMaintenance: boolean;
  excludedFromPayments: boolean;
  items: DashboardSummaryItemEntity[];
}>('DashboardSummaryEntity', [
  'hasOnlyInvoices',
  'paymentsInMaintenance',
  'notasInMaintenance',
  'excludedFromPayments',
  'items',
]) {}

/** The "preferences" key of an item's read mark: the type's member name, then its id. */
export function readMarkKey(type: DashboardItemTypeValue, id: string): string {
  // An invoice with id 12345 gives "invoice12345". Marks are looked up by this text, so renaming a
  // member of DashboardItemType orphans the marks already stored.
  return `${type.name}${id}`;
}

function maintenanceItem(type: DashboardItemTypeValue): DashboardSummaryItemEntity {
  return new DashboardSummaryItemEntity({
    id: '',
    type,
    date: null,
    bedrag: null,
    notaStatus: null,
    isOutstandingBalance: false,
    isRead: false,
  });
}

/** The home summary: maintenance items put in place, then the first two items. */
export function buildDashboardSummary(
  flags: { paymentsInMaintenance: boolean; notasInMaintenance: boolean; excludedFromPayments: boolean },
  items: readonly DashboardSummaryItemEntity[],
): DashboardSummaryEntity {
  // The insertions below change the array in place, so they work on a copy and leave the caller's
  // list as it was.
  const list = [...items];
  let hasOnlyInvoices = false;
  const nota = maintenanceItem(DashboardItemType.notaServiceMaintenance);
  if (flags.excludedFromPayments) {
    hasOnlyInvoices = true;
    if (flags.notasInMaintenance) list.unshift(nota);
  } else if (flags.paymentsInMaintenance) {
    // With both services down the payment item goes to index 0 and the nota item to index 1, so
    // the cut to two leaves no real item.
    list.unshift(maintenanceItem(DashboardItemType.paymentServiceMaintenance));
    if (flags.notasInMaintenance) list.splice(1, 0, nota);
  } else if (flags.notasInMaintenance) {
    // An outstanding balance in front keeps its place: [balance, invoice] becomes [balance, nota,
    // invoice], and after the cut [balance, nota]. Without a balance in front, [invoice A, invoice
    // B] ends as [nota, invoice A].
    if (list.length > 0 && list[0].isOutstandingBalance) list.splice(1, 0, nota);
    else list.unshift(nota);
  }
  return new DashboardSummaryEntity({ hasOnlyInvoices, ...flags, items: list.slice(0, 2) });
}
