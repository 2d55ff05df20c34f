/*
 * Checks how a balance and a payment page are mapped, then how the use case combines four
 * repository answers into one overview. The mapping tests turn JSON samples into entities through
 * the shared sample helpers. The use case tests run on a fake repository that logs each call in
 * order, so they can prove both the sequence and that nothing is asked after a failure.
 */
import { ClientFailure, ServerFailure } from '../../../foundation/network/ApiFailure';
import { failureOf, failureResult, successResult, valueOf } from '../../../foundation/result/Result';
import { balanceJson, invoiceJson, labelBalanceJson } from '../data/models/paymentJsonSamples';
import { sampleBalance, samplePage } from '../data/paymentSamples';
import { OngoingPaymentSettlementEntity } from './entities/settlementEntities';
import { GetPaymentsOverviewUseCase } from './GetPaymentsOverviewUseCase';
import { PaymentClaimStatus } from './paymentEnums';

const page = samplePage;
const balance = sampleBalance;

describe('the balance mapping', () => {
  it('joins the arrangement lines in label order and sums the totals in cents', () => {
    const entity = balance(
      balanceJson({
        openstaandSaldoPerSublabel: [
          labelBalanceJson({
            betalingsregelingNotas: [invoiceJson({ id: 1 }), invoiceJson({ id: 2 })],
            totaalOutstandingBalanceNotasSaldo: 0.1,
          }),
          labelBalanceJson({
            betalingsregelingNotas: [invoiceJson({ id: 3 })],
            totaalOutstandingBalanceNotasSaldo: 0.2,
          }),
        ],
      }),
    );
    // The lines of the first label come before those of the second, and both amounts are turned
    // into cents before adding: 10 + 20 is exactly 30, whereas 0.1 + 0.2 in floating point is not
    // exactly 0.3.
    expect(entity.paymentSettlementNotas.map((n) => n.id)).toEqual([1, 2, 3]);
    expect(entity.totalOutstandingBalanceNotasSaldo).toBe(30);
  });

  it('gives totals of 0 and empty joined lists without labels', () => {
    const entity = balance(balanceJson({ openstaandSaldoPerSublabel: [] }));
    // Without labels there is nothing to add up, and the sums must still be 0 rather than
    // undefined or NaN.
    expect([
      entity.totalIncassoNotasSaldo,
      entity.totalOutstandingBalanceNotasSaldo,
      entity.totalPaymentSettlementNotasSaldo,
    ]).toEqual([0, 0, 0]);
    expect([entity.paymentSettlementNotas, entity.paymentSettlementIncassoNotas]).toEqual([[], []]);
  });

  // The rows tell a reversed direct debit from a paid one by it.
  it.each([
    ['BETAALD', PaymentClaimStatus.betaald],
    ['GESTORNEERD', PaymentClaimStatus.gestorneerd],
    [null, null],
  ])('carries the status %s of a list item', (status, member) => {
    expect(page(1, 1, 1, { status }).data[0].status).toBe(member);
  });
});

/**
 * Builds a repository in which every part succeeds unless it is overridden. The default settled
 * page is complete, the default upcoming page is not, and no arrangement runs.
 */
function repository(
  overrides: Partial<Record<'settled' | 'upcoming' | 'balance' | 'settlement', unknown>> = {},
) {
  const calls: string[] = [];
  // Tests for the key itself and not for its value, so an override of null or undefined would be
  // handed back instead of the default.
  const answer = (key: string, fallback: unknown) =>
    key in overrides ? overrides[key as keyof typeof overrides] : fallback;
  return {
    calls,
    repo: {
      getPayments: async (statuses: readonly unknown[], skip: number) => {
        // Both lists come through the same method, so the first status tells them apart. This
        // relies on `betaald` leading the settled statuses; with another order the call would be
        // logged as upcoming.
        const settled = statuses[0] === PaymentClaimStatus.betaald;
        calls.push(`${settled ? 'settled' : 'upcoming'} ${skip}`);
        return (
          settled
            ? answer('settled', successResult(page(10, 10)))
            : answer('upcoming', successResult(page(2, 11, 100)))
        ) as never;
      },
      getOutstandingBalance: async () => {
        calls.push('balance');
        return answer('balance', successResult(balance())) as never;
      },
      getOngoingPaymentSettlement: async (filter: string) => {
        calls.push(`settlement ${filter}`);
        return answer('settlement', successResult(null)) as never;
      },
    },
  };
}

describe('GetPaymentsOverviewUseCase', () => {
  it('asks the four parts in order and builds the overview', async () => {
    // Only the amount and the last term date reach the overview; the other fields are there
    // because the entity needs them.
    const settlement = new OngoingPaymentSettlementEntity({
      id: 1,
      amount: 30000,
      amountPaid: 0,
      amountOutstanding: 30000,
      bankNumber: null,
      paymentMethod: 'Automatisch',
      status: 2,
      dateFirstTerm: new Date('2026-01-28T00:00:00Z'),
      dateLastTerm: new Date('2026-06-28T00:00:00Z'),
      terms: null,
      notas: null,
    });
    const { repo, calls } = repository({ settlement: successResult(settlement) });
    const overview = valueOf(await new GetPaymentsOverviewUseCase(repo).call())!;
    // Both lists start at 0, and the arrangement is asked for with the filter BASIS.
    expect(calls).toEqual(['settled 0', 'upcoming 0', 'balance', 'settlement BASIS']);
    expect(overview.hasAllItemsRetrieved).toBe(true);
    expect(overview.upcomingPayments.hasAllItemsUpcomingRetrieved).toBe(false);
    expect(overview.paymentSettlement?.amount).toBe(30000);
    expect(overview.failure).toBeNull();
  });

  it.each(['settled', 'upcoming', 'balance', 'settlement'] as const)(
    'ends at the first failure (%s) and asks nothing after it',
    async (part) => {
      // The arrangement part fails with a client failure and the others with a 500, so both kinds
      // are seen to stop the sequence.
      const failure = part === 'settlement' ? new ClientFailure() : new ServerFailure({ statusCode: 500 });
      const { repo, calls } = repository({ [part]: failureResult(failure) });
      // toBe asks for the very same object: the use case wraps the failure in a new result but
      // must not replace it.
      expect(failureOf(await new GetPaymentsOverviewUseCase(repo).call())).toBe(failure);
      const order = ['settled', 'upcoming', 'balance', 'settlement'];
      // The failing call is logged too, so a failing balance, at index 2, leaves three calls.
      expect(calls).toHaveLength(order.indexOf(part) + 1);
    },
  );

  it('gives no arrangement when none runs', async () => {
    const overview = valueOf(await new GetPaymentsOverviewUseCase(repository().repo).call())!;
    expect(overview.paymentSettlement).toBeNull();
  });
});
