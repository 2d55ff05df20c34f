/*
 * Checks the remaining line, the period kind and the bar figures against consumption written with
 * the keys of the content answer. Each row goes through consumptionOf, which builds a full answer,
 * reads it with the schema and maps it to the entity, so the tables cover the reading and mapping
 * as well as the wording. The same consumption can give different limits for the line and the bar,
 * because the two pick in a different order.
 */
import { toConsumptionEntity } from '../../data/compensationMappers';
import { compensationItemSchema, readCompensationAnswer } from '../../data/models/compensationModels';
import { compensationBarFigures } from './consumptionFigures';
import { periodKindOf, remainingConsumptionText } from './remainingConsumption';

/** The consumption of a content answer whose one compensation has this "zorgverbruik". */
function consumptionOf(zorgverbruik: Record<string, unknown>) {
  // The row is turned into JSON text because the reader takes the raw answer, so keys and number
  // forms are read here as in a real one.
  const answer = JSON.stringify({
    title: 'Fysiotherapie',
    vergoedingen: [{ id: 'v1', kenmerken: { zorgverbruik } }],
  });
  // The `!` marks check nothing at run time: if the characteristics came back null, this line
  // would throw before an expectation is reached.
  const model = readCompensationAnswer(compensationItemSchema, answer).compensations[0].characteristics!
    .healthcareConsumption!;
  return toConsumptionEntity(model);
}

/**
 * The three period fragments are spread into the rows and hold no limit or usage, so they change
 * the words after the figure and never the figure itself.
 */
const year = { aantalVergoedingsPeriode: 1, eenheidVergoedingsPeriode: 'Kalenderjaar' };
/**
 * The end date is 23:00 UTC on 31 December, which is midnight in Amsterdam in winter time, so the
 * texts below name 1 January 2027 and not 31 December 2026.
 */
const threeYears = {
  aantalVergoedingsPeriode: 3,
  eenheidVergoedingsPeriode: 'Kalenderjaar',
  einddatum: '2026-12-31T23:00:00Z',
};
/**
 * No number of periods is needed here: periodKindOf returns for the coverage term before it looks
 * at the quantity.
 */
const term = { eenheidVergoedingsPeriode: 'Dekkingslooptijd' };

describe('remainingConsumptionText', () => {
  // The rows fix the order in which a limit is picked. With 9 own treatments (2 used) and 6
  // carried over (1 used), the carried-over pair wins and 6 - 1 = 5 is left. An own amount without
  // recorded usage stays null, which is not the same as 0 and so does not count as exhausted,
  // while an own count without recorded usage falls back to its maximum, 9.
  it.each<[string, Record<string, unknown>, unknown, string]>([
    [
      'a count of the own limit, this calendar year',
      { vergoedingMaxAantal: 10, aantalVerbruikt: 6, ...year },
      { kind: 'count', count: 4 },
      ' behandelingen resterend dit jaar',
    ],
    [
      'a count for three years, until the end date in Amsterdam',
      { vergoedingMaxAantal: 12, aantalVerbruikt: 10, ...threeYears },
      { kind: 'count', count: 2 },
      ' behandelingen resterend tot en met 1 januari 2027',
    ],
    [
      'the carried-over count wins over the own count',
      {
        vergoedingMaxAantal: 9,
        aantalVerbruikt: 2,
        vergoedingMaxAantalMeegenomen: 6,
        aantalVerbruiktMeegenomen: 1,
        ...year,
      },
      { kind: 'count', count: 5 },
      ' behandelingen resterend dit jaar',
    ],
    [
      'a carried-over amount only: euros, with the amount wording',
      { vergoedingMaxBedragMeegenomen: 20000, bedragVerbruiktMeegenomen: 5000, ...term },
      { kind: 'amount', cents: 15000 },
      ' zolang u de verzekering heeft',
    ],
    [
      'the carried-over amount wins over the own amount; nothing used of it counts as 0',
      { vergoedingMaxBedrag: 50000, bedragVerbruikt: 100, vergoedingMaxBedragMeegenomen: 3000, ...year },
      { kind: 'amount', cents: 3000 },
      ' resterend dit jaar',
    ],
    [
      'the own amount left, in cents',
      { vergoedingMaxBedrag: 45000.0, bedragVerbruikt: 12550 },
      { kind: 'amount', cents: 32450 },
      ' resterend',
    ],
    [
      'an own amount with nothing used recorded: an amount not known',
      { vergoedingMaxBedrag: 45000, ...term },
      { kind: 'amount', cents: null },
      ' zolang u de verzekering heeft',
    ],
    [
      'a count with nothing used recorded leaves the whole allowance',
      { vergoedingMaxAantal: 9, eenheidVergoedingsPeriode: 'Maand' },
      { kind: 'count', count: 9 },
      ' behandelingen resterend',
    ],
    [
      // A count stays a count beside an amount limit: treatments are never shown as euros.
      'a carried-over count beside an own amount',
      { vergoedingMaxBedrag: 50000, bedragVerbruikt: 0, vergoedingMaxAantalMeegenomen: 4, ...year },
      { kind: 'count', count: 4 },
      ' behandelingen resterend dit jaar',
    ],
  ])('%s', (_case, zorgverbruik, figure, text) => {
    // The figure and its suffix are compared apart; the suffix starts with a space because it is
    // placed straight after the figure.
    expect(remainingConsumptionText(consumptionOf(zorgverbruik))).toEqual({ exhausted: false, figure, text });
  });

  // A figure of 0 or less counts as exhausted, so overuse reads the same as an exact match: the
  // carried-over 2000 with 2500 used gives -500 and the same kind of sentence as 500 of 500.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'none left this year',
      { vergoedingMaxAantal: 9, aantalVerbruikt: 9, ...year },
      'Geen vergoeding resterend dit jaar',
    ],
    [
      'more used than allowed, for three years',
      { vergoedingMaxAantal: 9, aantalVerbruikt: 12, ...threeYears },
      'Geen vergoeding resterend tot en met 1 januari 2027',
    ],
    [
      'no amount left while insured',
      { vergoedingMaxBedrag: 500, bedragVerbruikt: 500, ...term },
      'Geen vergoeding resterend zolang u de verzekering heeft',
    ],
    [
      'a carried-over amount used up, without a period',
      { vergoedingMaxBedragMeegenomen: 2000, bedragVerbruiktMeegenomen: 2500 },
      'Geen vergoeding resterend dit jaar',
    ],
    [
      'three years without an end date',
      {
        vergoedingMaxAantal: 3,
        aantalVerbruikt: 3,
        aantalVergoedingsPeriode: 3,
        eenheidVergoedingsPeriode: 'Kalenderjaar',
      },
      'Geen vergoeding resterend tot en met ',
    ],
  ])('%s', (_case, zorgverbruik, text) => {
    // The figure must be null here although one was worked out, because the text is already the
    // whole sentence and a figure before it would not fit.
    expect(remainingConsumptionText(consumptionOf(zorgverbruik))).toEqual({
      exhausted: true,
      figure: null,
      text,
    });
  });

  // Only the calendar year looks at the number of periods: 1 is this year, 2 or more is several
  // years, and 0 or a missing number gives no period. The coverage term ignores its 5, and a unit
  // of a month gives none even with a quantity of 1.
  it.each<[Record<string, unknown>, string]>([
    [{ aantalVergoedingsPeriode: 1, eenheidVergoedingsPeriode: 'Kalenderjaar' }, 'calendarYear'],
    [{ aantalVergoedingsPeriode: 2, eenheidVergoedingsPeriode: 'Kalenderjaar' }, 'multipleCalendarYears'],
    [{ aantalVergoedingsPeriode: 0, eenheidVergoedingsPeriode: 'Kalenderjaar' }, 'none'],
    [{ eenheidVergoedingsPeriode: 'Kalenderjaar' }, 'none'],
    [{ aantalVergoedingsPeriode: 5, eenheidVergoedingsPeriode: 'Dekkingslooptijd' }, 'coverageTerm'],
    [{ aantalVergoedingsPeriode: 1, eenheidVergoedingsPeriode: 'Maand' }, 'none'],
  ])('the period of %j is %s', (zorgverbruik, kind) => {
    // The limit of 1 has no influence on the outcome, since periodKindOf reads just the unit and
    // the quantity.
    expect(periodKindOf(consumptionOf({ vergoedingMaxAantal: 1, ...zorgverbruik }))).toBe(kind);
  });
});

describe('the bar of a compensation', () => {
  // The bar prefers own limits, the reverse of the remaining line. In the first row it shows 3 of
  // 10, while the line for the same data would count 6 - 1 = 5 from the carried-over pair. A
  // maximum of 0 makes the division 0 / 0, which is not a number and is turned into a share of 0.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'the own count before the carried-over one',
      {
        vergoedingMaxAantal: 10,
        aantalVerbruikt: 3,
        vergoedingMaxAantalMeegenomen: 6,
        aantalVerbruiktMeegenomen: 1,
      },
      { usedQuantity: 3, maximumQuantity: 10, share: 0.3 },
    ],
    [
      'the own amount before the own count',
      { vergoedingMaxBedrag: 10000, bedragVerbruikt: 2550, vergoedingMaxAantal: 5 },
      { usedAmount: 2550, maximumAmount: 10000, share: 0.255 },
    ],
    [
      // The share is the bar's own pair, not the carried-over share the entity holds.
      'the own amount beside a carried-over amount',
      {
        vergoedingMaxBedrag: 10000,
        bedragVerbruikt: 5000,
        vergoedingMaxBedragMeegenomen: 4000,
        bedragVerbruiktMeegenomen: 4000,
      },
      { usedAmount: 5000, maximumAmount: 10000, share: 0.5 },
    ],
    [
      'a carried-over amount alone',
      { vergoedingMaxBedragMeegenomen: 20000, bedragVerbruiktMeegenomen: 5000 },
      { usedAmount: 5000, maximumAmount: 20000, share: 0.25 },
    ],
    [
      'a maximum of 0',
      { vergoedingMaxBedrag: 0, bedragVerbruikt: 0 },
      { usedAmount: 0, maximumAmount: 0, share: 0 },
    ],
  ])('%s', (_case, zorgverbruik, figures) => {
    // Each share is one division of whole numbers, which yields the same double as the decimal
    // written in the row, so no tolerance is needed.
    expect(compensationBarFigures(consumptionOf(zorgverbruik))).toEqual(figures);
  });
});
