import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono, type Context } from 'hono';
import type { BackofficeContext } from '../context';
import { demoServiceAppKey } from '../demoKeys';
import { readFixture } from '../fixtures';
import { amsterdamToday } from './amsterdamCalendar';

// ---- The invoice service: the customer's claims in pages, one claim, and a claim's document ----

/**
 * Whose claims the service answers with, chosen through `POST /__control/notaservice`; "aantal"
 * takes its number of claims as `count`.
 */
export const notaScenarios = ['standaard', 'duizend', 'geen', 'aantal'] as const;
export type NotaScenario = (typeof notaScenarios)[number];

const scenarioKey = 'notaservice.scenario';
const countKey = 'notaservice.count';
const MAX_LIMIT = 1000;
/** The most claims "aantal" makes: enough for any benchmark, bounded so that a typo cannot stall the demo. */
export const MAX_NOTA_COUNT = 20_000;

export function notaScenarioOf(context: BackofficeContext): NotaScenario {
  return (context.store.get(scenarioKey) as NotaScenario | undefined) ?? 'standaard';
}

type Nota = Record<string, unknown> & { notaNummer: string; declaratieDatum?: string };

const DAY_MS = 24 * 60 * 60 * 1000;

/** "yyyy-MM-dd" of the calendar day `days` before `today` ("yyyy-MM-dd"). */
export function dayBefore(today: string, days: number): string {
  return new Date(Date.parse(`${today}T12:00:00Z`) - days * DAY_MS).toISOString().slice(0, 10);
}

/** The household's claims with their days "{dag-N}" (N days before today) filled in. */
export function householdNotas(today: string = amsterdamToday()): Nota[] {
  const text = JSON.stringify(readFixture('notaservice/notas.json')).replace(/\{dag-(\d+)\}/g, (_all, days) =>
    dayBefore(today, Number(days)),
  );
  return JSON.parse(text) as Nota[];
}

const manyTypes = [
  'Fysiotherapie',
  'Huisartsenzorg',
  'Tandarts',
  'Apotheek',
  'fysiotherapie',
  'Ziekenhuiszorg',
];
const manyStatuses = [
  'Verzonden',
  'Ontvangen',
  'Behandeling',
  'Afgehandeld',
  'Afgehandeld',
  'Afgewezen',
  'Vervallen',
];
const manySubmitters = ['Verzekerde', 'Zorgverlener', 'Verzekerde', null];

/**
 * `count` claims of this year, newest first, for the paging and the benchmarks: types in both
 * spellings, every status, both submitters and none.
 */
export function manyNotas(count: number, today: string = amsterdamToday()): Nota[] {
  const dayOfYear = Math.floor(
    (Date.parse(`${today}T12:00:00Z`) - Date.parse(`${today.slice(0, 4)}-01-01T12:00:00Z`)) / DAY_MS,
  );
  return Array.from({ length: count }, (_, i) => {
    const received = dayBefore(today, i % (dayOfYear + 1));
    const status = manyStatuses[i % manyStatuses.length];
    const submitter = manySubmitters[i % manySubmitters.length];
    const euros = Math.round((20 + ((i * 37) % 480)) * 100 + (i % 100)) / 100;
    const settled = status === 'Afgehandeld';
    return {
      notaNummer: String(700000 + i),
      type: manyTypes[i % manyTypes.length],
      status,
      verrichtingsDatum: `${dayBefore(received, i % 9)}T10:00:00`,
      declaratieDatum: `${received}T${String(8 + (i % 10)).padStart(2, '0')}:00:00`,
      bedragNota: euros,
      ...(settled ? { bedragVergoed: euros, bedragNietVergoed: 0, bedragEigenRisico: 0 } : {}),
      ...(submitter ? { ingediendDoor: submitter } : {}),
      zorgverlener: { naam: `Zorgaanbieder ${1 + (i % 40)}` },
      ...(i % 3 === 0 ? { resourceKey: { keyId: 700000 + i, berichtId: `BR-${700000 + i}` } } : {}),
    };
  });
}

/** The thousand claims of "duizend". */
export const thousandNotas = (today: string = amsterdamToday()): Nota[] => manyNotas(1000, today);

function notasOf(context: BackofficeContext): Nota[] {
  switch (notaScenarioOf(context)) {
    case 'geen':
      return [];
    case 'duizend':
      return thousandNotas();
    case 'aantal':
      return manyNotas((context.store.get(countKey) as number | undefined) ?? 0);
    default:
      return householdNotas();
  }
}

const fixturesDir = join(__dirname, '..', '..', 'fixtures');

/** The calls carry the service-app key of the private settings; the gateway let any label key pass. */
function refusedKey(c: Context): Response | null {
  if (c.req.header('Ocp-Apim-Subscription-Key') === demoServiceAppKey) return null;
  return c.json({ statusCode: 401, message: 'Access denied due to invalid subscription key.' }, 401);
}

function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

export function notaServiceRoutes(context: BackofficeContext): Hono {
  const app = new Hono();

  // GetInvoices: "limit", "skip" and "notBeforeYear" (the oldest year of receipt); no sort order.
  app.get('/api/Notas', (c) => {
    const refused = refusedKey(c);
    if (refused) return refused;
    if (c.req.query('sortBy') !== undefined)
      return c.json({ statusCode: 400, message: 'sortBy wordt niet ondersteund' }, 400);
    const limit = wholeNumber(c.req.query('limit'));
    const skip = wholeNumber(c.req.query('skip'));
    const notBeforeYear = wholeNumber(c.req.query('notBeforeYear'));
    if (limit === null || limit < 1 || limit > MAX_LIMIT || skip === null || notBeforeYear === null) {
      return c.json({ statusCode: 400, message: 'limit, skip en notBeforeYear zijn verplicht' }, 400);
    }
    const notas = notasOf(context).filter(
      (nota) => !nota.declaratieDatum || Number(nota.declaratieDatum.slice(0, 4)) >= notBeforeYear,
    );
    return c.json({ data: notas.slice(skip, skip + limit), limit, skipped: skip, total: notas.length });
  });

  // GetInvoicePDF: the document of a claim by its key; the demo's one sample invoice stands in for each.
  app.get('/api/Notas/document', (c) => {
    const refused = refusedKey(c);
    if (refused) return refused;
    const keyId = c.req.query('keyId');
    const berichtId = c.req.query('berichtId');
    const nota = notasOf(context).find((entry) => {
      const key = entry.resourceKey as { keyId?: number; berichtId?: string } | undefined;
      return (
        key?.berichtId !== undefined &&
        key.berichtId === berichtId &&
        (key.keyId === undefined ? keyId === undefined : String(key.keyId) === keyId)
      );
    });
    if (!nota) return c.json({ statusCode: 404, message: 'Document niet gevonden' }, 404);
    const content = readFileSync(join(fixturesDir, 'voorbeeldnota.pdf')).toString('base64');
    return c.json({ name: `nota-${nota.notaNummer}.pdf`, type: 'pdf', content });
  });

  // GetInvoice: one claim by its number.
  app.get('/api/Notas/:id', (c) => {
    const refused = refusedKey(c);
    if (refused) return refused;
    const nota = notasOf(context).find((entry) => entry.notaNummer === c.req.param('id'));
    return nota ? c.json(nota) : c.json({ statusCode: 404, message: 'Nota niet gevonden' }, 404);
  });

  return app;
}

/**
 * "/__control/notaservice": whose claims the service answers with ("standaard", "duizend", "geen",
 * or "aantal" with a whole `count` from 0 to `MAX_NOTA_COUNT`).
 */
export function notaServiceControl(context: BackofficeContext): Hono {
  return new Hono().post('/', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { scenario?: unknown; count?: unknown } | null;
    const scenario = body?.scenario;
    if (typeof scenario !== 'string' || !(notaScenarios as readonly string[]).includes(scenario)) {
      return c.json({ error: `scenario must be one of ${notaScenarios.join(', ')}` }, 400);
    }
    const count = body?.count;
    if (scenario === 'aantal') {
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_NOTA_COUNT) {
        return c.json({ error: `"aantal" needs a whole count from 0 to ${MAX_NOTA_COUNT}` }, 400);
      }
      context.store.set(countKey, count);
    }
    context.store.set(scenarioKey, scenario);
    return c.json(scenario === 'aantal' ? { scenario, count } : { scenario });
  });
}
