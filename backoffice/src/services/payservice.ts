/*
 * Serves the demo household's payments as JSON: a paged list, an open balance, and the details of
 * single bills, pay-outs and invoices. A scenario kept in the context's store steers the list and
 * the balance, while the detail routes ignore it. The control route writes that scenario and the
 * list and balance routes read it anew per request, so a change shows from the next call on. Paid
 * line ids from the payment request service are taken off the balance at read time, without being
 * written back. Amounts are euros outside and whole cents while being summed.
 */
import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';
import { paidLineIdsOf } from './paymentrequestservice';

// ---- Payments overview: the paged list and the open balance of the demo household ----

/** The demo scenarios of the payments tab, chosen through `POST /__control/payments`. */
export const paymentScenarios = [
  'standaard',
  'leeg',
  'nog-niet-beschikbaar',
  'niets-open',
  'alleen-regeling',
  'onleesbaar',
  'een-nota',
  'drie-notas',
  // The running arrangement's variants; the rest of the payments as in "standaard".
  'regeling-rekening',
  'regeling-zonder-rekeningnummer',
  'regeling-alles-betaald',
  'regeling-niets-betaald',
  'regeling-twee-termijnen',
  'geen-regeling',
] as const;
export type PaymentScenario = (typeof paymentScenarios)[number];

const scenarioKey = 'payments.scenario';

export function paymentScenarioOf(context: BackofficeContext): PaymentScenario {
  // The cast is unchecked: it holds because `paymentsControl` compares a name with
  // `paymentScenarios` before storing it. With nothing stored, the answer is "standaard".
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
  // These two scenarios drop the upcoming payments only. The remaining names, the arrangement
  // variants among them, get settled first and upcoming after, and paging counts in that order.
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

type Json = Record<string, unknown>;

/**
 * Sums run in whole cents because euro fractions are inexact in binary: 0.29 * 100 gives
 * 28.999999999999996, which truncating would turn into 28 and rounding makes 29. An `undefined`
 * amount gives NaN, which then spreads through the sum.
 */
const cents = (euros: unknown) => Math.round(Number(euros) * 100);
const euros = (value: number) => value / 100;

/** One label ("velora") with the given lines of the standard balance, its amounts summed from them. */
function oneLabelBalance(notas: Json[]): Json {
  const fixture = readFixture<Json & { openstaandSaldoPerSublabel: Json[] }>(
    'payments/outstanding-balance.json',
  );
  const label = fixture.openstaandSaldoPerSublabel.find((entry) => entry.sublabel === 'velora')!;
  const total = euros(notas.reduce((sum, nota) => sum + cents(nota.bedragOpenstaand), 0));
  return {
    ...zeroBalance(),
    openstaandSaldo: total,
    openstaandSaldoExclusiefBetalingsregeling: total,
    openstaandSaldoPerSublabel: [
      {
        ...label,
        openstaandSaldo: total,
        openstaandSaldoBetalingsregeling: 0,
        openstaandSaldoExclusiefBetalingsregeling: total,
        notas,
        // Its lines cannot go into an arrangement.
        totaalOutstandingBalanceNotasSaldo: 0,
      },
    ],
  };
}

/** A third open line beside the two of "velora", for the scenario with three. */
function thirdNota(template: Json): Json {
  return {
    ...template,
    id: 6103,
    omschrijving: 'Huisarts',
    externNotaRegelId: 'NR-6103',
    periodeDatumIngang: '2026-12-08',
    periodeDatumEinde: '2026-12-08',
    bedragOpenstaand: 29.95,
    bedragFlits: 29.95,
    bedrag: 29.95,
    bedragEigenRisico: 29.95,
    behandelDatum: '2026-12-08',
    zorgverlener: 'Huisartsenpraktijk Centrum',
    typeZorg: 'Huisarts',
  };
}

function scenarioBalance(scenario: PaymentScenario): Json {
  if (scenario === 'leeg' || scenario === 'niets-open') return zeroBalance();
  if (scenario === 'alleen-regeling') {
    // The 100 stands in the total and in the arrangement part, while the part outside the
    // arrangement keeps its 0: 100 = 100 + 0. There is no label with lines here, so nothing can be
    // taken off as paid.
    return {
      ...zeroBalance(),
      openstaandSaldo: 100,
      openstaandSaldoBetalingsregeling: 100,
      heeftBetalingsregelingActief: true,
    };
  }
  const fixture = readFixture<Json & { openstaandSaldoPerSublabel: Json[] }>(
    'payments/outstanding-balance.json',
  );
  if (scenario === 'een-nota' || scenario === 'drie-notas') {
    // The `!` holds only while the fixture has a "velora" entry; without one, reading
    // `velora.notas` throws.
    const velora = fixture.openstaandSaldoPerSublabel.find((entry) => entry.sublabel === 'velora')!;
    const notas = velora.notas as Json[];
    // The third line is a copy of the first with its own id and amounts, so fields that
    // `thirdNota` does not set follow the fixture's first line. Its id 6103 must differ from the
    // other ids, or paying one line would take off both.
    return oneLabelBalance(scenario === 'een-nota' ? notas.slice(0, 1) : [...notas, thirdNota(notas[0])]);
  }
  return fixture;
}

/**
 * The open balance without the lines paid on the demo payment page: each paid line's open amount
 * comes off its label and the total; a label with nothing left open is gone.
 */
export function outstandingBalanceOf(context: BackofficeContext): Json {
  const balance = scenarioBalance(paymentScenarioOf(context));
  const paid = paidLineIdsOf(context);
  // Returning early leaves the balance exactly as built; past this point a label whose balance is
  // already 0 would be dropped as well.
  if (paid.size === 0) return balance;
  let paidTotal = 0;
  const labels = (balance.openstaandSaldoPerSublabel as Json[])
    .map((label) => {
      const notas = label.notas as Json[];
      const kept = notas.filter((nota) => !paid.has(Number(nota.id)));
      const off = notas
        .filter((nota) => paid.has(Number(nota.id)))
        .reduce((sum, n) => sum + cents(n.bedragOpenstaand), 0);
      // Added up before the labels are filtered, so a label that drops out still lowers the total.
      // `map` has finished by the time the returned object reads `paidTotal`.
      paidTotal += off;
      // With 59.90 open on a label and a line of 29.95 paid, 5990 - 2995 leaves 2995 cents, so
      // 29.95. The paid amount comes off the label's total and the part outside the arrangement;
      // the arrangement part is left as it was.
      const less = (key: string) => euros(cents(label[key]) - off);
      return {
        ...label,
        notas: kept,
        openstaandSaldo: less('openstaandSaldo'),
        openstaandSaldoExclusiefBetalingsregeling: less('openstaandSaldoExclusiefBetalingsregeling'),
      };
    })
    .filter((label) => cents(label.openstaandSaldo) > 0);
  return {
    ...balance,
    openstaandSaldo: euros(cents(balance.openstaandSaldo) - paidTotal),
    openstaandSaldoExclusiefBetalingsregeling: euros(
      cents(balance.openstaandSaldoExclusiefBetalingsregeling) - paidTotal,
    ),
    openstaandSaldoPerSublabel: labels,
  };
}

/**
 * `null` marks a malformed value, kept apart from the valid 0 that `skip` may have. An absent
 * value gives the fallback, "20" gives 20, and "", "-1" and "1.5" give `null`.
 */
function wholeQuery(value: string | undefined, fallback: number): number | null {
  if (value === undefined) return fallback;
  return /^\d+$/.test(value) ? Number(value) : null;
}

// ---- Payment details: bills, pay-outs and the treatment of an invoice line ----

const premiumPersons = [
  {
    relatienummer: '010000018',
    geboortedatum: '1984-08-17',
    samengestelde_naam: 'D.J. Visser',
    voorletters: 'D.J.',
    voorvoegsel: null,
    voornaam: 'Daan',
    achternaam: 'Visser',
  },
  {
    relatienummer: '010000026',
    geboortedatum: '1986-02-03',
    samengestelde_naam: 'E.M. Visser-Bakker',
    voorletters: 'E.M.',
    voorvoegsel: null,
    voornaam: 'Eva',
    achternaam: 'Visser-Bakker',
  },
];

/** The fixture's own entry under the key; never a member every object inherits. */
function entryOf(fixture: string, key: string): Record<string, unknown> | undefined {
  const entries = readFixture<Record<string, Record<string, unknown>>>(fixture);
  return Object.hasOwn(entries, key) ? entries[key] : undefined;
}

/** A premium bill of the list: one line per insured adult, the main insured first, whole cents. */
function premiumClaim(entry: Payment): Record<string, unknown> {
  const totalCents = Math.round(Number(entry.bedrag) * 100);
  // An odd cent goes to the first person: 100.01 is 10001 cents, split into 5001 and 5000, so the
  // two shares add up to the bill again.
  const shares = [Math.ceil(totalCents / 2), Math.floor(totalCents / 2)];
  // `shares` has two entries, matched by index, so `premiumPersons` must stay at two: a third
  // would get `undefined / 100`, which is NaN. Line ids derive from the bill's id, 12 giving 1201
  // and 1202.
  const lines = premiumPersons.map((relation, i) => ({
    id: Number(entry.id) * 100 + i + 1,
    omschrijving: `Premie zorgverzekering ${relation.samengestelde_naam}`,
    externNotaRegelId: null,
    periodeDatumIngang: entry.periodeDatumIngang,
    periodeDatumEinde: entry.periodeDatumEinde,
    bedragOpenstaand: 0,
    bedragFlits: shares[i] / 100,
    bedrag: shares[i] / 100,
    bedragVergoed: 0,
    bedragEigenRisico: 0,
    bedragEigenBijdrage: 0,
    behandelDatum: null,
    zorgverlener: '',
    eigenRisicoJaar: null,
    typeZorg: 'Premie',
    relation,
    isVerrijkteNota: false,
    versie: 1,
  }));
  return {
    id: entry.id,
    bedrag: entry.bedrag,
    bedragOpenstaand: entry.bedragOpenstaand,
    bedragEigenRisico: 0,
    bedragEigenBijdrage: 0,
    onderwerp: 'PREMIE',
    status: entry.status,
    termijnBetalingsregeling: false,
    kenmerk: entry.kenmerk,
    omschrijving: entry.omschrijving,
    incassoDatum: entry.inexcassoDatum,
    periodeDatumIngang: entry.periodeDatumIngang,
    periodeDatumEinde: entry.periodeDatumEinde,
    notas: lines,
    notasByPerson: lines.map((line) => ({
      relatie: line.relation,
      bedrag: line.bedrag,
      bedragEigenRisico: 0,
      bedragEigenBijdrage: 0,
      meerdereZorgSoorten: false,
      aantalNotas: 1,
      notas: [
        {
          typeZorg: 'Premie',
          relatie: line.relation,
          bedrag: line.bedrag,
          bedragEigenRisico: 0,
          bedragEigenBijdrage: 0,
          aantalNotas: 1,
          notas: [line],
        },
      ],
    })),
    notasMatchenMetBedrag: true,
    foutTijdensVerrijken: false,
  };
}

/** The bills written out in full, then every premium bill of the two lists built from its entry. */
export function claimDetailOf(id: string): Record<string, unknown> | undefined {
  const written = entryOf('payments/claims.json', id);
  if (written) return written;
  // Looked up in the "standaard" list whichever scenario is active, so a bill stays reachable by
  // id after a scenario change. The id is compared as text because it comes from the path.
  const entry = paymentsOf('standaard').find((p) => String(p.id) === id);
  return entry && entry.type === 'VORDERING' && entry.onderwerp === 'PREMIE'
    ? premiumClaim(entry)
    : undefined;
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
    // `filter` yields a new array, so replacing its first element below leaves the source list
    // alone. The replacement follows the filtering, which is why the unknown status shows up under
    // each filter that has matches.
    const matching = paymentsOf(scenario).filter((p) => codes.length === 0 || codes.includes(p.status));
    // A status the app does not know, in the first page of every list.
    if (scenario === 'onleesbaar' && matching.length > 0)
      matching[0] = { ...matching[0], status: 'ONBEKEND' };
    // `total` counts the matches before paging: with 25 of them, `skip` 20 and `limit` 10 return 5
    // items and a total of 25. A `skip` beyond the end gives an empty page, not an error.
    return c.json({ limit, skipped: skip, total: matching.length, data: matching.slice(skip, skip + limit) });
  });

  app.get('/v1/outstanding-balance', (c) => {
    if (paymentScenarioOf(context) === 'nog-niet-beschikbaar') return c.json({ message: 'Forbidden' }, 403);
    return c.json(outstandingBalanceOf(context));
  });

  app.get('/v1/claim/:id', (c) => {
    const claim = claimDetailOf(c.req.param('id'));
    return claim ? c.json(claim) : c.json({ message: 'Not found' }, 404);
  });

  app.get('/v1/outgoing-payment/:id', (c) => {
    const payment = entryOf('payments/outgoing-payments.json', c.req.param('id'));
    return payment ? c.json(payment) : c.json({ message: 'Not found' }, 404);
  });

  app.get('/v1/invoice/:id', (c) => {
    const invoice = entryOf('payments/invoices.json', c.req.param('id'));
    return invoice ? c.json(invoice) : c.json({ message: 'Not found' }, 404);
  });

  return app;
}

/** Demo-only: `{"scenario": "leeg"}` picks a scenario; `POST /__control/reset` returns to "standaard". */
export function paymentsControl(context: BackofficeContext): Hono {
  return new Hono().post('/', async (c) => {
    // A body that is not JSON becomes `null` and ends in the same 400 as an unknown name.
    const body = (await c.req.json().catch(() => null)) as { scenario?: unknown } | null;
    const scenario = body?.scenario;
    if (typeof scenario !== 'string' || !(paymentScenarios as readonly string[]).includes(scenario)) {
      return c.json({ error: `scenario must be one of ${paymentScenarios.join(', ')}` }, 400);
    }
    context.store.set(scenarioKey, scenario);
    return c.json({ scenario });
  });
}
