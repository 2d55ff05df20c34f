import { z } from 'zod';
import { optionalText } from '../../../foundation/helpers/policyAmounts';
import { parseIsoDateTime } from '../../../foundation/settings/entries/isoDateTime';
import { Value } from '../../../foundation/values/Value';
import {
  ClaimStatus,
  DashboardItemType,
  type ClaimStatusValue,
  type DashboardItemTypeValue,
} from '../domain/DashboardEntities';

const itemTypeTexts: ReadonlyMap<DashboardItemTypeValue, string> = new Map<DashboardItemTypeValue, string>([
  [DashboardItemType.vordering, 'VORDERING'],
  [DashboardItemType.uitgaandeBetaling, 'UITGAANDE_BETALING'],
  [DashboardItemType.outstandingBalance, 'OUTSTANDING_BALANCE'],
  [DashboardItemType.invoice, 'INVOICE'],
  [DashboardItemType.notaServiceMaintenance, 'NOTA_SERVICE_MAINTENANCE'],
  [DashboardItemType.paymentServiceMaintenance, 'PAYMENT_SERVICE_MAINTENANCE'],
]);

const claimStatusTexts = new Map<ClaimStatusValue, string>([
  [ClaimStatus.verzonden, 'Verzonden'],
  [ClaimStatus.ontvangen, 'Ontvangen'],
  [ClaimStatus.behandeling, 'Behandeling'],
  [ClaimStatus.afgehandeld, 'Afgehandeld'],
  [ClaimStatus.afgewezen, 'Afgewezen'],
  [ClaimStatus.vervallen, 'Vervallen'],
]);

function memberOf<M>(table: ReadonlyMap<M, string>, value: unknown): M | null {
  for (const [member, text] of table) if (text === value) return member;
  return null;
}

export class DashboardSummaryItemModel extends Value<{
  id: string;
  type: DashboardItemTypeValue;
  date: Date | null;
  bedrag: number | null;
  notaStatus: ClaimStatusValue | null;
}>('DashboardSummaryItemModel', ['id', 'type', 'date', 'bedrag', 'notaStatus']) {}

export class DashboardItemsModel extends Value<{
  paymentsInMaintanance: boolean;
  notasInMaintanance: boolean;
  excludedFromPayments: boolean;
  items: DashboardSummaryItemModel[];
}>('DashboardItemsModel', ['paymentsInMaintanance', 'notasInMaintanance', 'excludedFromPayments', 'items']) {}

const itemSchema = z
  .object({
    id: z.string(),
    // A type outside the six fails the whole reply.
    type: z
      .unknown()
      .optional()
      .transform((value, context) => {
        const member = memberOf(itemTypeTexts, value);
        if (member) return member;
        context.addIssue({ code: 'custom', message: 'unknown item type' });
        return z.NEVER;
      }),
    date: optionalText.transform((text, context) => {
      if (text === null) return null;
      const date = parseIsoDateTime(text);
      if (date) return date;
      context.addIssue({ code: 'custom', message: 'not a date-time' });
      return z.NEVER;
    }),
    bedrag: z
      .number()
      .nullish()
      .transform((value) => value ?? null),
    notaStatus: z
      .unknown()
      .optional()
      .transform((value) => memberOf(claimStatusTexts, value)),
  })
  .transform((json) => new DashboardSummaryItemModel(json));

export const dashboardItemsSchema = z
  .object({
    paymentsInMaintanance: z.boolean(),
    notasInMaintanance: z.boolean(),
    excludedFromPayments: z.boolean(),
    items: z.array(itemSchema),
  })
  .transform((json) => new DashboardItemsModel(json));
