import { defineEnum, type EnumValue } from '../../foundation/values/Value';

/** What kind of rule refused a text; screens react to `tooShort` differently from the rest. */
export const ValidationType = defineEnum('ValidationType', ['tooShort', 'undefined']);
export type ValidationTypeValue = EnumValue<typeof ValidationType>;

/** The causes of a check in a text field. */
export const ValidatorTriggerEvent = defineEnum('ValidatorTriggerEvent', [
  'initState',
  'onChanged',
  'onClear',
  'onUnfocus',
]);
export type ValidatorTriggerEventValue = EnumValue<typeof ValidatorTriggerEvent>;

export interface ValidationOutcome {
  readonly isValid: boolean;
  /** The message that belongs to a refused text; null for a valid text or a rule without one. */
  readonly message: string | null;
  readonly type: ValidationTypeValue;
}

const valid: ValidationOutcome = Object.freeze({
  isValid: true,
  message: null,
  type: ValidationType.undefined,
});

function refused(
  message: string | null,
  type: ValidationTypeValue = ValidationType.undefined,
): ValidationOutcome {
  return Object.freeze({ isValid: false, message, type });
}

export abstract class TextValidator {
  abstract check(text: string): ValidationOutcome;

  isValid(text: string): boolean {
    return this.check(text).isValid;
  }

  /** The message for a text: none when it is valid. */
  messageFor(text: string): string | null {
    return this.check(text).message;
  }
}

/** Accepts a text of `minLength` to `maxLength` characters. */
export class LengthValidator extends TextValidator {
  constructor(
    readonly minLength: number,
    readonly maxLength: number,
    readonly message: string,
  ) {
    super();
  }

  check(text: string): ValidationOutcome {
    const length = [...text].length;
    return length >= this.minLength && length <= this.maxLength ? valid : refused(this.message);
  }
}

// Latin letters, blank, apostrophe, hyphen, letters with diacritics and ligatures, combining marks
// U+0300-U+036F, and the accent and curly quote marks people type in names.
const nameCharacters =
  "A-Za-z '\\-áäâãàåçéëêèíïîìñóöôõòøúüûùýÿÁÄÂÃÀÅÇÉËÊÈÍÏÎÌÑÓÖÔÕÒØÚÜÛÙÝŸß\\u0300-\\u036F" +
  'āăąⱥǎćĉċčďđðēĕėęěĝğġģǵǧĥħĩīĭıįǐĵķĸǩĺļľŀłńņňŋṅōŏőơǫǿŕŗřśŝşšșţťŧțũůūŭűųưŵŷźżž' +
  'ĀĂĄȺǍĆĈĊČĎÐĒĔĖĘĚĜĞĠĢǦĤĦĨĪĬİĮǏĴĶǨĹĻĽĿŁŃŅŇŊṄŌŎŐƠǪǾŔŖŘŚŜŞŠȘŢŤŦȚŨŮŪŬŰŲƯŴŸŶŹŻŽæÆœŒĳĲ`´‘’“”';

/** At most 15 name characters, not starting or ending with a blank. */
// The combining marks stand alone in the class on purpose: a typed name may carry them.
// eslint-disable-next-line no-misleading-character-class
export const namePattern = new RegExp(`^(?! )[${nameCharacters}]{0,15}$`);

export function isValidName(text: string): boolean {
  // The end test is separate so the pattern needs no look-behind, which not every engine has.
  return namePattern.test(text) && !text.endsWith(' ');
}

/** Accepts the empty text or a name (first name, nickname). */
export class NameValidator extends TextValidator {
  constructor(readonly message: string) {
    super();
  }

  check(text: string): ValidationOutcome {
    return text === '' || isValidName(text) ? valid : refused(this.message);
  }
}

/** Accepts a text the screen's own test accepts. */
export class PredicateValidator extends TextValidator {
  constructor(
    readonly test: (text: string) => boolean,
    readonly message: string,
  ) {
    super();
  }

  check(text: string): ValidationOutcome {
    return this.test(text) ? valid : refused(this.message);
  }
}

export interface ValidationRule {
  /** None makes the text invalid without a message under the field. */
  readonly message: string | null;
  readonly test: (text: string) => boolean;
  readonly type?: ValidationTypeValue;
}

/** Tests its rules in order and stops at the first that fails. */
export class RuleListValidator extends TextValidator {
  readonly rules: readonly ValidationRule[];

  constructor(rules: readonly ValidationRule[]) {
    super();
    this.rules = Object.freeze([...rules]);
  }

  check(text: string): ValidationOutcome {
    const failed = this.rules.find((rule) => !rule.test(text));
    return failed ? refused(failed.message ?? null, failed.type ?? ValidationType.undefined) : valid;
  }

  /** The type of the first failing rule; `undefined` when none fails. */
  validationTypeFor(text: string): ValidationTypeValue {
    return this.check(text).type;
  }
}
