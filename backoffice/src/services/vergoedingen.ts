import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';

// ---- The reimbursement content service: categories, sub-categories and answers per label and year ----

/** Where the gateway mounts the content service: outside "/serviceapp/", under its own name. */
export const VERGOEDINGEN_MOUNT = '/ina/vergoedingen';
export const VERGOEDINGEN_SERVICE = 'vergoedingen';

interface Entry {
  readonly name: string;
  readonly value: string;
}

/** The content service takes only its own subscription key, as the private settings hand it out. */
export const demoCompensationKey: string = readFixture<Entry[]>('appsettings-private.json').find(
  (entry) => entry.name === 'compensationSubscriptionKey',
)!.value;

/** The demo scenarios, chosen through `POST /__control/vergoedingen`. */
export const vergoedingenScenarios = ['standaard', 'onleesbaar', 'onvolledig'] as const;
export type VergoedingenScenario = (typeof vergoedingenScenarios)[number];

const scenarioKey = 'vergoedingen.scenario';

function scenarioOf(context: BackofficeContext): VergoedingenScenario {
  return (context.store.get(scenarioKey) as VergoedingenScenario | undefined) ?? 'standaard';
}

interface YearContent {
  readonly categorieen: Record<string, unknown>[];
  readonly subcategorieen: Record<string, Record<string, unknown>[]>;
  readonly vergoedingen: Record<string, Record<string, unknown>>;
}

const labels = new Set(['velora']);
const years = new Set(['2026', '2027']);
const notFound = (what: string) => ({ statusCode: 404, message: `${what} niet gevonden` });

function contentOf(label: string, year: string): YearContent | null {
  if (!labels.has(label) || !years.has(year)) return null;
  return readFixture<YearContent>(`reimbursements/${label}-${year}.json`);
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const unreadable = '<html>Service tijdelijk anders</html>';

/**
 * "/v1/<label>/<year>/categorieen", ".../categorieen/<id>/subcategorieen" and
 * ".../categorieen/<id>/vergoedingen" for the main label in 2026 and 2027. The scenario
 * "onleesbaar" answers all three with a text that is no JSON, "onvolledig" the category list with
 * a category that lacks "hasVergoedingen".
 */
export function vergoedingenRoutes(context: BackofficeContext): Hono {
  const app = new Hono();
  const answerUnreadable = () => scenarioOf(context) === 'onleesbaar';

  app.get('/v1/:label/:year/categorieen', (c) => {
    const content = contentOf(c.req.param('label'), c.req.param('year'));
    if (!content) return c.json(notFound('Categorieën'), 404);
    const scenario = scenarioOf(context);
    if (scenario === 'onleesbaar') return c.body(unreadable, 200, { 'content-type': 'application/json' });
    if (scenario === 'onvolledig') {
      const [first, ...rest] = content.categorieen;
      const { hasVergoedingen: _dropped, ...incomplete } = first;
      return c.json([incomplete, ...rest]);
    }
    return c.json(content.categorieen);
  });

  app.get('/v1/:label/:year/categorieen/:id/subcategorieen', (c) => {
    const content = contentOf(c.req.param('label'), c.req.param('year'));
    const id = c.req.param('id');
    if (!content || !own(content.subcategorieen, id)) return c.json(notFound('Subcategorieën'), 404);
    if (answerUnreadable()) return c.body(unreadable, 200, { 'content-type': 'application/json' });
    return c.json(content.subcategorieen[id]);
  });

  app.get('/v1/:label/:year/categorieen/:id/vergoedingen', (c) => {
    const content = contentOf(c.req.param('label'), c.req.param('year'));
    const id = c.req.param('id');
    if (!content || !own(content.vergoedingen, id)) return c.json(notFound('Vergoeding'), 404);
    if (answerUnreadable()) return c.body(unreadable, 200, { 'content-type': 'application/json' });
    return c.json(content.vergoedingen[id]);
  });

  return app;
}

/** Demo-only: `{"scenario": "onleesbaar"}` picks a scenario; `POST /__control/reset` returns to "standaard". */
export function vergoedingenControl(context: BackofficeContext): Hono {
  return new Hono().post('/', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { scenario?: unknown } | null;
    const scenario = body?.scenario;
    if (typeof scenario !== 'string' || !(vergoedingenScenarios as readonly string[]).includes(scenario)) {
      return c.json({ error: `scenario must be one of ${vergoedingenScenarios.join(', ')}` }, 400);
    }
    context.store.set(scenarioKey, scenario);
    return c.json({ scenario });
  });
}
