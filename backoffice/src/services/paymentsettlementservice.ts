import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';
import { amsterdamToday } from './amsterdamCalendar';
import { outstandingBalanceOf, paymentScenarioOf, type PaymentScenario } from './payservice';

type Json = Record<string, unknown>;

interface Settlement {
  ongoingPaymentSettlement: Json | null;
  meldingen: string[];
}

const filters = new Set(['BASIS', 'BASIS,TERMIJNEN,NOTAS']);

/** Days from today (in the Netherlands) to the demo arrangement's next collection. */
const DAYS_TO_NEXT_COLLECTION = 9;

/** "yyyy-MM-dd" of a calendar date, counted in UTC so no zone moves it. */
function isoOf(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The date `months` calendar months after `from`, its day kept within the month. */
export function addCalendarMonths(from: string, months: number): string {
  const [year, month, day] = from.split('-').map(Number);
  const target = new Date(Date.UTC(year, month - 1 + months, 1));
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  target.setUTCDate(Math.min(day, lastDay));
  return isoOf(target);
}

/** The next collection of the demo arrangement: a little over a week from today. */
export function nextCollectionDate(today: string = amsterdamToday()): string {
  const [year, month, day] = today.split('-').map(Number);
  return isoOf(new Date(Date.UTC(year, month - 1, day + DAYS_TO_NEXT_COLLECTION)));
}

const placeholder = /^\{incasso([+-]\d+)\}$/;

/** Every "{incasso-2}" becomes the next collection moved by that many months (and `shift` more). */
function withCollectionDates(value: unknown, anchor: string, shift: number): unknown {
  if (typeof value === 'string') {
    const match = placeholder.exec(value);
    return match ? addCalendarMonths(anchor, Number(match[1]) + shift) : value;
  }
  if (Array.isArray(value)) return value.map((item) => withCollectionDates(item, anchor, shift));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withCollectionDates(item, anchor, shift)]),
    );
  }
  return value;
}

const cents = (euros: unknown) => Math.round(Number(euros) * 100);
const euros = (value: number) => value / 100;

/**
 * The arrangement over the given statuses: its invoice lines' total spread over the terms (the
 * last takes what the division leaves), paid terms processed in full, the totals summed from them.
 */
function withTerms(settlement: Json, statuses: readonly string[], notas: Json[]): Json {
  const template = settlement.terms as Json[];
  const total = notas.reduce((sum, nota) => sum + cents(nota.bedrag), 0);
  const share = Math.floor(total / statuses.length);
  let paid = 0;
  const terms = statuses.map((status, i): Json => {
    const amount = i === statuses.length - 1 ? total - share * (statuses.length - 1) : share;
    const processed = status === 'VOLDAAN' ? amount : 0;
    paid += processed;
    return {
      ...template[i],
      amountInitial: euros(amount),
      amountProcessed: euros(processed),
      amountOutstanding: euros(amount - processed),
      status,
    };
  });
  return {
    ...settlement,
    amount: euros(total),
    amountPaid: euros(paid),
    amountOutstanding: euros(total - paid),
    dateFirstTerm: terms[0].dateIncasso,
    dateLastTerm: terms[terms.length - 1].dateIncasso,
    terms,
    notas,
  };
}

/** The scenario's arrangement, its dates still placeholders, and how many months its dates move. */
function scenarioSettlement(scenario: PaymentScenario, settlement: Json): [Json, number] | null {
  const terms = settlement.terms as Json[];
  const notas = settlement.notas as Json[];
  const statuses = terms.map((term) => String(term.status));
  switch (scenario) {
    case 'standaard':
    case 'alleen-regeling':
    case 'onleesbaar':
      return [settlement, 0];
    case 'regeling-rekening':
      return [{ ...settlement, paymentMethod: 'REKENING' }, 0];
    case 'regeling-zonder-rekeningnummer':
      return [{ ...settlement, bankNumber: null }, 0];
    case 'regeling-alles-betaald':
      // Every term lies in the past.
      return [
        withTerms(
          settlement,
          statuses.map(() => 'VOLDAAN'),
          notas,
        ),
        -8,
      ];
    case 'regeling-niets-betaald':
      // The first term is the next collection.
      return [
        withTerms(
          settlement,
          statuses.map((_, i) => (i === 0 ? 'ACTUEEL' : 'VOORLOPIG')),
          notas,
        ),
        4,
      ];
    case 'regeling-twee-termijnen':
      return [withTerms(settlement, ['VOLDAAN', 'ACTUEEL'], notas.slice(-1)), 3];
    default:
      return null;
  }
}

/** The invoice lines' excess year is the year of their treatment. */
function withExcessYears(settlement: Json): Json {
  const notas = settlement.notas as Json[] | undefined;
  if (!notas) return settlement;
  return {
    ...settlement,
    notas: notas.map((nota) =>
      cents(nota.bedragEigenRisico) > 0
        ? { ...nota, eigenRisicoJaar: Number(String(nota.behandelDatum).slice(0, 4)) }
        : nota,
    ),
  };
}

/** The running arrangement of the scenario, its dates around today; null when none runs. */
export function ongoingSettlementOf(
  context: BackofficeContext,
  today: string = amsterdamToday(),
): Json | null {
  const requested = context.store.get(requestedKey) as Json | undefined;
  if (requested) return withExcessYears(requested);
  const fixture = readFixture<Settlement>('payments/ongoing-settlement.json').ongoingPaymentSettlement;
  if (!fixture) return null;
  const chosen = scenarioSettlement(paymentScenarioOf(context), fixture);
  if (!chosen) return null;
  const [settlement, shift] = chosen;
  return withExcessYears(withCollectionDates(settlement, nextCollectionDate(today), shift) as Json);
}

// ---- The arrangement request: its conditions and the request itself ----

/** The demo answers of the conditions call, chosen through `POST /__control/paymentsettlement`. */
export const conditionsAnswers = [
  'automatisch',
  'rekening',
  'bedrag-te-laag',
  'lopende-regeling',
  'geen-maandbetaler',
  'financiele-situatie',
  'niet-mogelijk',
  'geldig-zonder-voorwaarden',
] as const;
type ConditionsAnswer = (typeof conditionsAnswers)[number];

const answerKey = 'paymentsettlement.conditionsAnswer';
const conditionsCallsKey = 'paymentsettlement.conditionsCalls';
const requestsKey = 'paymentsettlement.requests';
const requestedKey = 'paymentsettlement.requested';

/** The flavour record's label name, which the conditions path carries. */
const APP_LABEL_NAME = 'Velora';
/** The first payment may fall from a week to five weeks from today. */
const FIRST_TERM_FROM_DAYS = 7;
const FIRST_TERM_UNTIL_DAYS = 35;
/** The request body's keys, in the order the service reads them. */
const requestKeys = ['PaymentAmount', 'PaymentTerms', 'PaymentFirstTerm', 'IncassoMethod', 'Invoices'];

function answerOf(context: BackofficeContext): ConditionsAnswer {
  return (context.store.get(answerKey) as ConditionsAnswer | undefined) ?? 'automatisch';
}

function requestsOf(context: BackofficeContext): Json[] {
  let requests = context.store.get(requestsKey) as Json[] | undefined;
  if (!requests) context.store.set(requestsKey, (requests = []));
  return requests;
}

function daysFrom(today: string, days: number): string {
  const [year, month, day] = today.split('-').map(Number);
  return isoOf(new Date(Date.UTC(year, month - 1, day + days)));
}

/** The customer's own label code, as the relation gives it. */
function ownLabelCode(): string {
  const polis = readFixture<{ polissen: { lookAndFeel: string }[] }>('polis/polis-dit-jaar.json');
  return polis.polissen[0].lookAndFeel;
}

/** The balance's lines that may go into an arrangement, over every label. */
function arrangementLines(context: BackofficeContext): Json[] {
  const labels = outstandingBalanceOf(context).openstaandSaldoPerSublabel as Json[];
  return labels.flatMap((label) => (label.betalingsregelingNotas as Json[] | undefined) ?? []);
}

/** Whether the references are exactly the balance's arrangement lines, each once, as {id, versie}. */
function isTheBalancesLines(context: BackofficeContext, references: unknown): boolean {
  if (!Array.isArray(references)) return false;
  const keys = references.map((reference) =>
    reference !== null && typeof reference === 'object' && Object.keys(reference).join() === 'id,versie'
      ? `${(reference as Json).id}/${(reference as Json).versie}`
      : null,
  );
  const wanted = arrangementLines(context).map((line) => `${line.id}/${line.versie}`);
  return (
    !keys.includes(null) &&
    new Set(keys).size === keys.length &&
    keys.length === wanted.length &&
    wanted.every((key) => keys.includes(key))
  );
}

/** The conditions answer of the chosen kind, its dates from today and its lines those asked for. */
function conditionsAnswerOf(context: BackofficeContext, today: string): Json {
  const answer = readFixture<Record<ConditionsAnswer, Json>>('payments/settlement-conditions.json')[
    answerOf(context)
  ];
  const conditions = answer.conditions as Json | undefined;
  if (!conditions) return answer;
  return {
    ...answer,
    conditions: {
      ...conditions,
      dateFirstTermMin: `${daysFrom(today, FIRST_TERM_FROM_DAYS)}T00:00:00`,
      dateFirstTermMax: `${daysFrom(today, FIRST_TERM_UNTIL_DAYS)}T00:00:00`,
      notas: arrangementLines(context).map((line) => ({ id: line.id, versie: line.versie })),
    },
  };
}

/** "dd-MM-yyyy" as "yyyy-MM-dd", or null for any other text. */
function isoOfDutchDate(text: unknown): string | null {
  const match = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  if (!match) return null;
  const iso = `${match[3]}-${match[2]}-${match[1]}`;
  return isoOf(new Date(`${iso}T00:00:00Z`)) === iso ? iso : null;
}

/** What is wrong with a request body against the offered conditions; null when nothing is. */
function requestFault(
  context: BackofficeContext,
  body: Json,
  conditions: Json,
  today: string,
): string | null {
  if (Object.keys(body).join() !== requestKeys.join())
    return `keys must be ${requestKeys.join(', ')}, in that order`;
  if (
    cents(body.PaymentAmount) !== cents(conditions.paymentAmount) ||
    typeof body.PaymentAmount !== 'number'
  ) {
    return 'PaymentAmount must be the amount of the conditions';
  }
  const options = conditions.termsOptions as Json[];
  if (!options.some((option) => option.count === body.PaymentTerms))
    return 'PaymentTerms is no offered option';
  const first = isoOfDutchDate(body.PaymentFirstTerm);
  if (first === null) return 'PaymentFirstTerm must be dd-MM-yyyy';
  if (first < daysFrom(today, FIRST_TERM_FROM_DAYS) || first > daysFrom(today, FIRST_TERM_UNTIL_DAYS)) {
    return 'PaymentFirstTerm lies outside the offered dates';
  }
  if (body.IncassoMethod !== String(conditions.incassoMethod).toLowerCase()) {
    return 'IncassoMethod must be the method of the conditions, in lower case';
  }
  if (!isTheBalancesLines(context, body.Invoices)) return "Invoices must be the balance's arrangement lines";
  return null;
}

/** The arrangement that an accepted request starts: its terms monthly from the first date. */
function requestedArrangement(context: BackofficeContext, body: Json, conditions: Json): Json {
  const option = (conditions.termsOptions as Json[]).find((o) => o.count === body.PaymentTerms)!;
  const first = isoOfDutchDate(body.PaymentFirstTerm)!;
  const count = Number(option.count);
  const terms = Array.from({ length: count }, (_, i) => {
    const amount = i === count - 1 ? option.amountLastTerm : option.amountFirstTerm;
    const date = addCalendarMonths(first, i);
    return {
      referenceNumber: 89001 + i,
      dateIncasso: date,
      dateExpiration: date,
      amountInitial: amount,
      amountProcessed: 0,
      amountOutstanding: amount,
      status: i === 0 ? 'ACTUEEL' : 'VOORLOPIG',
    };
  });
  const byDebit = body.IncassoMethod === 'automatisch';
  const template = readFixture<Settlement>('payments/ongoing-settlement.json').ongoingPaymentSettlement!;
  return {
    id: 9902,
    amount: conditions.paymentAmount,
    amountPaid: 0,
    amountOutstanding: conditions.paymentAmount,
    bankNumber: byDebit ? template.bankNumber : null,
    paymentMethod: byDebit ? 'AUTOMATISCH_INCASSO' : 'REKENING',
    status: 1,
    dateFirstTerm: first,
    dateLastTerm: terms[terms.length - 1].dateIncasso,
    terms,
    notas: arrangementLines(context),
  };
}

/**
 * The running arrangement ("BASIS" leaves out the terms and the invoice lines), the conditions for
 * the balance's arrangement lines, and the request of an arrangement under them.
 */
export function paymentSettlementRoutes(context: BackofficeContext): Hono {
  return new Hono()
    .get('/v1/payment-settlement/ongoing', (c) => {
      const filter = c.req.query('detailFilter') ?? '';
      if (!filters.has(filter)) return c.json({ message: 'Unknown detailFilter' }, 400);
      const settlement = ongoingSettlementOf(context);
      if (filter === 'BASIS' && settlement) {
        const { terms: _terms, notas: _notas, ...basic } = settlement;
        return c.json({ ongoingPaymentSettlement: basic, meldingen: [] });
      }
      return c.json({ ongoingPaymentSettlement: settlement, meldingen: [] });
    })
    .post('/v1/payment-settlement/conditions/:labelName', async (c) => {
      context.store.set(conditionsCallsKey, ((context.store.get(conditionsCallsKey) as number) ?? 0) + 1);
      if (c.req.param('labelName') !== APP_LABEL_NAME) return c.json({ message: 'Unknown label' }, 404);
      const references = await c.req.json().catch(() => null);
      if (!isTheBalancesLines(context, references)) {
        return c.json({ message: "The body must be the balance's arrangement lines as [{id, versie}]" }, 400);
      }
      return c.json(conditionsAnswerOf(context, amsterdamToday()));
    })
    .post('/v1/payment-settlement/:lookAndFeel', async (c) => {
      const label = c.req.param('lookAndFeel');
      const body = (await c.req.json().catch(() => null)) as Json | null;
      requestsOf(context).push({ label, body });
      if (label !== ownLabelCode()) return c.json({ message: "Not the customer's own label" }, 403);
      const today = amsterdamToday();
      const conditions = conditionsAnswerOf(context, today).conditions as Json | undefined;
      if (!conditions) return c.json({ message: 'No arrangement can be requested' }, 422);
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return c.json({ message: 'The body must be an object' }, 400);
      }
      const fault = requestFault(context, body, conditions, today);
      if (fault) return c.json({ message: fault }, 400);
      context.store.set(requestedKey, requestedArrangement(context, body, conditions));
      return c.json({ customerRequestId: `BR-${today.replaceAll('-', '')}-0001` });
    });
}

/**
 * Demo-only: `{"conditions": "rekening"}` picks the conditions answer; GET tells how often the
 * conditions were asked and every request received, in order.
 */
export function paymentSettlementControl(context: BackofficeContext): Hono {
  return new Hono()
    .post('/', async (c) => {
      const body = (await c.req.json().catch(() => null)) as { conditions?: unknown } | null;
      const answer = body?.conditions;
      if (typeof answer !== 'string' || !(conditionsAnswers as readonly string[]).includes(answer)) {
        return c.json({ error: `conditions must be one of ${conditionsAnswers.join(', ')}` }, 400);
      }
      context.store.set(answerKey, answer);
      return c.json({ conditions: answer });
    })
    .get('/', (c) =>
      c.json({
        conditionsCalls: (context.store.get(conditionsCallsKey) as number | undefined) ?? 0,
        requests: requestsOf(context),
      }),
    );
}
