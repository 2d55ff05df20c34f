// Entities built from the answer samples, for tests of the use case, controller and page.
import {
  OverviewPaymentSettlementEntity,
  PaymentOverviewEntity,
  UpcomingPaymentsEntity,
  type PaymentOutstandingBalanceEntity,
} from '../domain/entities/overviewEntities';
import type { PaymentPaginationEntity } from '../domain/entities/paymentEntities';
import type {
  OngoingPaymentSettlementEntity,
  OngoingPaymentSettlementTermEntity,
} from '../domain/entities/settlementEntities';
import { readModel } from './models/modelReaders';
import { balanceJson, invoiceJson, pageText, paymentJson, settlementJson } from './models/paymentJsonSamples';
import { outstandingBalanceSchema, paymentPageSchema } from './models/paymentModels';
import { ongoingSettlementResponseSchema } from './models/settlementModels';
import { toOngoingSettlementEntity, toOutstandingBalanceEntity, toPaymentPagination } from './paymentMappers';

/**
 * Gives `count` rows with ids counting up from `idFrom`: samplePage(2, 2, 100) has the ids 100 and
 * 101. `total` is independent of `count`, so a page that is only part of the result can be made
 * too.
 */
export function samplePage(
  count: number,
  total: number,
  idFrom = 1,
  item: Record<string, unknown> = {},
): PaymentPaginationEntity {
  // The id stands after the spread, so an id in `item` cannot make the rows share one.
  const items = Array.from({ length: count }, (_, i) => paymentJson({ ...item, id: idFrom + i }));
  return toPaymentPagination(readModel(paymentPageSchema, pageText(items, total), 'GetPayments'));
}

/**
 * The argument is in the form of the wire, with its field names and euro amounts, because it is
 * read through the schema first.
 */
export function sampleBalance(
  json: Record<string, unknown> = balanceJson(),
): PaymentOutstandingBalanceEntity {
  return toOutstandingBalanceEntity(
    readModel(outstandingBalanceSchema, JSON.stringify(json), 'GetOutstandingBalance'),
  );
}

/**
 * By default 10 of 25 paid rows are present, so that list is incomplete, while the 2 upcoming rows
 * are complete. The upcoming ids start at 100 to stay clear of 1 to 10. The cast on `settlement`
 * lets callers pass an entity, as null alone would set the type.
 */
export function sampleOverview({
  settled = samplePage(10, 25),
  upcoming = samplePage(2, 2, 100),
  balance = sampleBalance(),
  settlement = null as OverviewPaymentSettlementEntity | null,
} = {}): PaymentOverviewEntity {
  return new PaymentOverviewEntity({
    notasPaid: [...settled.data],
    hasAllItemsRetrieved: settled.data.length >= settled.total,
    outstandingBalance: balance,
    upcomingPayments: new UpcomingPaymentsEntity({
      paymentSettlementNotas: [...balance.paymentSettlementNotas],
      upcomingPayments: [...upcoming.data],
      hasAllItemsUpcomingRetrieved: upcoming.data.length >= upcoming.total,
    }),
    paymentSettlement: settlement,
    failure: null,
  });
}

/** A monthly term of 49,55 on the 3rd, counted from January 2026, in its wire status ("VOLDAAN"). */
export function termJson(index: number, status: string): Record<string, unknown> {
  // UTC on both sides keeps the day at the 3rd in every time zone. Index 0 gives 2026-01-03, and
  // index 12 rolls over to 2027-01-03.
  const month = new Date(Date.UTC(2026, index, 3)).toISOString().slice(0, 10);
  // Any other status counts as unpaid, so the processed and outstanding amounts add up to the
  // initial one.
  const paid = status === 'VOLDAAN';
  return {
    referenceNumber: 88001 + index,
    dateIncasso: month,
    dateExpiration: month,
    amountInitial: 49.55,
    amountProcessed: paid ? 49.55 : 0,
    amountOutstanding: paid ? 0 : 49.55,
    status,
  };
}

/** A running arrangement with a term per status and two invoice lines unless told otherwise. */
export function sampleSettlement(
  statuses: readonly string[] | null,
  overrides: Record<string, unknown> = {},
): OngoingPaymentSettlementEntity {
  // The overrides come last and can replace the terms and lines set here. Null statuses give null
  // terms, an empty list gives an empty one.
  const json = settlementJson({
    terms: statuses?.map((status, i) => termJson(i, status)) ?? null,
    notas: [invoiceJson({ id: 7101 }), invoiceJson({ id: 7102, omschrijving: 'Fysiotherapie' })],
    ...overrides,
  });
  const model = readModel(
    ongoingSettlementResponseSchema,
    JSON.stringify({ ongoingPaymentSettlement: json }),
    'GetOngoingPaymentSettlement',
  ).ongoingPaymentSettlement!;
  return toOngoingSettlementEntity(model);
}

/** The terms of a sample arrangement. */
export function sampleTerms(statuses: readonly string[]): OngoingPaymentSettlementTermEntity[] {
  // The terms cannot be null here, since `statuses` is a list and no overrides are passed.
  return [...sampleSettlement(statuses).terms!];
}
