/*
 * Checks the wording and small calculations behind the settlement pages: the notice chosen for a
 * failure, the amount rows and conditions of the confirmation, and the moves of the term stepper.
 * The functions under test are called directly with values built here, and the results are
 * compared with literal Dutch text or numbers. Amounts go in as whole cents and come out either
 * unchanged, in the rows, or as plain euro text. The stepper cases run through the text helpers as
 * well, because its announcements contain an amount formatted by them.
 */
import {
  GeneralFailure,
  MaintenanceInfo,
  NoConnectionFailure,
  ServerFailure,
  ClientFailure,
} from '../../../foundation/network/ApiFailure';
import {
  PaymentMethodEnum,
  PaymentSettlementConditionType as Kind,
} from '../../payments/domain/paymentEnums';
import { SettlementConditionsEntity } from '../domain/settlementEntities';
import {
  SettlementAlreadyActiveFailure,
  SettlementAmountTooLowFailure,
  SettlementFinancialSituationFailure,
  SettlementMaintenanceFailure,
  SettlementNotMonthlyPayerFailure,
  SettlementNotPossibleFailure,
  paymentSettlementUnavailable,
} from '../domain/settlementFailures';
import { settlementNoticeOf } from './settlementNotice';
import { splitRows } from './settlementSplit';
import { conditionsText, paymentMethodLabel, plainEuros } from './settlementTexts';
import { optionForCount, stepAnnouncement, steppedOption, termsValueText } from './termStepping';

/**
 * Amounts are in cents. Leaving out the third argument makes the last term equal to the others,
 * which is the condition under which splitRows gives a single row; pass it to get a separate last
 * row.
 */
const option = (terms: number, termAmount: number, lastTermAmount = termAmount) =>
  new SettlementConditionsEntity({ terms, termAmount, lastTermAmount, conditionType: Kind.other });

/**
 * Two numbers are kept apart because the notice depends on the failure: the financial situation
 * and the already active settlement show the second one, the other notices with a phone show the
 * general one.
 */
const general = '088 123 45 67';
const second = '088 123 45 89';

// Each row holds the case name, the failure, then the expected title, picture, phone number and
// the start of the note. An empty note stands for exactly no note, not for "don't care".
describe('the unavailable page by failure', () => {
  it.each<[string, unknown, string, 'tools' | null, string | null, string]>([
    [
      'not possible',
      new SettlementNotPossibleFailure(),
      'Aanvraag niet mogelijk',
      null,
      general,
      'Geen zorgen, ',
    ],
    [
      'financial situation',
      new SettlementFinancialSituationFailure(),
      'Aangemeld bij CAK',
      null,
      second,
      'Geen zorgen, ',
    ],
    [
      'not a monthly payer',
      new SettlementNotMonthlyPayerFailure(),
      'Geen maandbetaler',
      null,
      general,
      'Geen zorgen, ',
    ],
    [
      'already active',
      new SettlementAlreadyActiveFailure(),
      'Lopende betalingsregeling',
      null,
      second,
      'Geen zorgen, ',
    ],
    ['amount too low', new SettlementAmountTooLowFailure(), 'Bedrag te laag', null, general, 'Geen zorgen, '],
    ['general', new GeneralFailure(), 'Tijdelijk niet beschikbaar', 'tools', null, ''],
    ['server 500', new ServerFailure({ statusCode: 500 }), 'Tijdelijk niet beschikbaar', 'tools', null, ''],
    [
      'the switch at maintenance',
      new SettlementMaintenanceFailure(),
      'Tijdelijk niet beschikbaar',
      'tools',
      null,
      '',
    ],
    [
      'switched off',
      paymentSettlementUnavailable(),
      'Tijdelijk niet beschikbaar',
      null,
      null,
      'Probeer het op een later moment opnieuw.',
    ],
    [
      'no connection',
      new NoConnectionFailure(),
      'Tijdelijk niet beschikbaar',
      null,
      null,
      'Probeer het op een later moment opnieuw.',
    ],
    [
      'a client failure',
      new ClientFailure({ statusCode: 400 }),
      'Tijdelijk niet beschikbaar',
      null,
      null,
      'Probeer het op een later moment opnieuw.',
    ],
    [
      'no failure at all',
      undefined,
      'Tijdelijk niet beschikbaar',
      null,
      null,
      'Probeer het op een later moment opnieuw.',
    ],
  ])('%s', (_, failure, title, picture, phone, note) => {
    const notice = settlementNoticeOf(failure);
    expect([notice.title, notice.picture, notice.phoneNumber]).toEqual([title, picture, phone]);
    expect(notice.note.startsWith(note)).toBe(true);
    // Any string starts with '', so the check above would pass for whatever note came back; this
    // one makes the empty case strict.
    if (note === '') expect(notice.note).toBe('');
  });

  it('writes the two-paragraph bodies with a blank and two line breaks; maintenance says so', () => {
    // The blank before the two line breaks is part of the expected text, so trimming the body
    // would fail here.
    expect(settlementNoticeOf(new GeneralFailure()).body).toContain('in de app. \n\nProbeer');
    expect(settlementNoticeOf(new SettlementMaintenanceFailure()).body.startsWith('Vanwege onderhoud')).toBe(
      true,
    );
    // The cast lets a MaintenanceInfo be built without its details; the body expected here is a
    // fixed sentence that uses none of them.
    expect(settlementNoticeOf(new MaintenanceInfo({} as never)).body).toBe(
      'Het is op dit moment niet mogelijk om een betalingsregeling aan te vragen in de app.',
    );
  });
});

describe('the confirmation texts', () => {
  // The expected rows are pairs of label and cents. For 12 terms of 5000 with a last one of 2000,
  // the first row counts 12 - 1 = 11 months. With two terms that count is 1, so both rows carry
  // the singular label and differ just in amount.
  it.each<[string, SettlementConditionsEntity, [string, number][]]>([
    ['12 alike: one row', option(12, 5000), [['12 maanden', 5000]]],
    [
      'a last term of its own',
      option(12, 5000, 2000),
      [
        ['11 maanden', 5000],
        ['1 maand', 2000],
      ],
    ],
    [
      'two terms, the last its own',
      option(2, 10000, 9999),
      [
        ['1 maand', 10000],
        ['1 maand', 9999],
      ],
    ],
  ])('%s', (_, chosen, rows) => {
    expect(splitRows(chosen).map((row) => [row.label, row.cents])).toEqual(rows);
  });

  it('names the method and its conditions: four lines by bill, three and a break by direct debit', () => {
    expect([
      paymentMethodLabel(PaymentMethodEnum.automatisch),
      paymentMethodLabel(PaymentMethodEnum.rekening),
    ]).toEqual(['Automatische Incasso', 'Rekening']);
    expect(conditionsText(PaymentMethodEnum.rekening).split('\n')).toHaveLength(4);
    // The direct debit list ends with an empty entry, so joining it leaves a closing line break
    // after the third sentence.
    expect(conditionsText(PaymentMethodEnum.automatisch).endsWith('ook op tijd.\n')).toBe(true);
  });

  // Whole euros keep one decimal (5000 / 100 = 50 gives "50.0"); other amounts show the decimals
  // they have, so 4550 gives "45.5" and not "45.50".
  it.each([
    [5000, '50.0'],
    [4550, '45.5'],
    [4583, '45.83'],
    [1, '0.01'],
  ])('%d cents read %s', (cents, text) => {
    expect(plainEuros(cents)).toBe(text);
  });
});

describe('the term stepper', () => {
  // The offered counts have gaps on purpose: adding or subtracting 1 would land on counts such as
  // 4 that no option has.
  const skipping = [option(3, 6667), option(6, 3333), option(12, 1667)];
  const bounds = { min: 3, max: 12 };

  it('steps 3 → 6 → 12 and back between the offered counts, and does nothing at the bounds', () => {
    // At a bound steppedOption returns null and the optional chain turns that into undefined; "??
    // null" brings it back to the null expected in the lists below.
    const up = [3, 6, 12].map((count) => steppedOption(skipping, count, 1, bounds)?.terms ?? null);
    const down = [12, 6, 3].map((count) => steppedOption(skipping, count, -1, bounds)?.terms ?? null);
    expect(up).toEqual([6, 12, null]);
    expect(down).toEqual([6, 3, null]);
  });

  it('reads a count without an option as the nearest offered one, the smaller on a tie', () => {
    // Count 4 is 1 away from 3 and 2 away from 6, so 3 wins; 9 is 3 away from both 6 and 12, so
    // the smaller 6 wins; 11 is nearest to 12.
    expect([4, 5, 9, 11].map((count) => optionForCount(skipping, count)?.terms)).toEqual([3, 6, 6, 12]);
    expect(optionForCount([], 4)).toBeNull();
  });

  it('speaks "Verhoogd naar 7 termijnen van €45.5 per maand"', () => {
    const seven = option(7, 4550);
    expect(stepAnnouncement(1, seven)).toBe('Verhoogd naar 7 termijnen van €45.5 per maand');
    expect(stepAnnouncement(-1, option(6, 5000))).toBe('Verlaagd naar 6 termijnen van €50.0 per maand');
    // A slider value may be fractional: 6.6 is rounded to 7 first, and the option is then looked
    // up by that count, giving 4550 cents and not the 5000 of six terms.
    expect(termsValueText([option(6, 5000), seven], 6.6)).toBe('7 termijnen van €45.5 per maand');
  });
});
