/*
 * Checks the date label, the title and the icon of a payment against fixed moments. Every moment
 * is written with an offset or "Z" and `now` is passed in, so the outcome depends neither on the
 * clock nor on the zone of the machine. The cases sit on the borders where Amsterdam's calendar
 * differs from UTC or from plain 24-hour steps.
 */
import { PaymentSubject, type PaymentSubjectValue } from '../../domain/paymentEnums';
import { paymentDateLabel, paymentSubjectIcon, paymentSubjectTitle } from './paymentTitles';

const at = (iso: string) => new Date(iso);

describe('paymentDateLabel', () => {
  // Ten in the morning in Amsterdam. The "today" case, 00:30 at +02:00, is still 14 July in UTC,
  // so it fails if days are compared in UTC.
  const now = at('2026-07-15T10:00:00+02:00');
  it.each([
    ['today', '2026-07-15T00:30:00+02:00', 'Vandaag'],
    ['yesterday', '2026-07-14T23:59:00+02:00', 'Gisteren'],
    ['this year', '2026-03-03T12:00:00+01:00', '3 maart'],
    ['last year', '2025-03-03T12:00:00+01:00', '3 maart 2025'],
  ])('%s', (_, date, text) => {
    expect(paymentDateLabel(at(date), 'nl', now)).toBe(text);
  });

  it('says "Gisteren" in the first hour after the spring clock-change day', () => {
    // 29 March 2026 has 23 hours in Amsterdam: 24 hours before 00:30 on the 30th falls on the 28th.
    const justAfter = at('2026-03-30T00:30:00+02:00');
    expect(paymentDateLabel(at('2026-03-29T12:00:00+02:00'), 'nl', justAfter)).toBe('Gisteren');
    // With a plain step of 24 hours this day, not the 29th, would be called "Gisteren".
    expect(paymentDateLabel(at('2026-03-28T12:00:00+01:00'), 'nl', justAfter)).toBe('28 maart');
  });

  it('reads the year in Amsterdam, not in the machine zone', () => {
    // 23:30 UTC on 31 December is 00:30 on 1 January 2026 in Amsterdam, the same year as `now`, so
    // the label leaves the year out.
    expect(paymentDateLabel(at('2025-12-31T23:30:00Z'), 'nl', at('2026-06-01T12:00:00Z'))).toBe('1 januari');
  });
});

describe('paymentSubjectTitle and paymentSubjectIcon', () => {
  // Thirty days less the hour lost to the clock change, floored to 29: under 32, so a month title.
  const march = [at('2026-03-01T00:00:00+01:00'), at('2026-03-31T00:00:00+02:00')] as const;
  // Exactly 364 days, the lower bound for a year title.
  const year = [at('2026-01-01T00:00:00+01:00'), at('2026-12-31T00:00:00+01:00')] as const;
  // 89 days less one hour, floored to 88: neither a month nor a year, so the title is plain
  // "Premie".
  const quarter = [at('2026-01-01T00:00:00+01:00'), at('2026-03-31T00:00:00+02:00')] as const;
  // The care type replaces the title for two subjects only; "Genegeerd" in the last case shows
  // that an unknown subject drops it. A count of 2 or more decides the icon before the subject
  // does.
  it.each<[string, PaymentSubjectValue, number, readonly [Date, Date], string | null, string, number]>([
    ['excess, no care type', PaymentSubject.eigenRisicoEigenBijdrage, 1, march, null, 'Zorgnota', 59737],
    ['excess, care type', PaymentSubject.eigenRisicoEigenBijdrage, 1, march, 'Tandarts', 'Tandarts', 59737],
    ['premium for a month', PaymentSubject.premie, 1, march, null, 'Premie maart', 59738],
    ['premium for a year', PaymentSubject.premie, 1, year, null, 'Premie 2026', 59738],
    ['premium for a quarter', PaymentSubject.premie, 1, quarter, null, 'Premie', 59738],
    ['arrangement', PaymentSubject.betalingsregeling, 1, march, null, 'Betalingsregeling', 59736],
    ['one claim', PaymentSubject.declaratie, 1, march, null, 'Zorgnota', 59737],
    ['three claims', PaymentSubject.declaratie, 3, march, null, "Zorgnota's", 59735],
    ['claim with care type', PaymentSubject.declaratie, 2, march, 'Fysiotherapie', 'Fysiotherapie', 59735],
    ['spread excess', PaymentSubject.gespaardGBER, 1, march, null, 'Gespreid betalen eigen risico', 59728],
    [
      'final settlement',
      PaymentSubject.eindafrekeningGBER,
      1,
      march,
      null,
      'Eindafrekening gespreid betalen',
      59728,
    ],
    ['correction', PaymentSubject.correctie, 1, march, null, 'Correctie', 59736],
    ['unknown', PaymentSubject.onbekend, 1, march, 'Genegeerd', 'Zorgnota', 59737],
  ])('%s', (_, subject, count, [start, end], override, title, icon) => {
    // The function takes the end before the start. Swapped, the day count turns negative, falls
    // under 32, and a year's premium would get a month title.
    expect(paymentSubjectTitle(subject, 'nl', count, end, start, override)).toBe(title);
    expect(paymentSubjectIcon(subject, count)).toBe(icon);
  });
});
