/*
 * Models the questions of a form and the answers given to them. Each answer kind wraps its payload
 * in its own class; such an answer sits either in a slot or, together with the question's texts,
 * in an answer record. A question carries its rules, given answers and options as nullable lists.
 * Values made with `holder` compare by identity, while the route answer, the validation rule, the
 * slot and the question are made without it.
 */
import { Value } from '../../../../foundation/values/Value';
import type { AnswerTypeValue, ValidationTypeValue } from '../formEnums';

// The given answers, options and other plain holders are equal only to themselves: a slot that
// receives a newly made value always counts as changed.
const holder = { identity: true } as const;

export class TextAnswerEntity extends Value<{ tekstAntwoord: string }>(
  'TextAnswerEntity',
  ['tekstAntwoord'],
  holder,
) {}

export class NumericAnswerEntity extends Value<{ numeriekAntwoord: number }>(
  'NumericAnswerEntity',
  ['numeriekAntwoord'],
  holder,
) {}

/**
 * A null date is still an answer object, so validation can report a missing or invalid date with
 * its own message.
 */
export class DateAnswerEntity extends Value<{ datumAntwoord: Date | null }>(
  'DateAnswerEntity',
  ['datumAntwoord'],
  holder,
) {}

export class BooleanAnswerEntity extends Value<{ booleanAntwoord: boolean | null }>(
  'BooleanAnswerEntity',
  ['booleanAntwoord'],
  holder,
) {}

export class ChoiceAnswerEntity extends Value<{ optieId: number; label: string | null }>(
  'ChoiceAnswerEntity',
  ['optieId', 'label'],
  holder,
) {}

export class FileUploadAnswerEntity extends Value<{ fileId: string; bestandsnaam: string | null }>(
  'FileUploadAnswerEntity',
  ['fileId', 'bestandsnaam'],
  holder,
) {}

/**
 * Two addresses side by side, told apart by the suffixes 1 and 2. Any field may be null on its
 * own, so a half-filled address can be held.
 */
export interface RouteAnswerFields {
  straatnaam1: string | null;
  huisnummer1: number | null;
  huisnummerToevoeging1: string | null;
  postcode1: string | null;
  woonplaats1: string | null;
  land1: string | null;
  straatnaam2: string | null;
  huisnummer2: number | null;
  huisnummerToevoeging2: string | null;
  postcode2: string | null;
  woonplaats2: string | null;
  land2: string | null;
}

/**
 * `satisfies` rejects a name that is not a field but does not notice one left out. A field added
 * to the interface must be added here too, or `empty()` will not set it to null.
 */
export const routeAnswerKeys = [
  'straatnaam1',
  'huisnummer1',
  'huisnummerToevoeging1',
  'postcode1',
  'woonplaats1',
  'land1',
  'straatnaam2',
  'huisnummer2',
  'huisnummerToevoeging2',
  'postcode2',
  'woonplaats2',
  'land2',
] as const satisfies readonly (keyof RouteAnswerFields)[];

export class RouteAnswerEntity extends Value<RouteAnswerFields>('RouteAnswerEntity', routeAnswerKeys) {
  static empty(): RouteAnswerEntity {
    // `Object.fromEntries` loses the exact key names, hence the cast; the result is complete only
    // as far as the key list is.
    return new RouteAnswerEntity(
      Object.fromEntries(routeAnswerKeys.map((k) => [k, null])) as unknown as RouteAnswerFields,
    );
  }
}

/**
 * The array answer is left out on purpose of nesting: an array holds single answers, never another
 * array.
 */
export type SingleAnswerEntity =
  | TextAnswerEntity
  | NumericAnswerEntity
  | DateAnswerEntity
  | BooleanAnswerEntity
  | ChoiceAnswerEntity
  | FileUploadAnswerEntity
  | RouteAnswerEntity;

export class ArrayAnswerEntity extends Value<{ answers: SingleAnswerEntity[] }>(
  'ArrayAnswerEntity',
  ['answers'],
  holder,
) {}

export type GivenAnswerEntity = SingleAnswerEntity | ArrayAnswerEntity;

export class AnswerEntity extends Value<{
  gesteldeVraagTitel: string | null;
  gesteldeVraagOmschrijving: string | null;
  gesteldeVraagToelichting: string | null;
  value: GivenAnswerEntity | null;
}>(
  'AnswerEntity',
  ['gesteldeVraagTitel', 'gesteldeVraagOmschrijving', 'gesteldeVraagToelichting', 'value'],
  holder,
) {}

export class ConsentRequestValidationRuleEntity extends Value<{
  /**
   * Kept as text for every kind of rule, since the meaning depends on the type: "5" is a length
   * for `minLengte`, "pdf, jpg, png" a list for `bestandsFormaat`.
   */
  validationValue: string;
  validatieType: ValidationTypeValue;
}>('ConsentRequestValidationRuleEntity', ['validationValue', 'validatieType']) {}

export class AnswerOptionEntity extends Value<{
  label: string | null;
  placeholder: string | null;
  fluisterTekst: string | null;
}>('AnswerOptionEntity', ['label', 'placeholder', 'fluisterTekst'], holder) {}

export class ChoiceOptionEntity extends Value<{
  id: number | null;
  cmsId: string | null;
  label: string | null;
  tooltip: string | null;
}>('ChoiceOptionEntity', ['id', 'cmsId', 'label', 'tooltip'], holder) {}

/** One answer slot of the question on screen; all fields none is the empty slot. */
export class ConsentRequestAnswerEntity extends Value<{
  /**
   * The fields are optional, so a slot can be made from a value alone.
   */
  id?: number | null;
  label?: string | null;
  helpText?: string | null;
  tooltip?: string | null;
  value?: GivenAnswerEntity | null;
}>('ConsentRequestAnswerEntity', ['id', 'label', 'helpText', 'tooltip', 'value']) {}

export class QuestionEntity extends Value<{
  id: number;
  isArray: boolean;
  previousQuestionId: number | null;
  nextQuestionId: number | null;
  title: string | null;
  description: string | null;
  tooltipDescription: string | null;
  tooltipTitle: string | null;
  answerType: AnswerTypeValue;
  /**
   * Order matters: validation reports the first rule that fails, not all of them.
   */
  validationRules: ConsentRequestValidationRuleEntity[] | null;
  givenAnswers: AnswerEntity[] | null;
  answerOptions: AnswerOptionEntity[] | null;
  choiceOptions: ChoiceOptionEntity[] | null;
}>('QuestionEntity', [
  'id',
  'isArray',
  'previousQuestionId',
  'nextQuestionId',
  'title',
  'description',
  'tooltipDescription',
  'tooltipTitle',
  'answerType',
  'validationRules',
  'givenAnswers',
  'answerOptions',
  'choiceOptions',
]) {}
