import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';

// ---- Payments overview: the paged list and the open balance of the demo household ----

/** The demo scenarios of the payments tab, chosen through `POST /__control/payments`. */
export const paymentScenarios = [
  'standaard',
  'leeg',
  'nog-niet-beschikbaar',
  'niets-open',
  'alleen-regeling',
  'onleesbaar',
] as const;
export type PaymentScenario = (typeof paymentScenarios)[number];

const scenarioKey = 'payments.scenario';

export function paymentScenarioOf(context: BackofficeContext): PaymentScenario {
  return (context.store.get(scenarioKey) as PaymentScenario | undefined) ?? 'standaard';
}

type Payment = Record<string, unknown> & { status: string };

const statusNames: Record<string, string> = {
  gecommuniceerd: 'GECOMMUNICEERD',
  betaald: 'BETAALD',
  uitbetaald: 'UITBETAALD',
  gestorneerd: 'GESTORNEERD',
  geprenotificeerd: 'GEPRENOTIFICEERD',
  none: 'NONE',
};

function paymentsOf(scenario: PaymentScenario): Payment[] {
  if (scenario === 'leeg') return [];
  const settled = readFixture<Payment[]>('payments/payments-settled.json');
  const upcoming = readFixture<Payment[]>('payments/payments-upcoming.json');
  if (scenario === 'niets-open' || scenario === 'alleen-regeling') return settled;
  return [...settled, ...upcoming];
}

function zeroBalance(): Record<string, unknown> {
  return {
    openstaandSaldo: 0,
    openstaandSaldoBetalingsregeling: 0,
    openstaandSaldoExclusiefBetalingsregeling: 0,
    openstaandSaldoPerSublabel: [],
    heeftBetalingsregelingActief: false,
  };
}

function wholeQuery(value: string | undefined, fallback: number): number | null {
  if (value === undefined) return fallback;
  return /^\d+$/.test(value) ? Number(value) : null;
}

export function payServiceRoutes(context: BackofficeContext): Hono {
  const app = new Hono();

  app.get('/v1/payments', (c) => {
    const scenario = paymentScenarioOf(context);
    if (scenario === 'nog-niet-beschikbaar') return c.json({ message: 'Forbidden' }, 403);
    const limit = wholeQuery(c.req.query('limit'), 10);
    const skip = wholeQuery(c.req.query('skip'), 0);
    if (limit === null || skip === null || limit === 0) return c.json({ message: 'Bad paging' }, 400);
    const filter = (c.req.query('statusFilter') ?? '').split(',').filter((name) => name !== '');
    const codes = filter.map((name) => statusNames[name]);
    if (codes.some((code) => code === undefined)) return c.json({ message: 'Unknown status' }, 400);
    const matching = paymentsOf(scenario).filter((p) => codes.length === 0 || codes.includes(p.status));
    // A status the app does not know, in the first page of every list.
    if (scenario === 'onleesbaar' && matching.length > 0)
      matching[0] = { ...matching[0], status: 'ONBEKEND' };
    return c.json({ limit, skipped: skip, total: matching.length, data: matching.slice(skip, skip + limit) });
  });

  app.get('/v1/outstanding-balance', (c) => {
    const scenario = paymentScenarioOf(context);
    if (scenario === 'nog-niet-beschikbaar') return c.json({ message: 'Forbidden' }, 403);
    if (scenario === 'leeg' || scenario === 'niets-open') return c.json(zeroBalance());
    if (scenario === 'alleen-regeling') {
      return c.json({
        ...zeroBalance(),
        openstaandSaldo: 100,
        openstaandSaldoBetalingsregeling: 100,
        heeftBetalingsregelingActief: true,
      });
    }
    return c.json(readFixture('payments/outstanding-balance.json'));
  });

  return app;
}

/** Demo-only: `{"scenario": "leeg"}` picks a scenario; `POST /__control/reset` returns to "standaard". */
export function paymentsControl(context: BackofficeContext): Hono {
  return new Hono().post('/', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { scenario?: unknown } | null;
    const scenario = body?.scenario;
    if (typeof scenario !== 'string' || !(paymentScenarios as readonly string[]).includes(scenario)) {
      return c.json({ error: `scenario must be one of ${paymentScenarios.join(', ')}` }, 400);
    }
    context.store.set(scenarioKey, scenario);
    return c.json({ scenario });
  });
}
