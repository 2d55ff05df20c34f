import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';
import { paymentScenarioOf } from './payservice';

interface Settlement {
  ongoingPaymentSettlement: Record<string, unknown> | null;
  meldingen: string[];
}

const filters = new Set(['BASIS', 'BASIS,TERMIJNEN,NOTAS']);

/** The running payment arrangement: "BASIS" leaves out the terms and the invoice lines. */
export function paymentSettlementRoutes(context: BackofficeContext): Hono {
  return new Hono().get('/v1/payment-settlement/ongoing', (c) => {
    const filter = c.req.query('detailFilter') ?? '';
    if (!filters.has(filter)) return c.json({ message: 'Unknown detailFilter' }, 400);
    const scenario = paymentScenarioOf(context);
    if (scenario !== 'standaard' && scenario !== 'alleen-regeling' && scenario !== 'onleesbaar') {
      return c.json({ ongoingPaymentSettlement: null, meldingen: [] });
    }
    const answer = readFixture<Settlement>('payments/ongoing-settlement.json');
    if (filter === 'BASIS' && answer.ongoingPaymentSettlement) {
      const { terms: _terms, notas: _notas, ...basic } = answer.ongoingPaymentSettlement;
      answer.ongoingPaymentSettlement = basic;
    }
    return c.json(answer);
  });
}
