/*
 * Checks the answers to a consent-request question against its rules and turns a failed rule into
 * Dutch text. evaluateRules walks the rules in order and hands each to evaluateRule, which reads
 * the limit through ruleNumber or acceptedFormats and returns null or one failure object. That
 * object carries the rule's raw value where the text needs it, and validationMessage picks the
 * sentence by the object's class. No state is kept, and the current time is a parameter, so date
 * rules can be run against a fixed moment. A new failure needs a class, a place in the union and a
 * branch in validationMessage.
 */
import { defaultAppStrings, type AppStrings } from '../../../../design/text/AppStrings';
import { selectPlural } from '../../../../design/text/plural';
import { Value } from '../../../../foundation/values/Value';
import {
  ConsentRequestAnswerEntity,
  ConsentRequestValidationRuleEntity,
  DateAnswerEntity,
  FileUploadAnswerEntity,
  NumericAnswerEntity,
  TextAnswerEntity,
} from '../entities/answerEntities';
import { ValidationType } from '../formEnums';

type WithValue = { value: string };
const noFields = [] as const;

/**
 * Each failure is its own class even when it carries no data, because validationMessage tells them
 * apart with instanceof.
 */
export class FieldEmptyFailure extends Value<{}>('FieldEmptyFailure', noFields) {}
export class FieldRequiredFailure extends Value<{}>('FieldRequiredFailure', noFields) {}
export class TextOneCharacterFailure extends Value<{}>('TextOneCharacterFailure', noFields) {}
/**
 * value is the rule's validationValue as it was written, not the parsed number, and goes into the
 * message unchanged.
 */
export class TextTooShortFailure extends Value<WithValue>('TextTooShortFailure', ['value']) {}
export class TextTooLongFailure extends Value<WithValue>('TextTooLongFailure', ['value']) {}
export class TooFewAnswersFailure extends Value<WithValue>('TooFewAnswersFailure', ['value']) {}
export class TooManyAnswersFailure extends Value<WithValue>('TooManyAnswersFailure', ['value']) {}
export class ValueTooLowFailure extends Value<WithValue>('ValueTooLowFailure', ['value']) {}
export class ValueTooHighFailure extends Value<WithValue>('ValueTooHighFailure', ['value']) {}
export class NoValidDateFailure extends Value<{}>('NoValidDateFailure', noFields) {}
export class DateTooFarBackFailure extends Value<WithValue>('DateTooFarBackFailure', ['value']) {}
export class DateTooFarAheadFailure extends Value<WithValue>('DateTooFarAheadFailure', ['value']) {}
export class NoFileAddedFailure extends Value<{}>('NoFileAddedFailure', noFields) {}
export class InvalidFileFormatFailure extends Value<WithValue>('InvalidFileFormatFailure', ['value']) {}
export class RuleValueInvalidFailure extends Value<{}>('RuleValueInvalidFailure', noFields) {}
export class ValidationGeneralFailure extends Value<{}>('ValidationGeneralFailure', noFields) {}

export type ValidationFailure =
  | FieldEmptyFailure
  | FieldRequiredFailure
  | TextOneCharacterFailure
  | TextTooShortFailure
  | TextTooLongFailure
  | TooFewAnswersFailure
  | TooManyAnswersFailure
  | ValueTooLowFailure
  | ValueTooHighFailure
  | NoValidDateFailure
  | DateTooFarBackFailure
  | DateTooFarAheadFailure
  | NoFileAddedFailure
  | InvalidFileFormatFailure
  | RuleValueInvalidFailure
  | ValidationGeneralFailure;

/** 30 days, in milliseconds: the date rules count 30-day periods, not calendar months. */
const PERIOD_MS = 2_592_000_000;

/** The rule's value as a whole number, or null ("12" yes, "12.5", "" and "abc" no). */
export function ruleNumber(rule: ConsentRequestValidationRuleEntity): number | null {
  // Blanks at the ends are dropped and a sign is allowed: " -3 " gives -3. The pattern runs first
  // because parseInt alone would read "12.5" as 12.
  const text = rule.validationValue.trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** File formats of a bestandsFormaat rule: extensions separated by commas, semicolons or blanks. */
export function acceptedFormats(ruleValue: string): string[] {
  // A pipe separates too. Each part loses a leading "." or "*.", so "*.PDF, .jpg;png" gives pdf,
  // jpg and png. Empty parts drop out, and an empty rule gives an empty list.
  return ruleValue
    .split(/[\s,;|]+/)
    .map((part) => part.replace(/^\*?\./, '').toLowerCase())
    .filter((part) => part.length > 0);
}

function hasAcceptedFormat(fileName: string, ruleValue: string): boolean {
  const formats = acceptedFormats(ruleValue);
  // Just the part after the last dot counts: "scan.v2.PDF" gives pdf. A name without a dot is
  // refused, and "scan." gives an empty extension that matches nothing, as acceptedFormats returns
  // no empty parts.
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = fileName.slice(dot + 1).toLowerCase();
  // jpg and jpeg name the same format, so a rule that lists one accepts the other.
  const same = (a: string, b: string) =>
    a === b || (['jpg', 'jpeg'].includes(a) && ['jpg', 'jpeg'].includes(b));
  return formats.some((format) => same(format, extension));
}

/** One rule on the slots that count; null when it passes. */
export function evaluateRule(
  rule: ConsentRequestValidationRuleEntity,
  slots: readonly ConsentRequestAnswerEntity[],
  now: Date = new Date(),
): ValidationFailure | null {
  // With no slots a rule fails here before its type is looked at, even a maximum.
  if (slots.length === 0) return new FieldEmptyFailure();
  // Text, number, date and file rules look at the first slot only; the required and array rules go
  // over all slots.
  const first = slots[0]?.value ?? null;
  const n = ruleNumber(rule);
  const value = rule.validationValue;
  switch (rule.validatieType) {
    case ValidationType.verplicht:
      // One filled slot is enough. Filled means that an answer object is there; its content is not
      // looked at.
      return slots.some((s) => s.value != null) ? null : new FieldRequiredFailure();
    case ValidationType.minLengte:
      // A missing answer, or one of another kind, passes the length rules; insisting on an answer
      // is the job of verplicht.
      if (!(first instanceof TextAnswerEntity)) return null;
      if (n === null) return new RuleValueInvalidFailure();
      if (first.tekstAntwoord.length >= n) return null;
      return n === 1 ? new TextOneCharacterFailure() : new TextTooShortFailure({ value });
    case ValidationType.maxLengte:
      if (!(first instanceof TextAnswerEntity)) return null;
      if (n === null) return new RuleValueInvalidFailure();
      return first.tekstAntwoord.length <= n ? null : new TextTooLongFailure({ value });
    case ValidationType.minArrayLengte:
      if (n === null) return null;
      // Empty slots do not count: three slots of which one is filled make 1, which fails a minimum
      // of 2.
      return slots.filter((s) => s.value != null).length >= n ? null : new TooFewAnswersFailure({ value });
    case ValidationType.maxArrayLengte:
      if (n === null) return null;
      return slots.filter((s) => s.value != null).length <= n ? null : new TooManyAnswersFailure({ value });
    case ValidationType.minWaarde:
    case ValidationType.maxWaarde: {
      // Here a missing answer fails, where the length rules let it pass.
      if (!(first instanceof NumericAnswerEntity)) return new FieldRequiredFailure();
      if (n === null) return new RuleValueInvalidFailure();
      if (rule.validatieType === ValidationType.minWaarde) {
        return first.numeriekAntwoord >= n ? null : new ValueTooLowFailure({ value });
      }
      return first.numeriekAntwoord <= n ? null : new ValueTooHighFailure({ value });
    }
    case ValidationType.maxAantalMaandenTerug:
    case ValidationType.maxAantalMaandenVooruit: {
      if (!(first instanceof DateAnswerEntity)) return new FieldRequiredFailure();
      // The date is checked before the limit, so a missing date is reported even when the rule's
      // own value is unusable.
      if (first.datumAntwoord === null) return new NoValidDateFailure();
      if (n === null) return new RuleValueInvalidFailure();
      const date = first.datumAntwoord.getTime();
      if (rule.validatieType === ValidationType.maxAantalMaandenTerug) {
        // With n = 1 and now at 31 March 12:00 UTC, the earliest moment is 1 March 12:00 UTC, and
        // that exact millisecond still passes. The time of day counts, not just the day.
        return date >= now.getTime() - n * PERIOD_MS ? null : new DateTooFarBackFailure({ value });
      }
      return date <= now.getTime() + n * PERIOD_MS ? null : new DateTooFarAheadFailure({ value });
    }
    case ValidationType.maxbestandsGrootte:
    case ValidationType.bestandsFormaat: {
      if (first === null) return new FieldRequiredFailure();
      // An upload answer without a file name counts as no file; a slot without any answer has
      // already been reported as a required field.
      if (!(first instanceof FileUploadAnswerEntity) || !first.bestandsnaam) return new NoFileAddedFailure();
      if (rule.validatieType === ValidationType.maxbestandsGrootte) return null;
      return hasAcceptedFormat(first.bestandsnaam, value) ? null : new InvalidFileFormatFailure({ value });
    }
    default:
      return null;
  }
}

/** The rules in their order; the first failure decides, null when all pass (or there are none). */
export function evaluateRules(
  rules: readonly ConsentRequestValidationRuleEntity[],
  countingSlots: readonly ConsentRequestAnswerEntity[],
  now: Date = new Date(),
): ValidationFailure | null {
  for (const rule of rules) {
    // The same now goes to each rule, so two date rules cannot disagree about the current moment.
    const failure = evaluateRule(rule, countingSlots, now);
    if (failure) return failure;
  }
  return null;
}

function monthsText(value: string, strings: AppStrings): string {
  // The parsed count only picks singular or plural; the text shows value as written. "1" gives "1
  // maand", "6" gives "6 maanden".
  const count = Number.parseInt(value, 10);
  return selectPlural(
    Number.isNaN(count) ? 0 : count,
    { one: `${value} maand`, other: `${value} maanden` },
    strings.localeName,
  );
}

/** The Dutch text of a failed rule; "Er ging iets mis" for anything else. */
export function validationMessage(failure: unknown, strings: AppStrings = defaultAppStrings): string {
  if (failure instanceof FieldEmptyFailure) return 'Dit veld is nog leeg';
  if (failure instanceof FieldRequiredFailure) return 'Dit veld is verplicht';
  if (failure instanceof TextOneCharacterFailure) return 'Er moeten minimaal 1 karakter ingevuld zijn';
  if (failure instanceof TextTooShortFailure)
    return `Er moeten minimaal ${failure.value} karakters ingevuld zijn.`;
  if (failure instanceof TextTooLongFailure)
    return `Er mogen maximaal ${failure.value} karakters ingevuld zijn.`;
  if (failure instanceof TooFewAnswersFailure) return `Er zijn minimaal ${failure.value} antwoorden nodig`;
  if (failure instanceof TooManyAnswersFailure)
    return `Er mogen maximaal ${failure.value} antwoorden gegeven worden`;
  if (failure instanceof ValueTooLowFailure) return `De laagste waarde is minimaal ${failure.value}`;
  if (failure instanceof ValueTooHighFailure) return `De hoogste waarde is maximaal ${failure.value}`;
  if (failure instanceof NoValidDateFailure) return 'Er is geen datum ingevuld of deze is niet geldig';
  if (failure instanceof DateTooFarBackFailure) {
    return `De datum ligt te ver in het verleden. Je mag maximaal ${monthsText(failure.value, strings)} terug`;
  }
  if (failure instanceof DateTooFarAheadFailure) {
    return `De datum ligt te ver in de toekomst. Je mag maximaal ${monthsText(failure.value, strings)} vooruit`;
  }
  if (failure instanceof NoFileAddedFailure) return 'Er is nog geen bestand toegevoegd.';
  if (failure instanceof InvalidFileFormatFailure) {
    return `Het gekozen bestand is niet geldig. Het moet een van de volgende waardes bevatten: ${failure.value}`;
  }
  // Also reached by RuleValueInvalidFailure and ValidationGeneralFailure, which have no branch
  // above, and by values that are no failure object at all.
  return 'Er ging iets mis';
}
