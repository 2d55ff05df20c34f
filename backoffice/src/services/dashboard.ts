import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';
import { amsterdamToday, amsterdamYear, withCalendar } from './amsterdamCalendar';
import { dayBefore } from './notaservice';

// ---- The home summary: the household's latest claims and payments ----

/** The summary's variants, chosen through `POST /__control/dashboard`. */
export const dashboardScenarios = [
  'standaard',
  // A customer without a payments part: claims only.
  'geen-betalingen',
  'betalingen-onderhoud',
  // Claims in maintenance while the open balance leads the list.
  'declaraties-onderhoud',
] as const;
export type DashboardScenario = (typeof dashboardScenarios)[number];

const scenarioKey = 'dashboard.scenario';
const paymentTypes = new Set(['VORDERING', 'UITGAANDE_BETALING', 'OUTSTANDING_BALANCE']);

interface DashboardItem {
  readonly type: string;
}
interface DashboardAnswer {
  paymentsInMaintanance: boolean;
  notasInMaintanance: boolean;
  excludedFromPayments: boolean;
  items: DashboardItem[];
}

export function dashboardScenarioOf(context: BackofficeContext): DashboardScenario {
  return (context.store.get(scenarioKey) as DashboardScenario | undefined) ?? 'standaard';
}

/** The household's summary with "{jaar}", "{vandaag}" and "{dag-N}" (N days before today) filled in. */
function householdSummary(today: string): DashboardAnswer {
  const text = JSON.stringify(
    withCalendar(readFixture('dashboard/dashboard.json'), amsterdamYear(), today),
  ).replace(/\{dag-(\d+)\}/g, (_all, days) => dayBefore(today, Number(days)));
  return JSON.parse(text) as DashboardAnswer;
}

/**
 * The answer of the scenario. The invoice or payment service in maintenance (its own control mode
 * or the scenario) shows as the answer's flag, and its items are left out, as the real summary does.
 */
export function dashboardAnswerOf(
  context: BackofficeContext,
  today: string = amsterdamToday(),
): DashboardAnswer {
  const scenario = dashboardScenarioOf(context);
  const answer = householdSummary(today);
  const inMaintenance = (service: string) => context.control.modeOf(service).kind === 'maintenance';
  const notasDown = scenario === 'declaraties-onderhoud' || inMaintenance('notaservice');
  const excluded = scenario === 'geen-betalingen';
  const paymentsDown = !excluded && (scenario === 'betalingen-onderhoud' || inMaintenance('payservice'));
  const items = answer.items.filter((item) => {
    if (item.type === 'INVOICE') return !notasDown;
    if (paymentTypes.has(item.type)) return !excluded && !paymentsDown;
    return true;
  });
  return {
    paymentsInMaintanance: paymentsDown,
    notasInMaintanance: notasDown,
    excludedFromPayments: excluded,
    items,
  };
}

/** GetDashboardItems of the demo household: "/v1/<label>". */
export function dashboardRoutes(context: BackofficeContext): Hono {
  const app = new Hono();
  app.get('/v1/:label', (c) => c.json(dashboardAnswerOf(context)));
  return app;
}

/** Demo-only: `{"scenario": "geen-betalingen"}` picks a variant; `POST /__control/reset` returns to "standaard". */
export function dashboardControl(context: BackofficeContext): Hono {
  return new Hono().post('/', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { scenario?: unknown } | null;
    const scenario = body?.scenario;
    if (typeof scenario !== 'string' || !(dashboardScenarios as readonly string[]).includes(scenario)) {
      return c.json({ error: `scenario must be one of ${dashboardScenarios.join(', ')}` }, 400);
    }
    context.store.set(scenarioKey, scenario);
    return c.json({ scenario });
  });
}
