import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';
import { amsterdamToday } from './amsterdamCalendar';
import { paymentScenarioOf, type PaymentScenario } from './payservice';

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
  const fixture = readFixture<Settlement>('payments/ongoing-settlement.json').ongoingPaymentSettlement;
  if (!fixture) return null;
  const chosen = scenarioSettlement(paymentScenarioOf(context), fixture);
  if (!chosen) return null;
  const [settlement, shift] = chosen;
  return withExcessYears(withCollectionDates(settlement, nextCollectionDate(today), shift) as Json);
}

/** The running payment arrangement: "BASIS" leaves out the terms and the invoice lines. */
export function paymentSettlementRoutes(context: BackofficeContext): Hono {
  return new Hono().get('/v1/payment-settlement/ongoing', (c) => {
    const filter = c.req.query('detailFilter') ?? '';
    if (!filters.has(filter)) return c.json({ message: 'Unknown detailFilter' }, 400);
    const settlement = ongoingSettlementOf(context);
    if (filter === 'BASIS' && settlement) {
      const { terms: _terms, notas: _notas, ...basic } = settlement;
      return c.json({ ongoingPaymentSettlement: basic, meldingen: [] });
    }
    return c.json({ ongoingPaymentSettlement: settlement, meldingen: [] });
  });
}
