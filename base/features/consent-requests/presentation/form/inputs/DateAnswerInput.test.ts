/*
 * Runs the date entry's message and its earliest date as plain functions, without rendering the
 * field. Both take today as an argument, so one fixed day makes the month limits exact. The first
 * table puts dates on a limit and one day past it, then gives two failing rules in both orders;
 * the second covers the calendar's start with and without a usable rule.
 */
import { ValidationType } from '../../../domain/formEnums';
import { rule } from '../../../testing/questionPage';
import { dateEntryMessage, dateEntryTexts, earliestDate } from './DateAnswerInput';

/**
 * The 31st makes shorter months matter: 6 months back lands on 30 September, as September has no
 * 31st.
 */
const today = new Date('2026-03-31T10:00:00Z');
const day = (iso: string) => new Date(`${iso}T10:00:00Z`);

describe("the date entry's own check", () => {
  // In the last two rows 1 December 2025 fails both rules: -6 months ahead puts the latest day at
  // 30 September 2025, 1 month back puts the earliest at 28 February 2026.
  it.each<[string, ReturnType<typeof rule>[], Date | null, string | null]>([
    ['required, no date', [rule(ValidationType.verplicht)], null, dateEntryTexts.required],
    ['required, a date', [rule(ValidationType.verplicht)], day('2026-01-01'), null],
    ['6 months back, on the day', [rule(ValidationType.maxAantalMaandenTerug, '6')], day('2025-09-30'), null],
    [
      '6 months back, a day before',
      [rule(ValidationType.maxAantalMaandenTerug, '6')],
      day('2025-09-29'),
      dateEntryTexts.tooFarBack,
    ],
    // 31 March plus 2 months is 31 May; minus 1 month is the last day of February.
    [
      '2 months ahead, on the day',
      [rule(ValidationType.maxAantalMaandenVooruit, '2')],
      day('2026-05-31'),
      null,
    ],
    [
      '2 months ahead, a day after',
      [rule(ValidationType.maxAantalMaandenVooruit, '2')],
      day('2026-06-01'),
      dateEntryTexts.tooFarAhead,
    ],
    [
      '1 month back, end of February',
      [rule(ValidationType.maxAantalMaandenTerug, '1')],
      day('2026-02-28'),
      null,
    ],
    [
      'a rule value that is no whole number',
      [rule(ValidationType.maxAantalMaandenTerug, '6.5')],
      day('1990-01-01'),
      null,
    ],
    ['other rules skipped', [rule(ValidationType.minLengte, '3')], null, null],
    [
      'the last failing rule decides',
      [rule(ValidationType.maxAantalMaandenVooruit, '-6'), rule(ValidationType.maxAantalMaandenTerug, '1')],
      day('2025-12-01'),
      dateEntryTexts.tooFarBack,
    ],
    [
      'the last failing rule decides, the other way round',
      [rule(ValidationType.maxAantalMaandenTerug, '1'), rule(ValidationType.maxAantalMaandenVooruit, '-6')],
      day('2025-12-01'),
      dateEntryTexts.tooFarAhead,
    ],
  ])('%s', (_, rules, date, message) => {
    expect(dateEntryMessage(rules, date, today)).toBe(message);
  });

  // Without a rule, or with 'zes', which gives no number, the default of 48 months applies: 31
  // March 2022.
  it.each([
    [[], '2022-03-31'],
    [[rule(ValidationType.maxAantalMaandenTerug, '6')], '2025-09-30'],
    [[rule(ValidationType.maxAantalMaandenTerug, 'zes')], '2022-03-31'],
  ])('the calendar reaches back to %#: %p', (rules, iso) => {
    expect(earliestDate(rules, today).toISOString().slice(0, 10)).toBe(iso);
  });
});
