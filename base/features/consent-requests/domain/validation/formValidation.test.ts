/*
 * Runs validation rules against answer slots and compares the resulting Dutch message, or null
 * when everything passes. Each table row gives the rules, the slots and the expected text, so rule
 * evaluation and message wording are tested together. Small builders wrap plain values in the
 * entities, and a fixed current time keeps the date rules repeatable.
 */
import {
  ConsentRequestAnswerEntity,
  ConsentRequestValidationRuleEntity,
  ChoiceAnswerEntity,
  DateAnswerEntity,
  FileUploadAnswerEntity,
  NumericAnswerEntity,
  TextAnswerEntity,
  type GivenAnswerEntity,
} from '../entities/answerEntities';
import { ValidationType, type ValidationTypeValue } from '../formEnums';
import { evaluateRules, validationMessage } from './formValidation';

/**
 * Passed to `evaluateRules` as the current time, so the date cases do not depend on the day the
 * tests run. The explicit offset makes it the same instant in every time zone.
 */
const NOW = new Date('2026-06-15T10:00:00+02:00');
/**
 * One day in milliseconds, 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * The value is passed as text even for numeric limits, which lets a case supply something that is
 * not a number, such as "twee".
 */
const rule = (type: ValidationTypeValue, value = '') =>
  new ConsentRequestValidationRuleEntity({ validatieType: type, validationValue: value });
const slot = (value: GivenAnswerEntity | null) => new ConsentRequestAnswerEntity({ value });
const text = (t: string) => slot(new TextAnswerEntity({ tekstAntwoord: t }));
/**
 * Negative days lie in the past. Whole 24-hour steps are added to `NOW`, so 61 gives 15 August
 * 2026, two months ahead and beyond a limit of one month.
 */
const dateIn = (days: number) =>
  slot(new DateAnswerEntity({ datumAntwoord: new Date(NOW.getTime() + days * DAY) }));
/**
 * Null from `evaluateRules` means that all rules passed. It is kept as null instead of being
 * turned into a message, because any failure, even an unknown one, yields a text.
 */
const message = (rules: ConsentRequestValidationRuleEntity[], slots: ConsentRequestAnswerEntity[]) => {
  const failure = evaluateRules(rules, slots, NOW);
  return failure === null ? null : validationMessage(failure);
};

describe('evaluateRules and their messages', () => {
  // The rows pin several boundaries. Twelve months back accepts 359 days but refuses 361, so the
  // limit is shorter than a calendar year. A limit that is not a whole number fails for
  // `minLengte` but passes for `minArrayLengte`. `minLengte` 1 lets a slot with a null value
  // through, leaving that to `verplicht`. The format check accepts "JPEG" where the rule lists
  // "jpg". With "abc" against a maximum of 1 and a minimum of 5 both rules fail, and only the
  // first in the list is reported.
  it.each([
    [
      'no counting slot fails any first rule as empty',
      [rule(ValidationType.maxLengte, '3')],
      [],
      'Dit veld is nog leeg',
    ],
    ['required without value', [rule(ValidationType.verplicht)], [slot(null)], 'Dit veld is verplicht'],
    [
      'MinLengte 1 on an emptied field passes, only Verplicht catches it',
      [rule(ValidationType.minLengte, '1'), rule(ValidationType.verplicht)],
      [slot(null)],
      'Dit veld is verplicht',
    ],
    [
      'MinLengte 5 on three letters',
      [rule(ValidationType.minLengte, '5')],
      [text('abc')],
      'Er moeten minimaal 5 karakters ingevuld zijn.',
    ],
    [
      'MinLengte 1 on no characters',
      [rule(ValidationType.minLengte, '1')],
      [text('')],
      'Er moeten minimaal 1 karakter ingevuld zijn',
    ],
    [
      'MaxLengte 2 on three letters',
      [rule(ValidationType.maxLengte, '2')],
      [text('abc')],
      'Er mogen maximaal 2 karakters ingevuld zijn.',
    ],
    [
      'MinLengte without a whole number',
      [rule(ValidationType.minLengte, 'x')],
      [text('abc')],
      'Er ging iets mis',
    ],
    [
      'MaxArrayLengte 2 with three choices',
      [rule(ValidationType.maxArrayLengte, '2')],
      [1, 2, 3].map((id) => slot(new ChoiceAnswerEntity({ optieId: id, label: null }))),
      'Er mogen maximaal 2 antwoorden gegeven worden',
    ],
    [
      'MinArrayLengte without a whole number never fails',
      [rule(ValidationType.minArrayLengte, 'twee')],
      [text('a')],
      null,
    ],
    [
      'MinArrayLengte 2 with one answer',
      [rule(ValidationType.minArrayLengte, '2')],
      [text('a')],
      'Er zijn minimaal 2 antwoorden nodig',
    ],
    [
      'MinWaarde 1 with 0',
      [rule(ValidationType.minWaarde, '1')],
      [slot(new NumericAnswerEntity({ numeriekAntwoord: 0 }))],
      'De laagste waarde is minimaal 1',
    ],
    [
      'MaxWaarde 10 with 11',
      [rule(ValidationType.maxWaarde, '10')],
      [slot(new NumericAnswerEntity({ numeriekAntwoord: 11 }))],
      'De hoogste waarde is maximaal 10',
    ],
    ['MaxWaarde on a text', [rule(ValidationType.maxWaarde, '10')], [text('a')], 'Dit veld is verplicht'],
    [
      'MaxAantalMaandenVooruit 1, two months ahead',
      [rule(ValidationType.maxAantalMaandenVooruit, '1')],
      [dateIn(61)],
      'De datum ligt te ver in de toekomst. Je mag maximaal 1 maand vooruit',
    ],
    [
      'MaxAantalMaandenVooruit 6, a year ahead',
      [rule(ValidationType.maxAantalMaandenVooruit, '6')],
      [dateIn(365)],
      'De datum ligt te ver in de toekomst. Je mag maximaal 6 maanden vooruit',
    ],
    [
      'MaxAantalMaandenTerug 12 accepts 359 days ago',
      [rule(ValidationType.maxAantalMaandenTerug, '12')],
      [dateIn(-359)],
      null,
    ],
    [
      'MaxAantalMaandenTerug 12 refuses 361 days ago',
      [rule(ValidationType.maxAantalMaandenTerug, '12')],
      [dateIn(-361)],
      'De datum ligt te ver in het verleden. Je mag maximaal 12 maanden terug',
    ],
    [
      'a date answer without a date',
      [rule(ValidationType.maxAantalMaandenTerug, '12')],
      [slot(new DateAnswerEntity({ datumAntwoord: null }))],
      'Er is geen datum ingevuld of deze is niet geldig',
    ],
    [
      'a file without a name',
      [rule(ValidationType.maxbestandsGrootte, '20')],
      [slot(new FileUploadAnswerEntity({ fileId: '1', bestandsnaam: null }))],
      'Er is nog geen bestand toegevoegd.',
    ],
    [
      'a file of another format',
      [rule(ValidationType.bestandsFormaat, 'pdf, jpg, png')],
      [slot(new FileUploadAnswerEntity({ fileId: '1', bestandsnaam: 'Bestand_1.docx' }))],
      'Het gekozen bestand is niet geldig. Het moet een van de volgende waardes bevatten: pdf, jpg, png',
    ],
    [
      'a file of an accepted format',
      [rule(ValidationType.bestandsFormaat, 'pdf, jpg, png')],
      [slot(new FileUploadAnswerEntity({ fileId: '1', bestandsnaam: 'Afbeelding_1.JPEG' }))],
      null,
    ],
    [
      'only the first failure in list order',
      [rule(ValidationType.maxLengte, '1'), rule(ValidationType.minLengte, '5')],
      [text('abc')],
      'Er mogen maximaal 1 karakters ingevuld zijn.',
    ],
    ['no rules pass', [], [text('abc')], null],
  ])('%s', (_name, rules, slots, expected) => {
    // `toBe` compares the full text, so a change in wording or punctuation fails the row as well.
    expect(message(rules, slots)).toBe(expected);
  });

  it('gives the general text for a failure it does not know', () => {
    // An error of a foreign type must still give a readable text, since the page's error field is
    // typed as unknown.
    expect(validationMessage(new Error('x'))).toBe('Er ging iets mis');
  });
});
