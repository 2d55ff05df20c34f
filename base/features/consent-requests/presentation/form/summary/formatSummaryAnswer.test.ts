/*
 * Pins the exact strings of the summary formatters, the row props derived from them and the
 * progress fraction. Small builders create the domain entities, so each table row states little
 * more than an answer type, a value and the expected text. The tables run the public functions,
 * which reach the single and list branches through the isArray flag. Nothing is rendered; even the
 * two component modules are used just for their pure helpers.
 */
import {
  AnswerEntity,
  ArrayAnswerEntity,
  BooleanAnswerEntity,
  ChoiceAnswerEntity,
  DateAnswerEntity,
  FileUploadAnswerEntity,
  NumericAnswerEntity,
  RouteAnswerEntity,
  TextAnswerEntity,
  type GivenAnswerEntity,
} from '../../../domain/entities/answerEntities';
import { SummaryAnswerEntity } from '../../../domain/entities/formEntities';
import { AnswerType, type AnswerTypeValue } from '../../../domain/formEnums';
import { formatSummaryAnswer, formatSummaryAnswerSpoken } from './formatSummaryAnswer';
import { summaryRows } from './FormSummaryList';
import { progressFraction } from './FormProgressBar';

/**
 * Builds a summary item around one value. isArray is set by hand and not derived from the value,
 * so a case that passes a list must also pass true; otherwise the single-answer branch would run
 * and find no matching class.
 */
const item = (
  answerType: AnswerTypeValue | null,
  value: GivenAnswerEntity | null,
  isArray = false,
  title = 'Vraag',
) =>
  new SummaryAnswerEntity({
    vraagId: 1,
    answerType,
    isArray,
    givenAnswer: new AnswerEntity({
      gesteldeVraagTitel: title,
      gesteldeVraagOmschrijving: null,
      gesteldeVraagToelichting: null,
      value,
    }),
  });
/**
 * The parameter type is taken from the entity's constructor, so the helper follows any change to
 * what a list may hold.
 */
const list = (...answers: ConstructorParameters<typeof ArrayAnswerEntity>[0]['answers']) =>
  new ArrayAnswerEntity({ answers });
const file = (id: string) => new FileUploadAnswerEntity({ fileId: id, bestandsnaam: `${id}.pdf` });
/**
 * Starts from the empty route, so a case names just the fields it cares about and the rest print
 * as nothing.
 */
const route = (fields: Partial<ConstructorParameters<typeof RouteAnswerEntity>[0]>) =>
  RouteAnswerEntity.empty().copyWith(fields);
/**
 * The second end leaves out the house number addition, so one fixture covers an end with it
 * ("12a") and one without it ("1").
 */
const utrechtZwolle = route({
  straatnaam1: 'Kerkstraat',
  huisnummer1: 12,
  huisnummerToevoeging1: 'a',
  postcode1: '1234 AB',
  woonplaats1: 'Utrecht',
  land1: 'NL',
  straatnaam2: 'Stationsplein',
  huisnummer2: 1,
  postcode2: '5678 CD',
  woonplaats2: 'Zwolle',
  land2: 'NL',
});

describe('formatSummaryAnswer', () => {
  // Strings are compared whole, spaces and line breaks included. The date case is an instant late
  // on 4 March in UTC that must show as 5 March, so it fails if the formatter uses the UTC day. In
  // the route without an addition, the blank second end still prints its separators, giving " ,
  // " after the arrow. The mixed choice list shows that a value of another class is dropped and
  // leaves no gap between the commas.
  it.each<[string, SummaryAnswerEntity, string]>([
    ['an empty text', item(AnswerType.tekst, new TextAnswerEntity({ tekstAntwoord: '' })), '-'],
    [
      'two texts',
      item(
        AnswerType.tekst,
        list(
          new TextAnswerEntity({ tekstAntwoord: 'Boven' }),
          new TextAnswerEntity({ tekstAntwoord: 'Onder' }),
        ),
        true,
      ),
      'Boven\nOnder',
    ],
    [
      'yes and no',
      item(
        AnswerType.jaNee,
        list(
          new BooleanAnswerEntity({ booleanAntwoord: true }),
          new BooleanAnswerEntity({ booleanAntwoord: false }),
        ),
        true,
      ),
      'Ja, Nee',
    ],
    [
      'a missing yes/no value',
      item(AnswerType.jaNee, new BooleanAnswerEntity({ booleanAntwoord: null })),
      'Nee',
    ],
    ['no files', item(AnswerType.fileUpload, list(), true), 'Geen bestanden'],
    ['one file', item(AnswerType.fileUpload, list(file('a')), true), '1 bestand'],
    ['three files', item(AnswerType.fileUpload, list(file('a'), file('b'), file('c')), true), '3 bestanden'],
    ['a single file question without a value', item(AnswerType.fileUpload, null), '1 bestand'],
    [
      '5 March 2024',
      item(AnswerType.datum, new DateAnswerEntity({ datumAntwoord: new Date('2024-03-04T23:30:00Z') })),
      '05 maart 2024',
    ],
    [
      'a date answer without a date',
      item(AnswerType.datum, new DateAnswerEntity({ datumAntwoord: null })),
      '-',
    ],
    [
      'two numbers',
      item(
        AnswerType.numeriek,
        list(
          new NumericAnswerEntity({ numeriekAntwoord: 2 }),
          new NumericAnswerEntity({ numeriekAntwoord: 0 }),
        ),
        true,
      ),
      '2, 0',
    ],
    ['a choice', item(AnswerType.choice, new ChoiceAnswerEntity({ optieId: 7, label: 'Beide' })), 'Beide'],
    [
      'a choice without a label',
      item(AnswerType.choice, new ChoiceAnswerEntity({ optieId: 7, label: null })),
      '-',
    ],
    [
      'choices, other values skipped',
      item(
        AnswerType.choice,
        list(
          new ChoiceAnswerEntity({ optieId: 7, label: 'Boven' }),
          new TextAnswerEntity({ tekstAntwoord: 'x' }),
          new ChoiceAnswerEntity({ optieId: 8, label: 'Onder' }),
        ),
        true,
      ),
      'Boven, Onder',
    ],
    [
      'one route',
      item(AnswerType.traject, utrechtZwolle),
      'Kerkstraat 12a, 1234 AB Utrecht NL\n→\nStationsplein 1, 5678 CD Zwolle NL',
    ],
    [
      'a route without an addition',
      item(AnswerType.traject, route({ straatnaam1: 'Dorpsweg', huisnummer1: 3, postcode1: '1234 AB' })),
      'Dorpsweg 3, 1234 AB  \n→\n ,   ',
    ],
    [
      'two routes',
      item(AnswerType.traject, list(utrechtZwolle, utrechtZwolle), true),
      'Kerkstraat 12a, 1234 AB Utrecht NL\n↔\nStationsplein 1, 5678 CD Zwolle NL, \n\nKerkstraat 12a, 1234 AB Utrecht NL\n↔\nStationsplein 1, 5678 CD Zwolle NL',
    ],
    ['no answer at all', item(AnswerType.tekst, null), '-'],
    ['an address question', item(AnswerType.adres, new TextAnswerEntity({ tekstAntwoord: 'x' })), '-'],
    ['an unknown type', item(null, new TextAnswerEntity({ tekstAntwoord: 'x' })), '-'],
  ])('%s', (_, summary, shown) => {
    expect(formatSummaryAnswer(summary)).toBe(shown);
  });

  // Routes are the one type whose spoken text differs from the shown text, so the yes/no case
  // stands for the fall-through to the shown form. The empty route checks that the spoken path
  // applies the dash itself.
  it.each<[string, SummaryAnswerEntity, string]>([
    [
      'one route',
      item(AnswerType.traject, utrechtZwolle),
      'Kerkstraat 12a, 1234 AB Utrecht NL heen en terug naar Stationsplein 1, 5678 CD Zwolle NL',
    ],
    ['no route', item(AnswerType.traject, null), '-'],
    [
      'any other type reads as shown',
      item(AnswerType.jaNee, new BooleanAnswerEntity({ booleanAntwoord: true })),
      'Ja',
    ],
  ])('spoken: %s', (_, summary, spoken) => {
    expect(formatSummaryAnswerSpoken(summary)).toBe(spoken);
  });
});

describe('summary rows', () => {
  it('are numbered from 1; only the last has no divider; routes are never cut short', () => {
    // Three items are enough to tell a first, a middle and a last row apart. The last one has no
    // given answer at all, which exercises the fallback to an empty title.
    const rows = summaryRows([
      item(AnswerType.tekst, new TextAnswerEntity({ tekstAntwoord: 'a' }), false, 'Eerste'),
      item(AnswerType.traject, utrechtZwolle, false, 'Tweede'),
      new SummaryAnswerEntity({
        vraagId: 3,
        answerType: AnswerType.tekst,
        isArray: false,
        givenAnswer: null,
      }),
    ]);
    // Each row is reduced to number, title, divider and clip, so a change in answer wording does
    // not break this test.
    expect(rows.map((r) => [r.number, r.title, r.divider, r.clip])).toEqual([
      [1, 'Eerste', true, true],
      [2, 'Tweede', true, false],
      [3, '', false, true],
    ]);
  });

  // Here the first row is also the last, so the rule for the last row has to win.
  it('a summary of one item has no divider', () => {
    expect(summaryRows([item(AnswerType.tekst, null)]).map((r) => r.divider)).toEqual([false]);
  });
});

describe('progressFraction', () => {
  // Index 2 of 4 gives 3 / 4 = 0.75. Index 5 of 4 would give 1.5 and is capped at 1, and a count
  // of 0 returns 1 before any division takes place.
  it.each([
    [2, 4, 0.75],
    [0, 1, 1],
    [0, 0, 1],
    [5, 4, 1],
  ])('index %p of %p fills %p of the width', (index, count, fraction) => {
    // Exact comparison works because 0.75 and 1 have exact binary forms; a case such as one third
    // would need toBeCloseTo.
    expect(progressFraction(index, count)).toBe(fraction);
  });
});
