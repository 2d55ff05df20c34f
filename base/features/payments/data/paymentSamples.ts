// Entities built from the answer samples, for tests of the use case, controller and page.
import {
  OverviewPaymentSettlementEntity,
  PaymentOverviewEntity,
  UpcomingPaymentsEntity,
  type PaymentOutstandingBalanceEntity,
} from '../domain/entities/overviewEntities';
import type { PaymentPaginationEntity } from '../domain/entities/paymentEntities';
import { readModel } from './models/modelReaders';
import { balanceJson, pageText, paymentJson } from './models/paymentJsonSamples';
import { outstandingBalanceSchema, paymentPageSchema } from './models/paymentModels';
import { toOutstandingBalanceEntity, toPaymentPagination } from './paymentMappers';

export function samplePage(
  count: number,
  total: number,
  idFrom = 1,
  item: Record<string, unknown> = {},
): PaymentPaginationEntity {
  const items = Array.from({ length: count }, (_, i) => paymentJson({ ...item, id: idFrom + i }));
  return toPaymentPagination(readModel(paymentPageSchema, pageText(items, total), 'GetPayments'));
}

export function sampleBalance(
  json: Record<string, unknown> = balanceJson(),
): PaymentOutstandingBalanceEntity {
  return toOutstandingBalanceEntity(
    readModel(outstandingBalanceSchema, JSON.stringify(json), 'GetOutstandingBalance'),
  );
}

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
