import { z } from '../../../foundation/helpers/zod';
import { rejectValue } from '../../../foundation/helpers/readReply';
import { optionalText } from '../../../foundation/helpers/policyAmounts';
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

const claimStatusTexts: ReadonlyMap<InvoiceStatusValue, string> = new Map(
  [...invoiceStatusLooks].map(([status, look]) => [status, look.json]),
);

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

export class DashboardItemsModel extends Value<{
  paymentsInMaintanance: boolean;
  notasInMaintanance: boolean;
  excludedFromPayments: boolean;
  items: DashboardSummaryItemModel[];
}>('DashboardItemsModel', ['paymentsInMaintanance', 'notasInMaintanance', 'excludedFromPayments', 'items']) {}

const itemSchema = z.pipe(
  z.object({
    id: z.string(),
    // A type outside the six fails the whole reply.
    type: z.pipe(
      z.optional(z.unknown()),
      z.transform((value, context) => {
        const member = memberOf(itemTypeTexts, value);
        if (member) return member;
        rejectValue(context, 'unknown item type');
        return z.NEVER;
      }),
    ),
    date: z.pipe(
      optionalText,
      z.transform((text, context) => {
        if (text === null) return null;
        const date = parseIsoDateTime(text);
        if (date) return date;
        rejectValue(context, 'not a date-time');
        return z.NEVER;
      }),
    ),
    bedrag: z.pipe(
      z.nullish(z.number()),
      z.transform((value) => value ?? null),
    ),
    notaStatus: z.pipe(
      z.optional(z.unknown()),
      z.transform((value) => memberOf(claimStatusTexts, value)),
    ),
  }),
  z.transform((json) => new DashboardSummaryItemModel(json)),
);

export const dashboardItemsSchema = z.pipe(
  z.object({
    paymentsInMaintanance: z.boolean(),
    notasInMaintanance: z.boolean(),
    excludedFromPayments: z.boolean(),
    items: z.array(itemSchema),
  }),
  z.transform((json) => new DashboardItemsModel(json)),
);
