/*
 * Turns the untyped JSON of the dashboard reply into typed models. Guards check each field and
 * build an item model per entry, then one model for the whole reply. Texts are translated to enum
 * members through lookup tables, and a field either rejects the reply or falls back to null,
 * depending on how much the item needs it.
 */
import {
  anything,
  flag,
  list,
  numeric,
  object,
  optionalText,
  orNull,
  text,
  then,
} from '../../../foundation/helpers/replyGuards';
import { parseIsoDateTime } from '../../../foundation/settings/entries/isoDateTime';
import { Value } from '../../../foundation/values/Value';
import { invoiceStatusLooks, type InvoiceStatusValue } from '../../claims/domain/InvoiceEntity';
import { DashboardItemType, type DashboardItemTypeValue } from '../domain/DashboardEntities';

const itemTypeTexts: ReadonlyMap<DashboardItemTypeValue, string> = new Map<DashboardItemTypeValue, string>([
  [DashboardItemType.vordering, 'VORDERING'],
  [DashboardItemType.uitgaandeBetaling, 'UITGAANDE_BETALING'],
  [DashboardItemType.outstandingBalance, 'OUTSTANDING_BALANCE'],
  [DashboardItemType.invoice, 'INVOICE'],
  [DashboardItemType.notaServiceMaintenance, 'NOTA_SERVICE_MAINTENANCE'],
  [DashboardItemType.paymentServiceMaintenance, 'PAYMENT_SERVICE_MAINTENANCE'],
]);

/**
 * Derived from the looks of the claims feature, so a status and its JSON text are defined in one
 * place.
 */
const claimStatusTexts: ReadonlyMap<InvoiceStatusValue, string> = new Map(
  [...invoiceStatusLooks].map(([status, look]) => [status, look.json]),
);

/**
 * Searches from text back to member. The match is exact and case-sensitive, and a value that is no
 * string finds nothing.
 */
function memberOf<M>(table: ReadonlyMap<M, string>, value: unknown): M | null {
  for (const [member, text] of table) if (text === value) return member;
  return null;
}

export class DashboardSummaryItemModel extends Value<{
  id: string;
  type: DashboardItemTypeValue;
  date: Date | null;
  bedrag: number | null;
  notaStatus: InvoiceStatusValue | null;
}>('DashboardSummaryItemModel', ['id', 'type', 'date', 'bedrag', 'notaStatus']) {}

/**
 * The spelling "Maintanance" is that of the reply's own keys, so correcting it here would break
 * the reading.
 */
export class DashboardItemsModel extends Value<{
  paymentsInMaintanance: boolean;
  notasInMaintanance: boolean;
  excludedFromPayments: boolean;
  items: DashboardSummaryItemModel[];
}>('DashboardItemsModel', ['paymentsInMaintanance', 'notasInMaintanance', 'excludedFromPayments', 'items']) {}

/**
 * An unknown claim status becomes null and the item stays, unlike an unknown type.
 */
const itemGuard = then(
  object({
    id: text,
    // A type outside the six fails the whole reply.
    type: then(anything, (value, reject) => {
      const member = memberOf(itemTypeTexts, value);
      if (!member) reject();
      return member as DashboardItemTypeValue;
    }),
    date: then(optionalText, (value, reject) => {
      // An absent date is fine, but a date that is present and cannot be parsed is rejected.
      if (value === null) return null;
      const date = parseIsoDateTime(value);
      if (!date) reject();
      return date;
    }),
    bedrag: orNull(numeric),
    notaStatus: then(anything, (value) => memberOf(claimStatusTexts, value)),
  }),
  (json) => new DashboardSummaryItemModel(json),
);

/** The "GetDashboardItems" reply. */
export const dashboardItemsGuard = then(
  object({
    paymentsInMaintanance: flag,
    notasInMaintanance: flag,
    excludedFromPayments: flag,
    items: list(itemGuard),
  }),
  (json) => new DashboardItemsModel(json),
);
